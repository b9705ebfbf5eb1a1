import React from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';

import type { CartListNavigation } from '@/cart/components/CartProductList';
import { EmptyCart } from '@/cart/components/EmptyCart';
import type { CartContent } from '@/cart/types';
import { themeTokens } from '@/core/theme';

import { VendorsCartsItem } from './VendorsCartsItem';

export type VendorsCartsListProps = {
  carts: CartContent[];
  navigation: CartListNavigation;
};

/** One block per vendor cart, in the order given. */
export function VendorsCartsList({ carts, navigation }: VendorsCartsListProps): React.JSX.Element {
  if (carts.length === 0) {
    return <EmptyCart />;
  }
  return (
    <KeyboardAwareScrollView style={styles.list} enableResetScrollToCoords={false} keyboardShouldPersistTaps="handled" testID="vendor-carts">
      {carts.map((cart, index) => (
        // Known by its vendor, so a block keeps its own folding when a cart before it goes.
        <VendorsCartsItem key={cart.vendor_id === undefined ? `position-${index}` : String(cart.vendor_id)} item={cart} navigation={navigation} />
      ))}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
});
