/*
 * Draws the sign-in screen, switching between a spinner and the form according to the auth state's
 * fetching flag. The form checks its input against the schema and hands valid credentials up to
 * the screen, which dispatches the sign-in and leaves only when that succeeds. Registration,
 * password reset and the social login block are reached from the same form through the navigation
 * object.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import { Button } from 'react-native-paper';
import * as yup from 'yup';

import type { RootStackParamList } from '@/core/navigation/routes';
import { config } from '@/core/config';
import { FIELD_INPUT, FIELD_PASSWORD } from '@/core/constants';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';
import { ControlledFormField } from '@/core/ui/FormField';
import { emptyTextAsNone, requiredMessage } from '@/core/ui/formRules';
import { Spinner } from '@/core/ui/Spinner';
import { completeSignIn, login, type Credentials } from '@/account/actions/signInActions';
import { SocialLoginLinksBlock } from '@/account/components/SocialLoginLinksBlock';

export type LoginProps = NativeStackScreenProps<RootStackParamList, 'Login'>;

// Messages are looked up when the rules run, so they follow the language of the run.
const loginSchema: yup.ObjectSchema<Credentials> = yup.object({
  email: yup
    .string()
    .transform(emptyTextAsNone)
    .email(() => translator.t('Enter a valid {{field}}', { field: translator.t('Email') }))
    .required(() => requiredMessage(translator.t('Email'))),
  password: yup
    .string()
    .transform(emptyTextAsNone)
    .required(() => requiredMessage(translator.t('Password'))),
});

/**
 * The form does not sign in by itself: onSubmit receives credentials that have already passed the
 * schema, while navigation serves the links to other screens and the social login block.
 */
type LoginFormProps = {
  onSubmit: (values: Credentials) => Promise<void>;
  navigation: LoginProps['navigation'];
};

// Mounted anew whenever the spinner gives way, so the form starts over from its initial values.
function LoginForm({ onSubmit, navigation }: LoginFormProps): React.JSX.Element {
  // Configured demo credentials prefill the form. Without them the fields start as empty text, not
  // undefined, and the required rules then stop an untouched form from being submitted.
  const form = useForm<Credentials>({
    defaultValues: { email: config.demoUsername ?? '', password: config.demoPassword ?? '' },
    resolver: yupResolver(loginSchema),
  });

  // With taps set to "handled", a press on a button works at once while the keyboard is open; by
  // default the first tap would only close the keyboard.
  return (
    <KeyboardAwareScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <ControlledFormField
        form={form}
        name="email"
        label={translator.t('Email')}
        fieldType={FIELD_INPUT}
        keyboardType="email-address"
        clearButtonMode="while-editing"
        testID="login-email"
      />
      <ControlledFormField
        form={form}
        name="password"
        label={translator.t('Password')}
        fieldType={FIELD_PASSWORD}
        secureTextEntry
        autoCapitalize="none"
        clearButtonMode="while-editing"
        testID="login-password"
      />
      <Button
        mode="contained"
        buttonColor={themeTokens.$buttonBackgroundColor}
        textColor={themeTokens.$buttonWithBackgroundTextColor}
        style={styles.loginButton}
        onPress={form.handleSubmit(onSubmit)}
        testID="login-submit"
      >
        {translator.t('Login')}
      </Button>
      <Button
        mode="text"
        textColor={themeTokens.$buttonWithoutBackgroundTextColor}
        style={styles.registrationButton}
        onPress={() => navigation.push('Registration')}
      >
        {translator.t('Registration')}
      </Button>
      <Text accessibilityRole="link" style={styles.forgotLink} onPress={() => navigation.push('ResetPassword')}>
        {translator.t('Forgot your password?')}
      </Text>
      <SocialLoginLinksBlock isRegistration={false} navigation={navigation} />
    </KeyboardAwareScrollView>
  );
}

/**
 * The sign-in is kept here and not in the form, because the form is unmounted while the spinner
 * shows and this component stays for the whole attempt.
 */
export function Login({ navigation }: LoginProps): React.JSX.Element {
  const dispatch = useAppDispatch();
  const fetching = useAppSelector((state) => state.auth.fetching);

  const signIn = useCallback(
    async (values: Credentials): Promise<void> => {
      // Login runs inside completeSignIn, and the screen closes only on a truthy result. Otherwise
      // the user stays here and can try again.
      if (await dispatch(completeSignIn(login({ email: values.email, password: values.password })))) {
        // Removes just this screen, so the user returns to whichever one opened it.
        navigation.pop();
      }
    },
    [dispatch, navigation],
  );

  // The outer view stays in place in both states, so the background and the test id do not change
  // when the spinner replaces the form.
  return (
    <View style={styles.screen} testID="login-screen">
      {fetching ? <Spinner visible mode="content" /> : <LoginForm onSubmit={signIn} navigation={navigation} />}
    </View>
  );
}

/**
 * These theme values are read once, when the module loads, whereas the button colours in the form
 * are read on each draw. A token changed later would reach the buttons on their next draw but not
 * these styles.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
  content: {
    padding: themeTokens.$containerPadding,
  },
  loginButton: {
    marginTop: 8,
  },
  registrationButton: {
    marginTop: 12,
  },
  forgotLink: {
    marginTop: 12,
    color: themeTokens.$buttonWithoutBackgroundTextColor,
    textAlign: 'center',
  },
});
