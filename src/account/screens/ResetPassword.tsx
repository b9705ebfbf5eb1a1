/*
 * Signs a user in through an e-mailed code in two steps held by one screen. The first step checks
 * the address and asks for a code; when that succeeds, the mode switches and the second step sends
 * the same address with the entered code. Both steps live in one component, so the address
 * survives the switch and a user without a code can return to the first step. A successful sign-in
 * empties the stack down to its first screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';
import { completeSignIn, loginWithOneTimePassword, resetPassword } from '@/account/actions/signInActions';

export type ResetPasswordProps = NativeStackScreenProps<RootStackParamList, 'ResetPassword'>;

/**
 * Which step is shown: asking for the code, or entering it.
 */
type Mode = 'reset' | 'login';

// Somewhere in the text: something, an at sign, something, a dot, something.
const EMAIL_PATTERN = /\S+@\S+\.\S+/i;

/** Sign-in without the password: the shop e-mails a code, the code signs in. */
export function ResetPassword({ navigation }: ResetPasswordProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  // The UI kit's inputs show their hint in this colour.
  const placeholderColor = useTheme().colors.onSurfaceVariant;
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [mode, setMode] = useState<Mode>('reset');
  // Changes only the hint above the address, and is not set back while the screen stays mounted.
  const [retry, setRetry] = useState(false);
  // One flag for both inputs: a refused press marks the input shown until the user types.
  const [valid, setValid] = useState(true);

  const requestCode = async (): Promise<void> => {
    if (!EMAIL_PATTERN.test(email)) {
      setValid(false);
      return;
    }
    // A falsy answer leaves the user on this step with the address still in the input, ready for
    // another press.
    if (await dispatch(resetPassword(email.trim()))) {
      setMode('login');
    }
  };

  const signIn = async (): Promise<void> => {
    // Only an empty code is refused here; anything else is sent exactly as typed.
    if (code === '') {
      setValid(false);
      return;
    }
    // The address comes from the first step's state and is trimmed again, so it matches the one
    // the code was requested for. A falsy result keeps the screen open for another attempt.
    if (await dispatch(completeSignIn(loginWithOneTimePassword(email.trim(), code)))) {
      navigation.popToTop();
    }
  };

  // React Native skips a false entry in a style array. The invalid style comes last so that its
  // border colour wins over the normal one.
  const inputStyle = [styles.input, !valid && styles.invalidInput];

  if (mode === 'reset') {
    return (
      <View style={styles.screen} testID="reset-password-screen">
        <Text style={styles.hint}>
          {retry
            ? translator.t('Try again:')
            : translator.t('Enter your e-mail, we will send you a code to log into your account.')}
        </Text>
        <TextInput
          style={inputStyle}
          placeholder={translator.t('Email')}
          placeholderTextColor={placeholderColor}
          value={email}
          onChangeText={(text) => {
            // Typing clears the mark without testing the new text; the next press does that.
            setEmail(text);
            setValid(true);
          }}
          testID="reset-email-input"
        />
        <Button
          mode="contained"
          buttonColor={themeTokens.$buttonBackgroundColor}
          textColor={themeTokens.$buttonWithBackgroundTextColor}
          onPress={() => void requestCode()}
          testID="reset-get-code"
        >
          {translator.t('Get the code')}
        </Button>
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="reset-password-screen">
      <TextInput
        style={inputStyle}
        placeholder={translator.t('Recovery code')}
        placeholderTextColor={placeholderColor}
        autoCapitalize="none"
        value={code}
        onChangeText={(text) => {
          setCode(text);
          setValid(true);
        }}
        testID="reset-code-input"
      />
      <Button
        mode="contained"
        buttonColor={themeTokens.$buttonBackgroundColor}
        textColor={themeTokens.$buttonWithBackgroundTextColor}
        onPress={() => void signIn()}
        testID="reset-sign-in"
      >
        {translator.t('Sign in')}
      </Button>
      <Text
        accessibilityRole="link"
        style={styles.link}
        onPress={() => {
          // The address is not cleared, so the first step opens with it filled in and a new code
          // takes one press.
          setMode('reset');
          setRetry(true);
        }}
      >
        {translator.t("Didn't receive the code?")}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: themeTokens.$containerPadding,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
  hint: {
    marginBottom: 12,
    color: themeTokens.$darkColor,
    textAlign: 'auto',
  },
  input: {
    height: 44,
    marginBottom: 16,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: themeTokens.$mediumGrayColor,
    borderRadius: themeTokens.$borderRadius,
    textAlign: 'auto',
  },
  invalidInput: {
    borderColor: themeTokens.$dangerColor,
  },
  link: {
    marginTop: 16,
    color: themeTokens.$buttonWithoutBackgroundTextColor,
    textAlign: 'center',
  },
});
