/*
 * Walks through signing in with an e-mailed code: the user asks for it by e-mail address, then
 * types it into a second input. The tests draw the screen inside the sign-in tree, press through
 * askForCode, and read the outcome from the shop's request log, the toasts in the store and the
 * route stack. The code input appears after the shop has answered, so it is awaited, while
 * refusals made by the screen itself can be checked at once.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { MD3LightTheme } from 'react-native-paper';

import { themeTokens } from '@/core/theme';
import { useDemoShop } from '@/testing/demoShopForTests';

import { lastOneTimePassword } from '@demo-shop/account/model';
import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

import { useFreshStoreEachTest } from '../../actions/__testing__/accountTestKit';
import { renderSignInTree, stackRouteNames } from '../__testing__/signInTree';

const shop = useDemoShop({ resetBeforeEach: true });

const testStore = useFreshStoreEachTest();

/**
 * A function and not a stored list, so that waitFor reads the log afresh on every try.
 */
const codeRequests = () => shop().control.requestsTo('zova_one_time_passwords');

/**
 * The style may be a nested list; flattening merges it, with later entries winning, so this is the
 * border colour in effect.
 */
function borderOf(testID: string): unknown {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;
}

/**
 * Typing replaces the whole text of the input, and as a change it also takes away a mark left by
 * an earlier refusal.
 */
async function askForCode(email: string): Promise<void> {
  await fireEvent.changeText(screen.getByTestId('reset-email-input'), email);
  await fireEvent.press(screen.getByText('Get the code'));
}

describe('ResetPassword', () => {
  it('starts with the hint and an e-mail input', async () => {
    await renderSignInTree(testStore(), 'ResetPassword');
    expect(screen.getByText('Enter your e-mail, we will send you a code to log into your account.')).toBeTruthy();
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
  });

  it('hints in both inputs in the colour that the UI kit\'s inputs hint in', async () => {
    await renderSignInTree(testStore(), 'ResetPassword');
    const hintColour = MD3LightTheme.colors.onSurfaceVariant;
    expect(screen.getByTestId('reset-email-input')).toHaveProp('placeholderTextColor', hintColour);
    await askForCode(DEMO_CUSTOMER.email);
    expect(await screen.findByTestId('reset-code-input')).toHaveProp('placeholderTextColor', hintColour);
  });

  // The texts lack, in turn, the @, the dot in the domain, the part before the @, and an unbroken
  // part directly before the @.
  it.each(['jane', 'jane@example', '@example.com', 'jane @example.com'])(
    'marks %p and sends nothing until the user types again',
    async (email) => {
      await renderSignInTree(testStore(), 'ResetPassword');
      await askForCode(email);
      expect(codeRequests()).toEqual([]);
      expect(borderOf('reset-email-input')).toBe(themeTokens.$dangerColor);
      // Typing alone clears the mark, not a valid text: "jane" becomes "janex", which is still no
      // address.
      await fireEvent.changeText(screen.getByTestId('reset-email-input'), `${email}x`);
      expect(borderOf('reset-email-input')).not.toBe(themeTokens.$dangerColor);
    },
  );

  // Spaces at the ends are trimmed. A word before a complete address is accepted and sent along
  // unchanged, so the form check does not demand that the address stand alone.
  it.each([
    [`  ${DEMO_CUSTOMER.email}  `, DEMO_CUSTOMER.email],
    [`Me ${DEMO_CUSTOMER.email}`, `Me ${DEMO_CUSTOMER.email}`],
  ])('sends %p as %p', async (typed, sent) => {
    await renderSignInTree(testStore(), 'ResetPassword');
    await askForCode(typed);
    await waitFor(() => expect(codeRequests()).toHaveLength(1));
    expect(codeRequests()[0].body).toEqual({ email: sent });
  });

  it('stays for another try when the shop knows no such account', async () => {
    await renderSignInTree(testStore(), 'ResetPassword');
    await askForCode('nobody@example.com');
    // Until a toast arrives the last item is undefined, which fails the match and makes waitFor
    // try again.
    await waitFor(() => expect(testStore().getState().notifications.items.at(-1)).toMatchObject({ type: 'warning', title: 'Error' }));
    expect(screen.getByTestId('reset-email-input')).toBeTruthy();
  });

  it('signs in with the e-mailed code and goes back to the tab shell', async () => {
    await renderSignInTree(testStore(), 'ResetPassword');
    // The leading space must not survive into the sign-in either: the token request below carries
    // the trimmed address.
    await askForCode(` ${DEMO_CUSTOMER.email}`);
    expect(await screen.findByPlaceholderText('Recovery code')).toBeTruthy();

    // Read after the code input has appeared, because the shop creates the code while it handles
    // the request. It takes the place of opening the e-mail.
    const code = lastOneTimePassword(shop().control, DEMO_CUSTOMER.email) ?? '';
    await fireEvent.changeText(screen.getByTestId('reset-code-input'), code);
    await fireEvent.press(screen.getByText('Sign in'));
    // The sign-in takes several steps before the screen closes, so it gets more than waitFor's
    // default of one second.
    await waitFor(() => expect(stackRouteNames()).toEqual(['HomeBase']), { timeout: 5000 });
    // The request log keeps the code redacted, so the expected value goes through the same
    // redaction.
    expect(shop().control.requestsTo('zova_auth_tokens')[0].body).toEqual({ email: DEMO_CUSTOMER.email, one_time_password: shop().control.redacted(code) });
    expect(testStore().getState().auth).toMatchObject({ logged: true, fetching: false });
  });

  it('stays with the code input after a wrong code', async () => {
    await renderSignInTree(testStore(), 'ResetPassword');
    await askForCode(DEMO_CUSTOMER.email);
    await fireEvent.changeText(await screen.findByTestId('reset-code-input'), '000000x');
    await fireEvent.press(screen.getByText('Sign in'));
    await waitFor(() => expect(testStore().getState().notifications.items.at(-1)).toMatchObject({ text: 'Incorrect code.' }));
    expect(screen.getByTestId('reset-code-input')).toBeTruthy();
    // The refusal leaves the route open, so the user can correct the code without asking for a new
    // one.
    expect(stackRouteNames()).toEqual(['HomeBase', 'ResetPassword']);
  });

  it('shares one mark between the inputs and keeps both texts across "Didn\'t receive the code?"', async () => {
    await renderSignInTree(testStore(), 'ResetPassword');
    await askForCode(DEMO_CUSTOMER.email);
    // Pressed with nothing typed: the screen marks the code input and sends no token request.
    await fireEvent.press(await screen.findByText('Sign in'));
    expect(shop().control.requestsTo('zova_auth_tokens')).toEqual([]);
    expect(borderOf('reset-code-input')).toBe(themeTokens.$dangerColor);

    await fireEvent.press(screen.getByText("Didn't receive the code?"));
    expect(screen.getByText('Try again:')).toBeTruthy();
    expect(screen.getByTestId('reset-email-input')).toHaveProp('value', DEMO_CUSTOMER.email);
    // The mark is one state for both inputs, so the e-mail input shows it although its own text is
    // valid.
    expect(borderOf('reset-email-input')).toBe(themeTokens.$dangerColor);

    await askForCode(DEMO_CUSTOMER.email);
    await fireEvent.changeText(await screen.findByTestId('reset-code-input'), '12');
    await fireEvent.press(screen.getByText("Didn't receive the code?"));
    // The third request of this test. The code input was away in the meantime, and "12" must be
    // back when it returns.
    await askForCode(DEMO_CUSTOMER.email);
    expect(await screen.findByTestId('reset-code-input')).toHaveProp('value', '12');
    // No busy state: every press asks again.
    await waitFor(() => expect(codeRequests()).toHaveLength(3));
  });
});
