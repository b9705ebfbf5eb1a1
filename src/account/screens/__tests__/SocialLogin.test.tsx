/*
 * Opens the social login screen in a sign-in navigation tree against the demo shop and plays the
 * web view's part by calling its navigation handler with chosen addresses. The tests then compare
 * the route stack, the auth state, the toasts and the requests the shop received. `seen` logs each
 * flip of `auth.fetching` through a store subscription made before the screen is rendered, so even
 * a short loading phase is caught.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import type { WebViewNavigation } from 'react-native-webview';

import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

import { useFreshStoreEachTest } from '../../actions/__testing__/accountTestKit';
import { renderSignInTree, stackRouteNames, treeRef } from '../__testing__/signInTree';

const shop = useDemoShop({ resetBeforeEach: true });

const testStore = useFreshStoreEachTest();
let store: AppStore;
let seen: string[] = [];
const newToasts = () => store.getState().notifications.items;

// Jest runs beforeEach hooks in the order they are registered, so this one must stay below
// `useFreshStoreEachTest`, whose store it picks up.
beforeEach(() => {
  store = testStore();
  seen = [];
  let fetching = store.getState().auth.fetching;
  store.subscribe(() => {
    const now = store.getState().auth.fetching;
    // The subscriber runs after every action, so only a change of the flag is recorded; otherwise
    // unrelated actions would add repeated entries.
    if (now !== fetching) seen.push(now ? 'loading' : 'loaded');
    fetching = now;
  });
});

const providerPage = (): string => `${shop().siteUrl}index.php?dispatch=auth.social_login&provider=google`;
const tokenPage = (token: string): string => `${shop().siteUrl}index.php?dispatch=auth.social_login_complete&auth_token=${token}`;

async function openSocialLogin(isRegistration = false): Promise<void> {
  await renderSignInTree(store, 'SocialLogin', { title: 'google', isRegistration, uri: providerPage() });
}

/** What the web view reports for a page: the start and the end of its loading. */
async function reportPage(url: string, times = 2): Promise<void> {
  // The handler is taken once, before the loop, so repeated reports still reach it after the first
  // has started a sign-in.
  const { onNavigationStateChange } = screen.getByTestId('web-viewer').props as {
    onNavigationStateChange: (state: Partial<WebViewNavigation>) => void;
  };
  await act(async () => {
    // The first report says the page is loading and the later ones say it has finished. They
    // follow each other without a pause, so with three reports the second and third arrive before
    // the sign-in's requests can be answered.
    for (let time = 0; time < times; time += 1) onNavigationStateChange({ url, loading: time === 0 });
  });
}

const signIns = () => shop().control.requestsTo('zova_cart_content').length;

describe('SocialLogin', () => {
  it('shows the provider page in a private web view under the provider name', async () => {
    await openSocialLogin();
    expect(screen.getByTestId('web-viewer').props).toMatchObject({ source: { uri: providerPage() }, incognito: true });
    expect(treeRef.getCurrentOptions()).toMatchObject({ title: 'google' });
  });

  it('switches the loading mark on and off for each report of a page without a token', async () => {
    await openSocialLogin();
    await reportPage(providerPage(), 2);
    // Two reports give four entries: each one switches the mark on and off again, whatever its own
    // `loading` value is.
    expect(seen).toEqual(['loading', 'loaded', 'loading', 'loaded']);
    expect(stackRouteNames()).toEqual(['HomeBase', 'SocialLogin']);
  });

  it('signs in once with the token of its own site however often the page is reported', async () => {
    const token = shop().control.issueToken(DEMO_CUSTOMER.email);
    await openSocialLogin();
    await reportPage(tokenPage(token), 3);
    // `seen` is empty at first, so `at(-1)` is undefined and the wait cannot pass before the
    // sign-in has started and ended.
    await waitFor(() => expect(seen.at(-1)).toBe('loaded'), { timeout: 5000 });

    expect(stackRouteNames()).toEqual(['HomeBase']);
    expect(store.getState().auth).toMatchObject({ logged: true, token, ttl: null, fetching: false });
    expect(signIns()).toBeGreaterThan(0);
    expect(shop().control.requestsTo('zova_wish_list')).toHaveLength(signIns());
    // One pair for three reports: a second sign-in would have added another.
    expect(seen).toEqual(['loading', 'loaded']);
    expect(newToasts()).toEqual([]);
  });

  // Each address carries a valid token, so only its origin can be the reason to refuse it. The
  // second row keeps host and path and swaps the port, as in `:8080/` becoming `:1/`, so comparing
  // host names alone would not pass.
  it.each([
    ['another site', (token: string) => `https://provider.example/done?auth_token=${token}`],
    ['another port of the same host', (token: string) => tokenPage(token).replace(/:\d+\//, ':1/')],
    ['a token hidden in a parameter of another site', (token: string) => `https://provider.example/?next=x&auth_token=${token}`],
  ])('takes no token from %s', async (_case, pageOf) => {
    const token = shop().control.issueToken(DEMO_CUSTOMER.email);
    await openSocialLogin();
    await reportPage(pageOf(token), 1);
    expect(store.getState().auth.logged).toBe(false);
    // The shop must receive no request at all, not merely no completed sign-in.
    expect(shop().control.requests).toEqual([]);
    expect(stackRouteNames()).toEqual(['HomeBase', 'SocialLogin']);
  });

  it('tells how the registration went when opened from the registration form', async () => {
    const token = shop().control.issueToken(DEMO_CUSTOMER.email);
    await openSocialLogin(true);
    await reportPage(tokenPage(token), 1);
    await waitFor(() => expect(newToasts()).toHaveLength(1), { timeout: 5000 });
    expect(newToasts()[0]).toMatchObject({ type: 'success', text: 'Registration complete.' });
  });

  it('ends in the toast of a refused sign-in, not the registration notice, when the shop refuses the token', async () => {
    await openSocialLogin(true);
    // This token was not issued by the demo shop in this test, so the shop answers 401.
    await reportPage(tokenPage('f00dfeed'), 1);
    await waitFor(() => expect(store.getState().auth.errorStatus).toBe(401), { timeout: 5000 });
    // The whole list is compared, so a registration notice beside the warning would fail the test.
    expect(newToasts()).toEqual([expect.objectContaining({ type: 'warning', title: 'Error', text: 'Wrong password.' })]);
    // The refused token signed the user out again.
    expect(store.getState().auth.logged).toBe(false);
    expect(store.getState().auth.fetching).toBe(false);
  });

  it('keeps the loading mark off after a failed completion', async () => {
    await openSocialLogin();
    shop().control.setAll408(true);
    await reportPage(tokenPage('abc'), 1);
    await waitFor(() => expect(store.getState().auth.fetching).toBe(false), { timeout: 5000 });
    // The failure must end the one loading phase and not start another.
    expect(seen).toEqual(['loading', 'loaded']);
  });
});
