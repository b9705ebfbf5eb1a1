import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { store } from '@/core/store/store';
import { themeTokens } from '@/core/theme';
import { translator } from '@/core/translator';

import { isWebAddress, webViewerAddress } from './webViewerAddress';

export type WebViewerProps = {
  uri: string;
  /** Keeps no cookies or cache beyond the web view's own life. */
  incognito?: boolean;
  /** Every navigation state the page reports, with the address now shown as `url`. */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
};

const NO_INSET = { top: -1, left: -1, bottom: -1, right: -1 };

export function WebViewer({ uri, incognito = false, onNavigationStateChange }: WebViewerProps): React.JSX.Element {
  // Read at every drawing, not subscribed: `Page` redraws on sign-in changes.
  const { token, userAgent } = store.getState().auth;

  if (!isWebAddress(uri)) {
    return <RefusedAddress />;
  }

  return (
    <WebView
      source={{ uri: webViewerAddress(uri, token) }}
      userAgent={userAgent}
      javaScriptEnabled
      scalesPageToFit
      startInLoadingState
      incognito={incognito}
      automaticallyAdjustContentInsets={false}
      contentInset={NO_INSET}
      onNavigationStateChange={onNavigationStateChange}
      testID="web-viewer"
    />
  );
}

function RefusedAddress(): React.JSX.Element {
  return (
    <View style={styles.refused} testID="web-viewer-refused">
      <Text style={styles.refusedText}>{translator.t('This page cannot be opened.')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: themeTokens.$containerPadding,
  },
  refusedText: {
    color: themeTokens.$dangerColor,
    textAlign: 'center',
  },
});
