/*
 * Draws the top of the account menu: an optional logo, then either the customer's name and e-mail
 * or the two buttons for signing in and registering. The logged mark alone picks between them, so
 * a signed-in customer whose profile is still empty sees neither the details nor the buttons.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { ProfileState } from '@/account/areas/profile';
import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';
import { AppButton } from '@/core/ui/AppButton';

/**
 * The profile is read only when logged is true, and the two callbacks are used only when it is
 * false.
 */
export type AccountSummaryProps = {
  logged: boolean;
  profile: ProfileState;
  onSignIn: () => void;
  onRegister: () => void;
};

export function AccountSummary({ logged, profile, onSignIn, onRegister }: AccountSummaryProps): React.JSX.Element {
  // The image is left out when the theme has no logo address, so no blank 130-point band remains.
  const logoUrl = themeTokens.$logoUrl;
  return (
    <View>
      {logoUrl !== '' && (
        <Image source={{ uri: logoUrl }} style={styles.logo} resizeMode="contain" testID="profile-logo" />
      )}
      {logged ? <SignedInUser profile={profile} /> : <SignInButtons onSignIn={onSignIn} onRegister={onRegister} />}
    </View>
  );
}

function SignedInUser({ profile }: { profile: ProfileState }): React.JSX.Element | null {
  // Empty parts are dropped before joining, so no stray space appears: "Ann" with no last name
  // gives "Ann", and "Ann" with "Lee" gives "Ann Lee".
  const name = [profile.firstname ?? '', profile.lastname ?? ''].filter((part) => part !== '').join(' ');
  const email = profile.email ?? '';
  // Either value is enough to show the block; with only an e-mail, the name line is rendered empty
  // above it.
  if (name === '' && email === '') {
    return null;
  }
  return (
    <View style={styles.user} testID="profile-user">
      <Text style={styles.name} numberOfLines={2}>
        {name}
      </Text>
      <Text style={styles.email}>{email}</Text>
    </View>
  );
}

function SignInButtons({ onSignIn, onRegister }: Pick<AccountSummaryProps, 'onSignIn' | 'onRegister'>): React.JSX.Element {
  return (
    <View style={styles.buttons}>
      <AppButton type="primary" onPress={onSignIn} style={styles.button} testID="profile-sign-in">
        {translator.t('Sign in')}
      </AppButton>
      <AppButton type="primary" onPress={onRegister} style={styles.button} testID="profile-registration">
        {translator.t('Registration')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: {
    width: '100%',
    height: 130,
  },
  user: {
    paddingVertical: 16,
    paddingHorizontal: themeTokens.$containerPadding,
  },
  // At the line's start in both directions, whatever script the name is written in.
  name: {
    alignSelf: 'flex-start',
    fontSize: 18,
    fontWeight: '600',
    color: themeTokens.$darkColor,
  },
  email: {
    alignSelf: 'flex-start',
    marginTop: 4,
    fontSize: 14,
    color: themeTokens.$darkColor,
  },
  buttons: {
    paddingVertical: 16,
    paddingHorizontal: themeTokens.$containerPadding,
    gap: 10,
  },
  button: {
    alignSelf: 'stretch',
  },
});
