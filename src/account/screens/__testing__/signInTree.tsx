/*
 * Test support that mounts the real sign-in screens in a navigator with the providers they need,
 * and reports which routes are on the stack. A test renders the tree first and then reads the
 * route names, both through one shared navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { RootStackParamList } from '@/core/navigation/routes';
import type { AppStore } from '@/core/store/store';

import { Login } from '../Login';
import { ResetPassword } from '../ResetPassword';
import { SocialLogin } from '../SocialLogin';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Shared at module level, so it refers to whichever container is mounted at the time; navigating
 * through it needs the render to come first.
 */
export const treeRef = createNavigationContainerRef<RootStackParamList>();

function Stub(): React.JSX.Element {
  // One component serves several routes, so the test id is built from the route name:
  // "stub-HomeBase" or "stub-Registration".
  const route = useRoute();
  return <Text testID={`stub-${route.name}`}>{route.name}</Text>;
}

/**
 * The sign-in screens in a root stack over a stand-in tab shell, bound to the test's store, with the
 * given route opened over the shell.
 */
export async function renderSignInTree<Route extends 'Login' | 'ResetPassword' | 'SocialLogin'>(
  store: AppStore,
  route: Route,
  ...[params]: undefined extends RootStackParamList[Route] ? [] : [RootStackParamList[Route]]
): Promise<void> {
  // HomeBase is listed first and so becomes the initial route.
  await render(
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider>
          <NavigationContainer ref={treeRef}>
            <Stack.Navigator>
              <Stack.Screen name="HomeBase" component={Stub} />
              <Stack.Screen name="Login" component={Login} />
              <Stack.Screen name="Registration" component={Stub} />
              <Stack.Screen name="ResetPassword" component={ResetPassword} />
              <Stack.Screen name="SocialLogin" component={SocialLogin} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>,
  );
  // Opening the route by navigation keeps the shell beneath it, so a screen's popToTop has
  // somewhere to land. The act call lets the resulting updates settle before the test goes on.
  await act(async () => {
    // The route's params are checked by the signature above.
    (treeRef.navigate as (name: string, params?: object) => void)(route, params);
  });
}

/** Route names of the root stack, bottom first. */
export function stackRouteNames(): string[] {
  // With Login opened this gives ["HomeBase", "Login"]; without a navigation state it gives an
  // empty list.
  return treeRef.getRootState()?.routes.map((entry) => entry.name) ?? [];
}
