/*
 * Draws the settings group of the account menu, with the current language code and currency symbol
 * as hints on its rows.
 */
import React from 'react';

import type { SettingsState } from '@/core/areas/settings';
import { translator } from '@/core/translator';

import { MenuHeader } from './MenuHeader';
import { MenuRow, type GlyphName } from './MenuRow';

export type SettingsMenuProps = {
  settings: Pick<SettingsState, 'languages' | 'currencies' | 'selectedLanguage' | 'selectedCurrency'>;
  arrow: GlyphName;
  onLanguage: () => void;
  onCurrency: () => void;
};

/** Language and currency rows, each only when the shop offers a choice. */
export function SettingsMenu({ settings, arrow, onLanguage, onCurrency }: SettingsMenuProps): React.JSX.Element | null {
  // A missing list counts as zero. With one language the test is 1 > 1 and the row is left out;
  // with two it appears.
  const manyLanguages = (settings.languages?.length ?? 0) > 1;
  const manyCurrencies = (settings.currencies?.length ?? 0) > 1;
  // Without this return the header would stand above an empty group.
  if (!manyLanguages && !manyCurrencies) {
    return null;
  }
  // A selection that is not set gives an empty hint, which the row leaves out.
  return (
    <>
      <MenuHeader title={translator.t('Settings')} />
      {manyLanguages && (
        <MenuRow
          title={translator.t('Language')}
          hint={(settings.selectedLanguage?.langCode ?? '').toUpperCase()}
          arrow={arrow}
          onPress={onLanguage}
          testID="profile-language"
        />
      )}
      {manyCurrencies && (
        <MenuRow
          title={translator.t('Currency')}
          hint={(settings.selectedCurrency?.symbol ?? '').toUpperCase()}
          arrow={arrow}
          onPress={onCurrency}
          testID="profile-currency"
        />
      )}
    </>
  );
}
