/*
 * Offers sign-in through outside identity providers. The links held in the store name the
 * providers, the icon table narrows them to those that have a picture, and a press pushes the
 * provider's link to the `SocialLogin` route through the navigation object passed in. The Apple
 * button is decided separately by the platform check and gets the same navigation object.
 */
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import facebookIcon from '@/assets/facebook_icon.png';
import googleIcon from '@/assets/google_icon.png';
import type { RootStackParamList } from '@/core/navigation/routes';
import { isAppleSignInOffered } from '@/core/platform/appleSignIn';
import { useAppSelector } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';
import { recordKeys } from '@/core/utils';

import { AppleSignInButton } from './AppleSignInButton';

/**
 * Doubles as the list of providers that can be shown: one whose key has no icon here gets no
 * button, even when the store holds a link for it.
 */
export const socialLoginIconPaths: Readonly<Record<string, ImageSourcePropType>> = {
  facebook: facebookIcon,
  google: googleIcon,
};

export type SocialLoginLinksBlockProps = {
  isRegistration: boolean;
  /**
   * Only `dispatch` is asked for, so a caller can pass any object that has it.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
};

/** The shop's social sign-in providers and, on iOS, Sign in with Apple. */
export function SocialLoginLinksBlock({ isRegistration, navigation }: SocialLoginLinksBlockProps): React.JSX.Element | null {
  const links = useAppSelector((state) => state.settings.socialLoginLinks);
  const providers = recordKeys(links).filter((provider) => socialLoginIconPaths[provider] !== undefined);
  const apple = isAppleSignInOffered();

  // Without this return the heading would stand above an empty row.
  if (providers.length === 0 && !apple) {
    return null;
  }

  const open = (provider: string): void => {
    // `provider` is the store's key, for example "google"; it serves as the screen title and
    // selects the link to open.
    const params: RootStackParamList['SocialLogin'] = { title: provider, isRegistration, uri: links[provider] };
    navigation.dispatch(StackActions.push('SocialLogin', params));
  };

  return (
    <View style={styles.block} testID="social-login-links">
      <Text style={styles.title}>{translator.t('Or sign-in with another identity provider:')}</Text>
      <View style={styles.row}>
        {providers.map((provider) => (
          <TouchableOpacity
            key={provider}
            accessibilityRole="button"
            accessibilityLabel={provider}
            testID={`social-login-${provider}`}
            onPress={() => open(provider)}
            style={styles.provider}
          >
            <Image source={socialLoginIconPaths[provider]} style={styles.icon} />
          </TouchableOpacity>
        ))}
      </View>
      {apple && <AppleSignInButton navigation={navigation} />}
    </View>
  );
}

const styles = StyleSheet.create({
  block: {
    alignItems: 'center',
    marginTop: 24,
  },
  title: {
    color: themeTokens.$darkColor,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 12,
  },
  provider: {
    marginHorizontal: 8,
  },
  icon: {
    width: 30,
    height: 30,
  },
});
