/*
 * Draws a consent sentence with a tappable terms link, a checkbox and, on request, a
 * required-field message. It keeps no state: ticks go out through `onPress` and come back as
 * props, while the link's address is read from the settings slice. Texts are looked up during
 * render, so a new language shows at the next one.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { registerDrawerDeepLinks } from '@/core/deepLinks';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';

export type AgreementUGCProps = {
  /**
   * Shown whatever `agreementUser` says, so the caller has to clear it once the box is ticked.
   */
  agreementError: boolean;
  agreementUser: boolean;
  onPress: () => void;
  /**
   * Taken from the function that receives it, so the two cannot drift apart.
   */
  navigation: Parameters<typeof registerDrawerDeepLinks>[1];
};

/** The terms-of-service consent row; the caller owns the ticked and error flags. */
export function AgreementUGC({ agreementError, agreementUser, onPress, navigation }: AgreementUGCProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const termsOfServiceUrl = useAppSelector((state) => state.settings.termsOfServiceUrl);
  const termsText = translator.t('terms of service');

  const openTerms = (): void => {
    // A null or undefined address goes on as an empty string, because the link is passed as text
    // either way.
    dispatch(registerDrawerDeepLinks({ link: termsOfServiceUrl ?? '', payload: { title: termsText.toUpperCase() } }, navigation));
  };

  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.sentence}>
          {translator.t('I agree to the')}{' '}
          <Text style={styles.link} accessibilityRole="link" onPress={openTerms}>
            {termsText}
          </Text>
        </Text>
        <Checkbox.Android
          status={agreementUser ? 'checked' : 'unchecked'}
          onPress={() => onPress()}
          accessibilityLabel={termsText}
        />
      </View>
      {agreementError ? (
        <Text style={styles.error}>{translator.t('The {{field}} field is required', { field: termsText })}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    marginVertical: 10,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  sentence: {
    flex: 1,
    color: themeTokens.$darkColor,
  },
  link: {
    color: themeTokens.$buttonWithoutBackgroundTextColor,
  },
  error: {
    color: themeTokens.$dangerColor,
  },
});
