import React from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { debugLog } from '@/core/log';
import { openInSystem } from '@/core/platform/systemLinks';
import { useAppSelector } from '@/core/store/hooks';

import { RefusedAddress } from './RefusedAddress';
import { isWebAddress, webViewerAddress, webViewRequestPolicy } from './webViewerAddress';

export type WebViewerProps = {
  uri: string;
  /**
   * Keeps no cookies or cache beyond the web view's own life. On unless the caller turns it off:
   * every signed-in page goes through the token sign-in, so no shop session needs to outlive the
   * view, and none is left behind after a sign-out.
   */
  incognito?: boolean;
  /** The page's title; the web build's frame takes it as its accessible name. */
  title?: string;
  /** Every navigation state the page reports, with the address now shown as `url`. */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
};

const NO_INSET = { top: -1, left: -1, bottom: -1, right: -1 };

// The library itself hands every address outside its list to the operating system, so the list
// lets all through and the app decides alone.
const EVERY_ADDRESS = ['*'];

function shouldStartLoad(request: ShouldStartLoadRequest): boolean {
  const policy = webViewRequestPolicy(request.url);
  if (policy === 'system') {
    // The address is a phone number or a mail address: not logged.
    openInSystem(request.url).catch(() => debugLog('A phone or mail link could not be opened'));
  }
  return policy === 'load';
}

export function WebViewer({ uri, incognito = true, onNavigationStateChange }: WebViewerProps): React.JSX.Element {
  // Subscribed, so that a sign-in or sign-out loads the page again through (or without) the token sign-in.
  const token = useAppSelector((state) => state.auth.token);
  const userAgent = useAppSelector((state) => state.auth.userAgent);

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
      // Nor the app's shared cookie store (iOS), nor cookies of other sites (Android).
      sharedCookiesEnabled={false}
      thirdPartyCookiesEnabled={false}
      automaticallyAdjustContentInsets={false}
      contentInset={NO_INSET}
      originWhitelist={EVERY_ADDRESS}
      onShouldStartLoadWithRequest={shouldStartLoad}
      // A page's new window would open outside these checks (Android); it opens in this view instead.
      setSupportMultipleWindows={false}
      onNavigationStateChange={onNavigationStateChange}
      testID="web-viewer"
    />
  );
}
