import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import type { RootStackParamList } from '@/core/navigation/routes';
import { useAppDispatch } from '@/core/store/hooks';
import { themeTokens } from '@/core/theme';
import { WebViewer } from '@/core/ui/WebViewer';
import { authLoaded, authLoading } from '@/account/actions/sessionActions';
import { completeSignIn } from '@/account/actions/signInActions';
import { socialSignInToken, socialTokenAnswer } from '@/account/actions/socialSignIn';

export type SocialLoginProps = NativeStackScreenProps<RootStackParamList, 'SocialLogin'>;

/** A provider's sign-in page; its last page, on the shop's own site, carries the sign-in token. */
export function SocialLogin({ navigation, route }: SocialLoginProps): React.JSX.Element {
  const { title = '', isRegistration = false, uri } = route.params;
  const dispatch = useAppDispatch();
  // The web view reports a page at the start and at the end of its loading, and may report it again.
  const completed = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  }, [navigation, title]);

  const onNavigationStateChange = useCallback(
    async (state: WebViewNavigation): Promise<void> => {
      if (completed.current) {
        return;
      }
      const token = socialSignInToken(state.url);
      // Every page change holds the loading mark; the sign-in completion turns it off itself.
      dispatch(authLoading());
      if (!token) {
        dispatch(authLoaded());
        return;
      }
      completed.current = true;
      navigation.popToTop();
      await dispatch(completeSignIn(socialTokenAnswer(token), { registration: isRegistration }));
    },
    [dispatch, isRegistration, navigation],
  );

  return (
    <View style={styles.screen} testID="social-login-screen">
      <WebViewer uri={uri} incognito onNavigationStateChange={(state) => void onNavigationStateChange(state)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: themeTokens.$screenBackgroundColor,
  },
});
