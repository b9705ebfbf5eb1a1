/*
 * Drives the product review form against the demo shop, from the first star pressed to the toast,
 * the page reload and the way back. The send button is absent until a star is pressed, so tests
 * call fill with stars before send. Sending then passes two checks in turn, the agreement and the
 * comment, and a post is expected only when both hold. Reloading the product page is the caller's
 * job, handed over in the route as fetchData, which is a mock here.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useAnswerGate } from '@/catalog/actions/__testing__/heldAnswers';
import { storeWithState } from '@/catalog/components/__testing__/renderWithStore';
import { WriteReviewNew, type WriteReviewNewProps } from '@/catalog/screens/WriteReviewNew';
import { postsTo, renderScreen, stackNavigator, toastsOf, useHeldTimers, type StackNavigatorMock } from '@/catalog/screens/__testing__/formScreens';
import type { AppStore } from '@/core/store/store';
import { themeTokens, uiColors } from '@/core/theme';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';

const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();
useHeldTimers();

const GENERIC_FAILURE = 'Something went wrong. Please try again later.';

let store: AppStore;
let navigation: StackNavigatorMock;
let fetchData: jest.Mock<Promise<void>, [number | string]>;

// Runs before each test body, so a test that needs other settings can replace the store as long as
// it does so before drawForm.
beforeEach(() => {
  store = freshStoreForTests();
  navigation = stackNavigator();
  // Returns a resolved promise, as the real callback's type demands, so a screen that awaits it
  // can go on to close.
  fetchData = jest.fn<Promise<void>, [number | string]>(async () => undefined);
});

async function drawForm(productId: number | string = 1): Promise<void> {
  const props = {
    navigation,
    route: { key: 'WriteReviewNew-1', name: 'WriteReviewNew', params: { productId, fetchData } },
  } as unknown as WriteReviewNewProps;
  await renderScreen(store, <WriteReviewNew {...props} />);
}

/**
 * Uses a query that gives null instead of throwing, because the missing button is itself an
 * expected state before a star is pressed.
 */
const sendButton = () => screen.queryByRole('button', { name: 'SEND' });
const comment = () => screen.getByLabelText('Comment*');

/**
 * Presses and types only what is given, so the comment-only form can be filled without looking for
 * the two fields it lacks.
 */
async function fill(values: { stars?: number; advantages?: string; disadvantages?: string; comment?: string; agree?: boolean }): Promise<void> {
  if (values.stars !== undefined) await fireEvent.press(screen.getByTestId(`star-button-${values.stars}`));
  if (values.advantages !== undefined) await fireEvent.changeText(screen.getByLabelText('Advantages'), values.advantages);
  if (values.disadvantages !== undefined) await fireEvent.changeText(screen.getByLabelText('Disadvantages'), values.disadvantages);
  if (values.comment !== undefined) await fireEvent.changeText(comment(), values.comment);
  if (values.agree) await fireEvent.press(screen.getByLabelText('terms of service'));
}

/**
 * Looks the button up at every call and fails with a plain message when it is missing, for example
 * when a test forgot the stars.
 */
async function send(): Promise<void> {
  const button = sendButton();
  if (!button) throw new Error('No send button');
  await fireEvent.press(button);
}

describe('WriteReviewNew against the demo shop', () => {
  it('shows the send button only once a star is pressed', async () => {
    await drawForm();
    expect(screen.getAllByTestId('star-empty')).toHaveLength(5);
    expect(sendButton()).toBeNull();
    await fill({ stars: 3 });
    expect(sendButton()).toBeOnTheScreen();
  });

  it('sends the review with the product id as text, thanks, reloads the page and closes', async () => {
    await drawForm(1);
    await fill({ stars: 4, advantages: 'Warm', disadvantages: 'Heavy', comment: 'Cosy', agree: true });
    await send();
    await act(() => answers.delivered('zova_product_reviews'));

    // The route carries the number 1, but the body must carry the text '1'. The fetchData check
    // below expects the number again, so the conversion must not leak into the reload.
    expect(postsTo(shop(), 'zova_product_reviews').map((request) => request.body)).toEqual([
      { product_id: '1', rating_value: 4, advantages: 'Warm', disadvantages: 'Heavy', comment: 'Cosy' },
    ]);
    expect(toastsOf(store)).toEqual([
      { type: 'success', title: 'Thank you for your post.', text: 'Your post will be checked before it gets published.' },
    ]);
    expect(fetchData).toHaveBeenCalledWith(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Pins down that the required check does not trim: three blanks pass it and reach the shop
  // unchanged, while an empty comment is stopped.
  it('counts a comment of blanks as written and sends it', async () => {
    await drawForm(1);
    await fill({ stars: 4, comment: '   ', agree: true });
    await send();
    await act(() => answers.delivered('zova_product_reviews'));

    expect(postsTo(shop(), 'zova_product_reviews').map((request) => request.body)).toEqual([
      { product_id: '1', rating_value: 4, advantages: '', disadvantages: '', comment: '   ' },
    ]);
  });

  it('with the comment-only form draws only stars, comment and agreement and sends empty texts for the others', async () => {
    // Replaces the store from beforeEach; set after drawForm it would have no effect, as the
    // screen is already bound to the old one.
    store = storeWithState({ settings: { productReviewsAddon: { isEnabled: true, isCommentOnly: true } } });
    await drawForm(1);
    expect(screen.queryByLabelText('Advantages')).toBeNull();
    expect(screen.queryByLabelText('Disadvantages')).toBeNull();
    await fill({ stars: 5, comment: 'Great', agree: true });
    await send();
    await act(() => answers.delivered('zova_product_reviews'));

    // The two undrawn fields are still sent, as empty texts, so the body keeps the same keys in
    // both forms.
    expect(postsTo(shop(), 'zova_product_reviews').map((request) => request.body)).toEqual([
      { product_id: '1', rating_value: 5, advantages: '', disadvantages: '', comment: 'Great' },
    ]);
  });

  it('without the agreement shows only its message, looks not at the comment and sends nothing', async () => {
    await drawForm();
    await fill({ stars: 2 });
    await send();

    expect(screen.getByText('The terms of service field is required')).toBeOnTheScreen();
    // The comment is empty too, which alone would raise the error toast. No toast therefore means
    // that the agreement check stopped the send before the comment was looked at.
    expect(toastsOf(store)).toEqual([]);
    expect(postsTo(shop(), 'zova_product_reviews')).toEqual([]);
  });

  it('with an empty comment marks the comment, shows the toast and sends nothing; typing clears the mark', async () => {
    await drawForm();
    await fill({ stars: 2, agree: true });
    await send();

    expect(toastsOf(store)).toEqual([{ type: 'error', title: 'Error', text: 'Please fill in the required fields.' }]);
    // The mark on the comment is its placeholder colour: danger while marked, muted again after a
    // single typed character.
    expect(comment().props.placeholderTextColor).toBe(themeTokens.$dangerColor);
    expect(postsTo(shop(), 'zova_product_reviews')).toEqual([]);
    await fill({ comment: 'x' });
    expect(comment().props.placeholderTextColor).toBe(uiColors.textMuted);
  });

  // The arrange functions run inside the test, after the shop's reset, and before the form is
  // drawn. The refusal comes from the shop not knowing product 99999, so that row arranges
  // nothing.
  it.each([
    ['a refusal listing errors', 99999, () => undefined, 'The product was not found'],
    ['a failure without an answer', 1, () => shop().control.failPath('zova_product_reviews', 500, ''), GENERIC_FAILURE],
  ])('after %s keeps the form with what was typed and shows the failure toast', async (_, productId, arrange, text) => {
    arrange();
    await drawForm(productId);
    await fill({ stars: 4, comment: 'Great', agree: true });
    await send();
    await act(() => answers.delivered('zova_product_reviews'));

    expect(toastsOf(store)).toEqual([{ type: 'error', title: 'Error', text }]);
    // A failed post must neither reload the product page nor close the form, or the typed review
    // would be lost.
    expect(fetchData).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(comment().props.value).toBe('Great');
    expect(sendButton()).toBeEnabled();
  });

  it('sends once on a double tap and keeps the button disabled while sending', async () => {
    await drawForm();
    await fill({ stars: 4, comment: 'Great', agree: true });
    // Held before the first press so that the second one falls while the post is still unanswered.
    // The second send also needs the button to stay on screen, since it throws when there is none.
    const held = answers.holdNext('zova_product_reviews');
    await send();
    await send();
    await act(() => held.arrived);

    expect(sendButton()).toBeDisabled();
    await act(() => held.release());

    expect(postsTo(shop(), 'zova_product_reviews')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
