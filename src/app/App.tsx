/*
 * Runs the start-up once, shows a spinner meanwhile, then draws the tree the start-up named:
 * connection failed, shop closed or main. The result lives in component state and not in a store
 * subscription, so a shop that closes later in the run does not replace the tree on screen.
 */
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
import { getAppStore, type AppStore } from '@/core/store/store';
import { themeTokens } from '@/core/theme';
import { Spinner } from '@/core/ui/Spinner';
import { ToastHost } from '@/core/ui/ToastHost';
import { ConnectionFailedNavigation } from '@/fallback/ConnectionFailedNavigation';
import { ShopClosedNavigation } from '@/fallback/ShopClosedNavigation';
import { ErrorBoundary } from './ErrorBoundary';
import { initApp } from './initApp';
import { initAppNotConnected } from './initAppNotConnected';

/**
 * Only the offline tree carries a language code, because it is drawn outside the store's Provider.
 */
type StartTree = { tree: 'main' | 'shopClosed' } | { tree: 'connectionFailed'; langCode: string };

const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    surface: themeTokens.$screenBackgroundColor,
    background: themeTokens.$screenBackgroundColor,
  },
};

/**
 * A failed probe counts as offline. It must not reject: `startUp` awaits it outside its try block,
 * and a rejection there would leave the spinner up for good.
 */
async function probeNetwork(): Promise<boolean> {
  try {
    return await isNetworkConnected();
  } catch (error) {
    debugLog('Network probe error', error);
    return false;
  }
}

/** Runs the start-up once on the run's store and names the tree that the whole run shows. */
async function startUp(store: AppStore): Promise<StartTree> {
  const connected = await probeNetwork();
  try {
    await store.dispatch(connected ? initApp() : initAppNotConnected());
  } catch (error) {
    // Whatever broke, the user gets a screen: the main tree in the English source texts.
    debugLog('Start-up error', error);
  }
  // Read after the dispatch, since the start-up is what settles these values. Being offline is
  // checked first and wins over a closed shop.
  const { settings } = store.getState();
  if (!connected) {
    return { tree: 'connectionFailed', langCode: settings.selectedLanguage.langCode };
  }
  return { tree: settings.isShopClosed ? 'shopClosed' : 'main' };
}

export function App(): React.JSX.Element {
  // `getAppStore` is passed, not called, so React runs it for the first render only and the effect
  // below keeps the same store.
  const [store] = useState(getAppStore);
  const [start, setStart] = useState<StartTree | null>(null);

  useEffect(() => {
    void startUp(store).then((chosen) => {
      setStart(chosen);
      // Hiding the splash screen comes after the tree is set, and a failure to hide it is only
      // logged.
      hideSplashScreen().catch((error: unknown) => debugLog('Splash screen error', error));
    });
  }, [store]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <ErrorBoundary>{renderTree(store, start)}</ErrorBoundary>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

function renderTree(store: AppStore, start: StartTree | null): React.ReactNode {
  if (start === null) {
    return <Spinner visible mode="content" />;
  }
  if (start.tree === 'connectionFailed') {
    return <ConnectionFailedNavigation langCode={start.langCode} />;
  }
  return (
    <>
      <Provider store={store}>
        <PaperProvider theme={paperTheme}>
          {start.tree === 'shopClosed' ? <ShopClosedNavigation /> : <MainNavigation />}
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
