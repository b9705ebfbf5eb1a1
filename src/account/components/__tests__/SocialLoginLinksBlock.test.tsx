/*
 * Mounts the social login block over a fresh store and a demo shop, with Apple sign-in mocked at
 * the platform module. Tests first put provider links in the store, then render the block with a
 * fake navigation object whose dispatch calls are inspected. The first group checks what is drawn;
 * the second presses the Apple button and follows the result through the shop's requests, the auth
 * state, navigation and the debug log.
 */
import { StackActions } from '@react-navigation/native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { getSocialLoginLinks } from '@/core/areas/actions';
import { setDebugLogSink } from '@/core/log';
import * as appleSignIn from '@/core/platform/appleSignIn';
import { useDemoShop } from '@/testing/demoShopForTests';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

import { useFreshStoreEachTest } from '../../actions/__testing__/accountTestKit';
import { SocialLoginLinksBlock } from '../SocialLoginLinksBlock';

// Jest lifts this call above the imports, so the factory fetches React and React Native itself
// instead of using the imported names. The native button becomes a plain Pressable that can be
// found by test id and has no accessibility label.
jest.mock('@/core/platform/appleSignIn', () => {
  const { Pressable } = jest.requireActual('react-native');
  const ReactModule = jest.requireActual('react');
  return {
    isAppleSignInOffered: jest.fn(() => true),
    signInWithApple: jest.fn(),
    AppleSignInNativeButton: ({ onPress }: { onPress: () => void }) =>
      ReactModule.createElement(Pressable, { onPress, testID: 'apple-sign-in', accessibilityRole: 'button' }),
  };
});

const apple = jest.mocked(appleSignIn);
const shop = useDemoShop({ resetBeforeEach: true });
const dispatchNavigation = jest.fn();

const testStore = useFreshStoreEachTest();

// clearAllMocks forgets recorded calls but keeps return values, so a false set by one test would
// carry over. Offering Apple sign-in again here keeps the tests independent of their order.
beforeEach(() => {
  jest.clearAllMocks();
  apple.isAppleSignInOffered.mockReturnValue(true);
});

/**
 * Writes the links straight to the store, keyed by provider name, without a request to the shop.
 * The last tests rely on this, as they compare the full list of requests.
 */
function setLinks(links: Record<string, string>): void {
  testStore().dispatch(getSocialLoginLinks(links));
}

async function renderBlock(isRegistration = false): Promise<void> {
  await render(
    <Provider store={testStore()}>
      <SocialLoginLinksBlock isRegistration={isRegistration} navigation={{ dispatch: dispatchNavigation }} />
    </Provider>,
  );
}

describe('SocialLoginLinksBlock', () => {
  it('draws nothing without providers where Apple sign-in is not offered', async () => {
    // Both conditions matter: the Apple button alone would be enough to make the block draw its
    // title.
    apple.isAppleSignInOffered.mockReturnValue(false);
    setLinks({});
    await renderBlock();
    expect(screen.toJSON()).toBeNull();
  });

  it('always draws the title and the Apple button where Apple sign-in is offered', async () => {
    setLinks({});
    await renderBlock();
    expect(screen.getByText('Or sign-in with another identity provider:')).toBeTruthy();
    expect(screen.getByTestId('apple-sign-in')).toBeTruthy();
  });

  it('draws one icon per provider in key order and opens its page with the registration flag', async () => {
    setLinks({ google: 'https://shop.example/g', facebook: 'https://shop.example/f' });
    await renderBlock(true);
    // Key order means the order in which the links were written, not the alphabet: google stays
    // ahead of facebook. The closing undefined is the Apple button, which comes after the
    // providers and has no label in the mock.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'google',
      'facebook',
      undefined,
    ]);
    await fireEvent.press(screen.getByLabelText('facebook'));
    expect(dispatchNavigation).toHaveBeenCalledWith(
      StackActions.push('SocialLogin', { title: 'facebook', isRegistration: true, uri: 'https://shop.example/f' }),
    );
  });
});

describe('Apple button', () => {
  it('sends only the identity token, completes the sign-in and goes back to the tab shell', async () => {
    const identityToken = shop().control.appleIdentityToken(DEMO_CUSTOMER.email);
    apple.signInWithApple.mockResolvedValue(identityToken);
    setLinks({});
    await renderBlock();
    await fireEvent.press(screen.getByTestId('apple-sign-in'));
    // The press only starts the sign-in, so the test waits for the navigation step, with more time
    // than the default because the exchange with the shop must finish first.
    await waitFor(() => expect(dispatchNavigation).toHaveBeenCalledWith(StackActions.popToTop()), { timeout: 5000 });
    // The shop records the token in redacted form, so the expected value goes through the same
    // redaction. Comparing the whole body makes an additional defined field fail the test.
    expect(shop().control.requestsTo('zova_apple_login')[0].body).toEqual({ identity_token: shop().control.redacted(identityToken) });
    expect(testStore().getState().auth).toMatchObject({ logged: true, fetching: false });
  });

  // Each row holds the case name, the mock setup, the endpoints expected to be called and the
  // start of the expected log line, or null for none. The setup is a function so that it runs
  // inside its own test and not while the table is built.
  it.each<[string, () => void, string[], string | null]>([
    ['Apple gives no token', () => apple.signInWithApple.mockResolvedValue(null), [], null],
    ['the shop refuses the token', () => apple.signInWithApple.mockResolvedValue('bad'), ['zova_apple_login'], 'error: '],
    [
      'the user cancels',
      () => apple.signInWithApple.mockRejectedValue(new Error('The user canceled the authorization attempt')),
      [],
      'Apple auth error: ',
    ],
  ])('stops quietly when %s', async (_case, arrange, sent, logged) => {
    const lines: string[] = [];
    // The setter returns the sink it replaces, which the finally block puts back even when an
    // assertion fails.
    const previous = setDebugLogSink((line) => lines.push(line));
    try {
      arrange();
      setLinks({});
      await renderBlock();
      await fireEvent.press(screen.getByTestId('apple-sign-in'));
      // Where no request is expected, the next wait passes at once, so this one first makes sure
      // that the press has reached Apple sign-in.
      await waitFor(() => expect(apple.signInWithApple).toHaveBeenCalled());
      await waitFor(() => expect(shop().control.requests.map((request) => request.endpoint)).toEqual(sent));
      expect(testStore().getState().auth).toMatchObject({ logged: false, fetching: false });
      expect(dispatchNavigation).not.toHaveBeenCalled();
      expect(testStore().getState().notifications.items.filter((toast) => toast.type === 'warning' && toast.text === 'Wrong password.')).toEqual([]);
      // Reduces each log line to the known start it has and drops unrelated lines. 'error: x'
      // gives 'error: ', while a line beginning 'Apple auth error: ' matches just that start, so
      // no line is counted twice.
      const ownLines = lines.flatMap((line) => ['error: ', 'Apple auth error: '].filter((start) => line.startsWith(start)));
      expect(ownLines).toEqual(logged === null ? [] : [logged]);
    } finally {
      setDebugLogSink(previous);
    }
  });
});
