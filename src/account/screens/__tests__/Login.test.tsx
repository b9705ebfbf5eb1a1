/*
 * Drives the login form inside a small navigation tree against the demo shop, and checks the
 * requests sent, the store state and the names of the open routes. The tests draw the tree around
 * the store that testStore() gives, then fill the form and press its button or a link. Refusals by
 * the form itself are pressed through submit alone, while sign-ins that reach the shop go through
 * submitUntil, which needs a condition telling that the sign-in has ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { authLoaded, authLoginRequest, getSocialLoginLinks } from '@/core/areas/actions';
import { useDemoShop } from '@/testing/demoShopForTests';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

import { useFreshStoreEachTest } from '../../actions/__testing__/accountTestKit';
import { renderSignInTree, stackRouteNames, treeRef } from '../__testing__/signInTree';

// Jest hoists this call above the imports, so the login screen gets this module when the tree
// helper loads it. Apple sign-in counts as not offered and its button draws nothing.
jest.mock('@/core/platform/appleSignIn', () => ({
  isAppleSignInOffered: () => false,
  signInWithApple: jest.fn(),
  AppleSignInNativeButton: () => null,
}));

const shop = useDemoShop({ resetBeforeEach: true });

/**
 * This is a getter: call it inside a test or hook, where the store of the running test exists.
 */
const testStore = useFreshStoreEachTest();

// Starts from an empty set of provider links; a test that wants some dispatches its own before it
// draws the tree.
beforeEach(() => {
  testStore().dispatch(getSocialLoginLinks({}));
});

async function fillIn(email: string, password: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('login-email'), email);
  await fireEvent.changeText(screen.getByTestId('login-password'), password);
}

async function submit(): Promise<void> {
  await fireEvent.press(screen.getByText('Login'));
}

/**
 * Submits and holds the act scope until the sign-in the press starts has come to its end, so its
 * last updates land inside it. Turns of the event loop, not timers: the tests hold the timers.
 */
async function submitUntil(signInEnded: () => boolean, timeoutMs = 5000): Promise<void> {
  // State updates that come from the sign-in's later steps need an act scope, and the one around a
  // single press would have closed before they arrive.
  await act(async () => {
    await submit();
    const deadline = Date.now() + timeoutMs;
    // The condition is checked before the first wait, so a sign-in that ended during the press
    // costs no extra turn.
    while (!signInEnded()) {
      if (Date.now() > deadline) {
        throw new Error('The sign-in did not end in time');
      }
      // Yielding here lets pending promises and network callbacks run. A loop without it would
      // block the event loop, and the sign-in it waits for could never go on.
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  });
}

describe('Login', () => {
  // The checks are per field: two empty fields give two messages, while "jane" with the password
  // "x" gives just the one about the e-mail's form.
  it.each([
    ['', '', ['The Email field is required', 'The Password field is required']],
    ['jane', 'x', ['Enter a valid Email']],
    ['jane@example.com', '', ['The Password field is required']],
  ])('refuses %p / %p with its messages and sends nothing', async (email, password, messages) => {
    await renderSignInTree(testStore(), 'Login');
    await fillIn(email, password);
    await submit();
    for (const message of messages) {
      expect(await screen.findByText(message)).toBeTruthy();
    }
    // Asserted after the messages have appeared, so the press has been handled by then and a
    // missing request is not merely a late one.
    expect(shop().control.requestsTo('zova_auth_tokens')).toEqual([]);
  });

  it('is only the spinner while the sign-in runs, and the form anew afterwards', async () => {
    await renderSignInTree(testStore(), 'Login');
    await fireEvent.changeText(screen.getByTestId('login-email'), 'typed@example.com');
    // The busy state is set straight in the store, so it lasts until authLoaded and does not
    // depend on how fast a request is answered.
    await act(async () => {
      testStore().dispatch(authLoginRequest());
    });
    expect(screen.getByTestId('spinner')).toBeTruthy();
    expect(screen.queryByTestId('login-email')).toBeNull();
    await act(async () => {
      testStore().dispatch(authLoaded());
    });
    expect(screen.getByTestId('login-email')).toHaveProp('value', '');
  });

  it('signs in and goes back to the screen that opened it', async () => {
    await renderSignInTree(testStore(), 'Login');
    await fillIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    // The screen closes as the sign-in's last step.
    await submitUntil(() => stackRouteNames().length < 2);

    expect(stackRouteNames()).toEqual(['HomeBase']);
    expect(testStore().getState().auth).toMatchObject({ logged: true, fetching: false });
    expect(shop().control.requestsTo('zova_wish_list').length).toBeGreaterThan(0);
  });

  it('after a wrong password shows the form again, empty, with the toast of the sign-in', async () => {
    await renderSignInTree(testStore(), 'Login');
    await fillIn(DEMO_CUSTOMER.email, 'wrong');
    // Nothing closes after a refusal, so the end is read from the error in the store instead of
    // from the route stack.
    await submitUntil(() => testStore().getState().auth.error !== null);
    expect(testStore().getState().auth.error).not.toBeNull();
    const toast = testStore().getState().notifications.items.at(-1);
    expect(toast).toMatchObject({ type: 'warning', title: 'Error', text: 'Wrong password.' });
    expect(await screen.findByTestId('login-email')).toHaveProp('value', '');
    expect(screen.getByTestId('login-password')).toHaveProp('value', '');
    expect(stackRouteNames()).toEqual(['HomeBase', 'Login']);
  });

  it('stays open with the form and the toast of a refused sign-in when the cart reload after the password answers 401', async () => {
    // The password itself is right here. The 401 comes from the cart request that follows it, and
    // the whole sign-in must still end as refused, with the same toast as a wrong password.
    shop().control.failPath('zova_cart_content', 401);
    await renderSignInTree(testStore(), 'Login');
    await fillIn(DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
    await submitUntil(() => testStore().getState().auth.errorStatus !== null);

    expect(testStore().getState().auth).toMatchObject({ logged: false, fetching: false });
    const toast = testStore().getState().notifications.items.at(-1);
    expect(toast).toMatchObject({ type: 'warning', title: 'Error', text: 'Wrong password.' });
    expect(await screen.findByTestId('login-email')).toBeTruthy();
    expect(stackRouteNames()).toEqual(['HomeBase', 'Login']);
  });

  it.each([
    ['Registration', 'Registration'],
    ['Forgot your password?', 'ResetPassword'],
  ])('"%s" opens %s', async (label, route) => {
    await renderSignInTree(testStore(), 'Login');
    await fireEvent.press(screen.getByText(label));
    // The new route lies on top of Login, so going back from it returns to the form.
    expect(stackRouteNames()).toEqual(['HomeBase', 'Login', route]);
  });

  it('offers the social providers for sign-in', async () => {
    // Dispatched before drawing, in place of the empty links from beforeEach. The same address
    // must come out unchanged as the uri parameter of the opened route.
    testStore().dispatch(getSocialLoginLinks({ google: `${shop().siteUrl}index.php?dispatch=auth.social_login&provider=google` }));
    await renderSignInTree(testStore(), 'Login');
    expect(screen.getByText('Or sign-in with another identity provider:')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('google'));
    const top = treeRef.getCurrentRoute();
    expect(top?.name).toBe('SocialLogin');
    expect(top?.params).toEqual({
      title: 'google',
      isRegistration: false,
      uri: `${shop().siteUrl}index.php?dispatch=auth.social_login&provider=google`,
    });
  });
});
