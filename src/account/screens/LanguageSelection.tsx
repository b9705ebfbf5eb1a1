import React, { useRef } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { isRtlLanguage } from '@/app/layoutDirection';
import { RadioButtonItem } from '@/account/components/RadioButtonItem';
import type { LanguageChoice } from '@/core/areas/settings';
import { debugLog } from '@/core/log';
import { restartApp } from '@/core/platform/appRestart';
import { forceLayoutDirection } from '@/core/platform/layoutDirection';
import { setLanguage } from '@/core/settingsActions';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';

export function LanguageSelection(): React.JSX.Element | null {
  const dispatch = useAppDispatch();
  const languages = useAppSelector((state) => state.settings.languages);
  // A second press while the first restart is under way would race it with another choice.
  const restarting = useRef(false);

  if (!languages) {
    return null;
  }

  const choose = async ({ langCode, name }: LanguageChoice): Promise<void> => {
    if (restarting.current) {
      return;
    }
    restarting.current = true;
    dispatch(setLanguage({ langCode, name }));
    try {
      // Set before the restart, so the new run starts in the new language's direction.
      forceLayoutDirection(isRtlLanguage(langCode));
      await restartApp();
    } catch (error) {
      restarting.current = false;
      debugLog('Restart after the language choice failed', error);
      dispatch(
        show({
          type: 'warning',
          title: translator.t('Error'),
          text: translator.t('Something went wrong. Please try again later.'),
        }),
      );
    }
  };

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
    backgroundColor: '#fff',
  },
});
