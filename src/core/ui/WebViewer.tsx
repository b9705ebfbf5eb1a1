import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { store } from '@/core/store/store';

import { RefusedAddress } from './RefusedAddress';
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
