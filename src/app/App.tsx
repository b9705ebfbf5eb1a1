import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MD3LightTheme, PaperProvider, type MD3Theme } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { MainNavigation } from '@/app/navigation/MainNavigation';
import { debugLog } from '@/core/log';
import { isNetworkConnected } from '@/core/platform/network';
import { hideSplashScreen } from '@/core/platform/splashScreen';
import { store } from '@/core/store/store';
import { themeTokens } from '@/core/theme';
import { Spinner } from '@/core/ui/Spinner';
import { ToastHost } from '@/core/ui/ToastHost';
import { ConnectionFailedNavigation } from '@/fallback/ConnectionFailedNavigation';
import { ShopClosedNavigation } from '@/fallback/ShopClosedNavigation';
import { initApp } from './initApp';
import { initAppNotConnected } from './initAppNotConnected';

type StartTree = 'main' | 'shopClosed' | 'connectionFailed';

const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    surface: themeTokens.$screenBackgroundColor,
    background: themeTokens.$screenBackgroundColor,
  },
};

async function probeNetwork(): Promise<boolean> {
  try {
    return await isNetworkConnected();
  } catch (error) {
    debugLog('Network probe error', error);
    return false;
  }
}

/** Runs the start-up once and names the tree that the whole run shows. */
async function startUp(): Promise<StartTree> {
  const connected = await probeNetwork();
  try {
    await (connected ? initApp() : initAppNotConnected());
  } catch (error) {
    // Whatever broke, the user gets a screen: the main tree in the English source texts.
    debugLog('Start-up error', error);
  }
  if (!connected) {
    return 'connectionFailed';
  }
  return store.getState().settings.isShopClosed ? 'shopClosed' : 'main';
}

export function App(): React.JSX.Element {
  const [tree, setTree] = useState<StartTree | null>(null);

  useEffect(() => {
    void startUp().then((chosen) => {
      setTree(chosen);
      hideSplashScreen().catch((error: unknown) => debugLog('Splash screen error', error));
    });
  }, []);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>{renderTree(tree)}</SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function renderTree(tree: StartTree | null): React.ReactNode {
  if (tree === null) {
    return <Spinner visible mode="content" />;
  }
  if (tree === 'connectionFailed') {
    return <ConnectionFailedNavigation />;
  }
  return (
    <>
      <Provider store={store}>
        <PaperProvider theme={paperTheme}>
          {tree === 'shopClosed' ? <ShopClosedNavigation /> : <MainNavigation />}
        </PaperProvider>
      </Provider>
      <ToastHost />
    </>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});

export default App;
