/*
 * Lists the shop's languages from the settings state as radio rows. Pressing one passes it to the
 * function from useChoiceWithRestart, whose callback stores the language and then sets the layout
 * direction to match.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isRtlLanguage } from '@/core/platform/languageDirection';
import { RadioButtonItem } from '@/account/components/RadioButtonItem';
import type { LanguageChoice } from '@/core/areas/settings';
import { forceLayoutDirection } from '@/core/platform/layoutDirection';
import { setLanguage } from '@/core/settingsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { uiColors } from '@/core/theme';

import { useChoiceWithRestart } from './useChoiceWithRestart';

export function LanguageSelection(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const languages = useAppSelector((state) => state.settings.languages);
  // Only the code and the name go to the store, without the selected flag. The direction is
  // derived from the code, so a right-to-left language passes true and others false.
  const choose = useChoiceWithRestart(({ langCode, name }: LanguageChoice) => {
    dispatch(setLanguage({ langCode, name }));
    // Set before the restart, so the new run starts in the new language's direction.
    forceLayoutDirection(isRtlLanguage(langCode));
  });

  if (!languages) {
    return null;
  }

  // The selected row has no press handler, so pressing the current language changes neither the
  // store nor the layout direction.
  return (
    <ScrollView style={styles.screen} testID="language-selection">
      {languages.map((language) => (
        <RadioButtonItem
          key={language.langCode}
          item={language}
          title={language.name}
          onPress={language.selected ? undefined : (item) => void choose(item)}
          testID={`language-${language.langCode}`}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: uiColors.white,
  },
});
