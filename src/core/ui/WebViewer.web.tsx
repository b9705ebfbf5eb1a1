import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import type { WebViewNavigation } from 'react-native-webview';

import { useAppSelector } from '@/core/store/hooks';
import { translator } from '@/core/translator';

import { RefusedAddress } from './RefusedAddress';
import { isWebAddress, webViewerAddress } from './webViewerAddress';

export type WebViewerProps = {
  uri: string;
  /** The browser decides what a frame keeps; accepted for the native viewer's sake. */
  incognito?: boolean;
  /** The page's title: the frame's accessible name. */
  title?: string;
  /** The address changes the frame lets this page see: its own origin's pages only. */
  onNavigationStateChange?: (state: WebViewNavigation) => void;
};

function navigationState(url: string, loading: boolean, title = ''): WebViewNavigation {
  return { url, title, loading, canGoBack: false, canGoForward: false, lockIdentifier: 0, navigationType: 'other' };
}

function visibleLocation(frame: HTMLIFrameElement | null): { url: string; title: string } | undefined {
  try {
    const url = frame?.contentWindow?.location.href;
    if (!url || url === 'about:blank') {
      return undefined;
    }
    return { url, title: frame?.contentDocument?.title ?? '' };
  } catch {
    // A page of another origin: the browser does not tell where the frame is.
    return undefined;
  }
}

/** The web build's stand-in for the native web view: a frame. */
export function WebViewer({ uri, title, onNavigationStateChange }: WebViewerProps): React.JSX.Element {
  // Subscribed, so that a sign-in or sign-out loads the page again through (or without) the token sign-in.
  const token = useAppSelector((state) => state.auth.token);
  const address = isWebAddress(uri) ? webViewerAddress(uri, token) : undefined;
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [firstLoadDone, setFirstLoadDone] = useState(false);
  const report = useRef(onNavigationStateChange);

  useEffect(() => {
    report.current = onNavigationStateChange;
  });

  useEffect(() => {
    if (address) {
      report.current?.(navigationState(address, true));
    }
  }, [address]);

  if (!address) {
    return <RefusedAddress />;
  }

  const onLoad = (): void => {
    setFirstLoadDone(true);
    const seen = visibleLocation(frame.current);
    if (seen) {
      report.current?.(navigationState(seen.url, false, seen.title));
    }
  };

  return (
    <View style={styles.container} testID="web-viewer">
      <iframe
        ref={frame}
        src={address}
        onLoad={onLoad}
        style={frameStyle}
        // Never the address: signed in, it carries the token.
        title={title || translator.t('Web page')}
        sandbox={FRAME_SANDBOX}
      />
      {!firstLoadDone && (
        <View style={styles.loading}>
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

// The shop's pages run scripts and post forms (the social sign-in), and the viewer reads the address
// of its own origin's pages. No pop-ups, and no navigating the app's window.
const FRAME_SANDBOX = 'allow-scripts allow-forms allow-same-origin';

const frameStyle: React.CSSProperties = { border: 0, width: '100%', height: '100%', flex: 1 };

const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  loading: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
