/*
 * Drives the report form against the demo shop and checks what the shop received, which toasts the
 * store holds and whether the screen went back. A test first picks the shared store through
 * asCustomer or asGuest, because drawForm renders with whatever store is set at that moment. It
 * then types and presses send, and where a post is expected it waits for the answer before looking
 * at toasts or navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useAnswerGate } from '@/catalog/actions/__testing__/heldAnswers';
import { WriteReport, type WriteReportProps } from '@/catalog/screens/WriteReport';
import { postsTo, renderScreen, stackNavigator, toastsOf, useHeldTimers, type StackNavigatorMock } from '@/catalog/screens/__testing__/formScreens';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';

import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();
useHeldTimers();

const MESSAGE = 'Counterfeit goods';
const GENERIC_FAILURE = 'Something went wrong. Please try again later.';

let store: AppStore;
let navigation: StackNavigatorMock;

// Renews the navigation mock but not the store: a test that called neither asCustomer nor asGuest
// would draw with the store left by the test before it.
beforeEach(() => {
  navigation = stackNavigator();
});

function asCustomer(): void {
  store = freshStoreForTests({ token: shop().control.issueToken(DEMO_CUSTOMER.email) });
}

function asGuest(): void {
  store = freshStoreForTests();
}

/**
 * The cast is needed because the props hold just a mock navigation and a bare route. Without
 * arguments the form reports product 1.
 */
async function drawForm(reportType = 'P', reportObjectId: number | string = 1): Promise<void> {
  const props = {
    navigation,
    route: { key: 'WriteReport-1', name: 'WriteReport', params: { report_type: reportType, report_object_id: reportObjectId } },
  } as unknown as WriteReportProps;
  await renderScreen(store, <WriteReport {...props} />);
}

const sendButton = () => screen.getByRole('button', { name: 'SEND REPORT' });
const messageField = () => screen.getByLabelText('Describe the violation here:');

async function writeAndSend(message = MESSAGE): Promise<void> {
  await fireEvent.changeText(messageField(), message);
  await fireEvent.press(sendButton());
}

describe('WriteReport against the demo shop', () => {
  // The expected body is a list of one, so a second post would fail the row as well as a wrong
  // one. The id must arrive as the number given, for example 100101 with type D.
  it.each([
    ['a product', 'P', 1],
    ['a vendor', 'V', 1],
    ['a discussion post', 'D', 100101],
    ['a post author', 'U', 11],
    ['a review', 'R', 7],
  ])('reports %s, thanks and closes', async (_, type, objectId) => {
    asCustomer();
    await drawForm(type, objectId);
    await writeAndSend();
    // Waiting inside act lets the state changes that follow the answer settle before the toast and
    // goBack are checked.
    await act(() => answers.delivered('zova_report'));

    expect(postsTo(shop(), 'zova_report').map((request) => request.body)).toEqual([
      { report_object_id: objectId, report_type: type, message: MESSAGE },
    ]);
    expect(toastsOf(store)).toEqual([{ type: 'success', title: 'Thank you for your report.', text: 'Your report will be checked.' }]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // No answer is awaited here, since the press should lead to the login screen without a post.
  it('sends a guest to sign in at the press and keeps the text', async () => {
    asGuest();
    await drawForm();
    await writeAndSend();

    expect(navigation.navigate).toHaveBeenCalledWith('Login');
    expect(messageField().props.value).toBe(MESSAGE);
    expect(postsTo(shop(), 'zova_report')).toEqual([]);
  });

  it('shows the required message for an empty text and sends nothing', async () => {
    asCustomer();
    await drawForm();
    await fireEvent.press(sendButton());

    expect(await screen.findByText('The Your message field is required')).toBeOnTheScreen();
    expect(postsTo(shop(), 'zova_report')).toEqual([]);
  });

  // The failure is arranged through a function because this table is built while tests are
  // collected, whereas the shop is reset before each test. The unknown product needs no arranging:
  // the shop itself refuses 99999.
  it.each([
    ['a refusal of an unknown product', 99999, () => undefined, 'The reported object was not found'],
    ['a failure without an answer', 1, () => shop().control.failPath('zova_report', 500, ''), GENERIC_FAILURE],
  ])('after %s keeps the form with its text and shows the failure toast', async (_, productId, arrange, text) => {
    asCustomer();
    arrange();
    await drawForm('P', productId);
    await writeAndSend();
    await act(() => answers.delivered('zova_report'));

    expect(toastsOf(store)).toEqual([{ type: 'error', title: 'Error', text }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(messageField().props.value).toBe(MESSAGE);
    expect(sendButton()).toBeEnabled();
  });

  it('sends once on a double tap and keeps the button disabled while sending', async () => {
    asCustomer();
    await drawForm();
    await fireEvent.changeText(messageField(), MESSAGE);
    // The hold has to be in place before the first press, or the answer could come back before the
    // second press and the disabled button could not be observed.
    const held = answers.holdNext('zova_report');
    await fireEvent.press(sendButton());
    await fireEvent.press(sendButton());
    await act(() => held.arrived);

    expect(sendButton()).toBeDisabled();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    await act(() => held.release());

    expect(postsTo(shop(), 'zova_report')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
