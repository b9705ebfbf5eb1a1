/*
 * Tests the screens that show a web page: the native web view, its web counterpart built on an
 * iframe, and the Page screen around the viewer. A fresh store is made before each test and
 * renderInStore draws inside it, so signing in or out through that store changes the address being
 * loaded. Shared cases run against both viewers with a matching reader for the shown address. The
 * later groups cover the frame's attributes, what happens to links a page asks to open, and
 * cookies.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import { Provider } from 'react-redux';

import type { PageProps } from '@/core/ui/Page';
import { Page } from '@/core/ui/Page';
import { WebViewer } from '@/core/ui/WebViewer';
import { WebViewer as WebFrameViewer } from '@/core/ui/WebViewer.web';
import { authLogout } from '@/core/areas/actions';
import { config } from '@/core/config';
import { setDebugLogSink } from '@/core/log';
import { readText } from '@/core/readers';
import { createAppStore, type AppStore } from '@/core/store/store';
import { addResourceBundle, changeLanguage } from '@/core/translator';
import { signInForTests } from '@/testing/storeForTests';

const page = 'https://shop.example/index.php?dispatch=pages.view&page_id=12&sl=en';
/**
 * The page address percent-encoded, with ? as %3F, = as %3D and & as %26. Unencoded, its own
 * parameters would be read as parameters of the sign-in address around it.
 */
const encodedPage = 'https%3A%2F%2Fshop.example%2Findex.php%3Fdispatch%3Dpages.view%26page_id%3D12%26sl%3Den';

let store: AppStore;

beforeEach(() => {
  // Sign-in state lives in the store, so a new one keeps a test's user from reaching the next
  // test.
  store = createAppStore();
});

/**
 * Reads the shared store at the time of the call, so a test can sign in first and then draw.
 */
async function renderInStore(element: React.ReactElement): Promise<void> {
  await render(<Provider store={store}>{element}</Provider>);
}

function loadedAddress(): string {
  return screen.getByTestId('web-viewer').props.source.uri;
}

function frameAttribute(name: 'src' | 'title' | 'sandbox'): string | undefined {
  // The element with the test id is a wrapper, and the iframe must be its first child. Throwing
  // here gives a clear message and narrows the type for the read below.
  const frame = screen.getByTestId('web-viewer').children[0];
  if (typeof frame === 'string' || frame.type !== 'iframe') {
    throw new Error('no frame drawn');
  }
  return readText(frame.props[name]);
}

function framedAddress(): string | undefined {
  return frameAttribute('src');
}

// Runs the same address rules on both viewers; the third column knows where each one keeps its
// address, in source.uri or in src.
describe.each([
  ['native web view', WebViewer, loadedAddress],
  ['web frame', WebFrameViewer, framedAddress],
])('%s', (_kind, Viewer, shownAddress) => {
  it('loads the address unchanged for a guest', async () => {
    await renderInStore(<Viewer uri={page} />);

    expect(shownAddress()).toBe(page);
  });

  it('goes through the token sign-in for a signed-in user, token and address percent-encoded', async () => {
    // The token holds characters with a meaning in a query: the blank becomes %20, & becomes %26,
    // = becomes %3D, / becomes %2F and + becomes %2B.
    signInForTests(store, 'a b&c=d/+');

    await renderInStore(<Viewer uri={page} />);

    expect(shownAddress()).toBe(
      `${config.siteUrl}index.php?dispatch=auth.token_login&token=a%20b%26c%3Dd%2F%2B&redirect_url=${encodedPage}`,
    );
  });

  it('follows a sign-in and a sign-out while it is shown', async () => {
    await renderInStore(<Viewer uri={page} />);

    // Nothing is rendered again by hand, so the viewer itself has to react to the store.
    await act(async () => signInForTests(store, 'token'));
    expect(shownAddress()).toBe(`${config.siteUrl}index.php?dispatch=auth.token_login&token=token&redirect_url=${encodedPage}`);

    await act(async () => {
      store.dispatch(authLogout());
    });
    expect(shownAddress()).toBe(page);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'intent://scan/#Intent;end', 'data:text/html,<b>x</b>', 'www.shop.example', ''])(
    'refuses to load %j',
    async (uri) => {
      signInForTests(store, 'token');

      await renderInStore(<Viewer uri={uri} />);

      expect(screen.queryByTestId('web-viewer')).toBeNull();
      expect(screen.getByText('This page cannot be opened.')).toBeOnTheScreen();
    },
  );
});

describe('WebViewer', () => {
  it('hands the page its user agent and every navigation state to the caller', async () => {
    const onNavigationStateChange = jest.fn();
    await renderInStore(<WebViewer uri={page} incognito onNavigationStateChange={onNavigationStateChange} />);
    const view = screen.getByTestId('web-viewer');

    // No real page loads in a test, so the prop is called directly with a state that must arrive
    // unchanged.
    view.props.onNavigationStateChange({ url: 'https://shop.example/next', loading: true });

    expect(view.props.userAgent).toBe(store.getState().auth.userAgent);
    expect(view.props.incognito).toBe(true);
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://shop.example/next', loading: true });
  });
});

describe('web frame', () => {
  afterEach(async () => {
    await changeLanguage('en');
  });

  // The third column is the expected name. An empty title counts as missing and falls back to the
  // generic one.
  it.each([
    ['the page’s title', 'About us', 'About us'],
    ['a generic name without one', undefined, 'Web page'],
    ['a generic name for an empty one', '', 'Web page'],
  ])('is named by %s, never by its address with the token', async (_case, title, name) => {
    signInForTests(store, 'sEcReT-token');

    await renderInStore(<WebFrameViewer uri={page} title={title} />);

    // Confirms that the token really is part of the address, without which the check of the title
    // would prove little.
    expect(frameAttribute('src')).toContain('sEcReT-token');
    expect(frameAttribute('title')).toBe(name);
  });

  it('names a page without title in the language of the run', async () => {
    addResourceBundle('fr', { 'Web page': 'Page web' });
    await changeLanguage('fr');

    await renderInStore(<WebFrameViewer uri={page} />);

    expect(frameAttribute('title')).toBe('Page web');
  });

  it('lets the page run scripts, post forms and be read by its own origin, and nothing more', async () => {
    await renderInStore(<WebFrameViewer uri={page} />);

    // The attribute is a blank-separated list whose order has no meaning, so it is sorted.
    // Comparing the full list makes the test fail on an added permission as well as on a missing
    // one.
    expect(frameAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-forms', 'allow-same-origin', 'allow-scripts']);
  });
});

describe('WebViewer addresses a page asks for', () => {
  function request(url: string): ShouldStartLoadRequest {
    // The lockIdentifier 7 comes back in the library's answer, which ties the answer to this
    // request.
    return { url, loading: true, title: '', canGoBack: false, canGoForward: false, lockIdentifier: 7, navigationType: 'click', isTopFrame: true };
  }

  // The library's own handling of a request, around the viewer's props: it reads only the native event.
  type Navigation = { start(event: { nativeEvent: ShouldStartLoadRequest }): void };

  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Web addresses load inside, phone and mail links go to the system, and the rest do neither.
  // Schemes match in any letter case, as HTTP: and TEL: show, while a bare tel: without a number
  // is dropped.
  it.each([
    ['https://shop.example/index.php?dispatch=pages.view&page_id=2', true, false],
    ['HTTP://shop.example/page', true, false],
    ['tel:+15551234567', false, true],
    ['TEL:+15551234567', false, true],
    ['mailto:support@example.com?subject=Order', false, true],
    ['tel:', false, false],
    ['javascript:alert(document.cookie)', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['file:///data/data/app/databases/app.db', false, false],
    ['data:text/html,<script>alert(1)</script>', false, false],
    ['sms:+15551234567', false, false],
    ['market://details?id=other.app', false, false],
    ['about:blank', false, false],
    ['shop.example/page', false, false],
  ])('%s: loaded inside %s, handed to the system %s', async (url, loads, toSystem) => {
    // React Native's test set-up makes both mocks of its own, kept from test to test.
    const openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // For an address outside originWhitelist the library asks canOpenURL and may open it on its
    // own. That this mock stays unused shows that the listed addresses get past the whitelist to
    // the viewer's handler.
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
    await renderInStore(<WebViewer uri={page} />);
    const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByTestId('web-viewer').props;
    const loadRequest = jest.fn();
    const navigation: Navigation = { start: createOnShouldStartLoadWithRequest(loadRequest, originWhitelist, onShouldStartLoadWithRequest) };

    navigation.start({ nativeEvent: request(url) });
    // An empty async act lets pending promises finish, so a late call to the system would be seen
    // by the checks below.
    await act(async () => undefined);

    expect(loadRequest).toHaveBeenCalledWith(loads, url, 7);
    // The address is passed on exactly as the page wrote it, so TEL: keeps its capitals.
    expect(openURL.mock.calls).toEqual(toSystem ? [[url]] : []);
    // Nothing goes to the system by the library's own road.
    expect(canOpenURL).not.toHaveBeenCalled();
  });

  it('logs a phone or mail link the system could not open, without its address', async () => {
    // The error text contains the phone number, so logging the error itself would make the last
    // check fail.
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No app for tel:+15551234567'));
    const lines: string[] = [];
    const previous = setDebugLogSink((line) => lines.push(line));
    await renderInStore(<WebViewer uri={page} />);

    const loads = screen.getByTestId('web-viewer').props.onShouldStartLoadWithRequest(request('tel:+15551234567'));
    await act(async () => undefined);
    // The earlier sink is put back before the checks, so a failing check does not leave the log
    // redirected.
    setDebugLogSink(previous);

    // The handler answers at once, before the system's refusal arrives, so the link is not loaded
    // inside even when opening it fails.
    expect(loads).toBe(false);
    expect(lines).toEqual(['A phone or mail link could not be opened']);
  });
});

describe('WebViewer cookies', () => {
  // Leaving the option out gives the same private view as asking for it; an explicit false is
  // needed to turn it off.
  it.each([
    ['by default', {}, true],
    ['asked for', { incognito: true }, true],
    ['turned off by the caller', { incognito: false }, false],
  ])('keeps no cookies beyond the view %s', async (_case, props, incognito) => {
    await renderInStore(<WebViewer uri={page} {...props} />);
    const view = screen.getByTestId('web-viewer');

    expect(view.props.incognito).toBe(incognito);
    // Whatever the caller asks, the view never shares the app's cookies nor takes other sites'.
    expect(view.props.sharedCookiesEnabled).toBe(false);
    expect(view.props.thirdPartyCookiesEnabled).toBe(false);
  });
});

describe('Page', () => {
  it('loads its page again through the token sign-in once the user signs in, and plain after signing out', async () => {
    // The cast lets Page be drawn with a route alone; no navigation object is supplied.
    const props = { route: { key: 'page', name: 'Page', params: { uri: page, title: 'About' } } } as unknown as PageProps;
    await renderInStore(<Page {...props} />);
    expect(loadedAddress()).toBe(page);

    // Page keeps its route params throughout, so the changed address can come only from the store.
    await act(async () => signInForTests(store, 'token'));
    expect(loadedAddress()).toBe(`${config.siteUrl}index.php?dispatch=auth.token_login&token=token&redirect_url=${encodedPage}`);

    await act(async () => {
      store.dispatch(authLogout());
    });
    expect(loadedAddress()).toBe(page);
  });
});
