/*
 * Draws the buyer's group of the account menu, a header and rows for profile, orders and logout,
 * and passes each press to the caller's callback.
 */
import React from 'react';

import { translator } from '@/core/translator';

import { MenuHeader } from './MenuHeader';
import { MenuRow, type GlyphName } from './MenuRow';

export type BuyerMenuProps = {
  /**
   * Shared by the rows; the caller picks it to suit the layout direction.
   */
  arrow: GlyphName;
  onProfile: () => void;
  onOrders: () => void;
  onLogout: () => void;
};

export function BuyerMenu({ arrow, onProfile, onOrders, onLogout }: BuyerMenuProps): React.JSX.Element {
  return (
    <>
      <MenuHeader title={translator.t('Buyer')} />
      <MenuRow title={translator.t('Profile')} icon="person" arrow={arrow} onPress={onProfile} testID="profile-edit" />
      <MenuRow title={translator.t('Orders')} icon="receipt" arrow={arrow} onPress={onOrders} testID="profile-orders" />
      <MenuRow title={translator.t('Logout')} icon="exit-to-app" arrow={arrow} onPress={onLogout} testID="profile-logout" />
    </>
  );
}
