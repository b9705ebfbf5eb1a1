/*
 * Drives the discussion post form against the demo shop for threads that take a rating, a message
 * or both. The type passed to drawForm selects a seeded product and its thread, fill acts on the
 * fields a test names, and the send is followed by a wait for a known number of answers. A taken
 * post brings two answers, the post and the thread reload, while a failed one brings one. The
 * store and navigation are made afresh before each test and carry the outcome that the tests
 * check.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { useAnswerGate } from '@/catalog/actions/__testing__/heldAnswers';
import { WriteReview, type WriteReviewProps } from '@/catalog/screens/WriteReview';
import { postsTo, renderScreen, stackNavigator, toastsOf, useHeldTimers, type StackNavigatorMock } from '@/catalog/screens/__testing__/formScreens';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';

const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();
useHeldTimers();

// Seeded threads: product 1 rates and comments, 17 only rates, 48 only comments.
const THREADS = { B: { productId: 1, threadId: 1001 }, R: { productId: 17, threadId: 1017 }, C: { productId: 48, threadId: 1048 } };
type ThreadType = keyof typeof THREADS;

let store: AppStore;
let navigation: StackNavigatorMock;

// The store gets no token, so the posts in these tests are made without signing in.
beforeEach(() => {
  store = freshStoreForTests();
  navigation = stackNavigator();
});

/**
 * The thread and the product have different ids and both travel in the route: type R gives thread
 * 1017 with discussionId 17.
 */
async function drawForm(type: ThreadType): Promise<void> {
  const { productId, threadId } = THREADS[type];
  const props = {
    navigation,
    route: {
      key: 'WriteReview-1',
      name: 'WriteReview',
      params: { activeDiscussion: { type, thread_id: threadId }, discussionType: 'P', discussionId: productId },
    },
  } as unknown as WriteReviewProps;
  await renderScreen(store, <WriteReview {...props} />);
}

/**
 * Fields left out are not touched, which matters for types that do not draw them: looking up a
 * missing label would throw. An empty string still counts as given and is typed. The agreement is
 * pressed only for true.
 */
async function fill(values: { name?: string; message?: string; stars?: number; agree?: boolean }): Promise<void> {
  if (values.name !== undefined) await fireEvent.changeText(screen.getByLabelText('Your name'), values.name);
  if (values.message !== undefined) await fireEvent.changeText(screen.getByLabelText('Your message'), values.message);
  if (values.stars !== undefined) await fireEvent.press(screen.getByLabelText(`Rating ${values.stars}`));
  if (values.agree) await fireEvent.press(screen.getByLabelText('terms of service'));
}

const sendButton = () => screen.getByRole('button', { name: 'SEND REVIEW' });

/** Presses send and waits for the post and the thread reload that follows a taken one. */
async function sendAndSettle(answersExpected: number): Promise<void> {
  await fireEvent.press(screen.getByText('SEND REVIEW'));
  await act(() => answers.delivered('zova_discussion', answersExpected));
}

describe('WriteReview against the demo shop', () => {
  // The type C row presses no star yet expects rating_value 1, the rating the form starts with.
  // The type R row types no message and expects an empty one. The const assertion keeps the types
  // as literals, so they can index THREADS.
  it.each([
    ['B', { name: 'Ann', message: 'Warm and soft', stars: 4 }, { rating_value: 4, message: 'Warm and soft' }],
    ['C', { name: 'Ann', message: 'Warm and soft' }, { rating_value: 1, message: 'Warm and soft' }],
    ['R', { name: 'Ann', stars: 5 }, { rating_value: 5, message: '' }],
  ] as const)('a type %s post sends what the thread takes, thanks and closes', async (type, typed, sent) => {
    const { productId, threadId } = THREADS[type];
    await drawForm(type);
    await fill({ ...typed, agree: true });
    // Two answers are awaited because the thread checked in the store at the end comes from the
    // reload, not from the post.
    await sendAndSettle(2);

    expect(postsTo(shop(), 'zova_discussion').map((request) => request.body)).toEqual([
      { thread_id: threadId, name: 'Ann', discussionType: 'P', discussionId: productId, ...sent },
    ]);
    expect(toastsOf(store)).toEqual([
      { type: 'success', title: 'Thank you for your post.', text: 'Your post will be checked before it gets published.' },
    ]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(store.getState().discussion.items[`p_${productId}`]?.thread_id).toBe(threadId);
  });

  it('draws the stars of the rating and changes it by the star pressed', async () => {
    await drawForm('B');
    // Queries anew at each call, so the count follows the current drawing, and gives 0 rather than
    // throwing when no star is filled.
    const filled = () => screen.queryAllByTestId(/^rating-star-filled-/).length;
    expect(filled()).toBe(1);
    await fill({ stars: 3 });
    expect(filled()).toBe(3);
    // Going down from 3 to 2 shows that a press sets the rating to that star and does not only add
    // to it.
    await fill({ stars: 2 });
    expect(filled()).toBe(2);
    await fill({ stars: 5 });
    expect(filled()).toBe(5);
  });

  it('shows the required message for an empty name and sends nothing', async () => {
    await drawForm('B');
    await fill({ message: 'Hi', agree: true });
    await fireEvent.press(screen.getByText('SEND REVIEW'));

    // The message is awaited first, so the check for posts runs after validation has had its say;
    // checked right after the press, an empty list would prove little.
    expect(await screen.findByText('The Your name field is required')).toBeOnTheScreen();
    expect(postsTo(shop(), 'zova_discussion')).toEqual([]);
  });

  it('with valid fields but no agreement shows only the agreement message and sends nothing', async () => {
    await drawForm('B');
    await fill({ name: 'Ann', message: 'Hi' });
    await fireEvent.press(screen.getByText('SEND REVIEW'));

    expect(await screen.findByText('The terms of service field is required')).toBeOnTheScreen();
    // The pattern matches the messages for the name and the message field, but not the agreement
    // message, which lacks the word "Your".
    expect(screen.queryByText(/The Your .* field is required/)).toBeNull();
    expect(postsTo(shop(), 'zova_discussion')).toEqual([]);
  });

  // A message in the answer's body reaches the toast as it is; the empty body with status 500
  // leads to the general text.
  it.each([
    ['a refusal with a message', 400, { message: 'Posting to this thread is not allowed', status: 400 }, 'Posting to this thread is not allowed'],
    ['a failure without an answer', 500, '', 'Something went wrong. Please try again later.'],
  ])('after %s keeps the form with what was typed and shows the failure toast', async (_, status, body, text) => {
    shop().control.failPath('zova_discussion', status, body);
    await drawForm('B');
    await fill({ name: 'Ann', message: 'Warm and soft', agree: true });
    // One answer is enough here: no thread reload follows a failed post, and waiting for a second
    // would not end as the test needs.
    await sendAndSettle(1);

    expect(toastsOf(store)).toEqual([{ type: 'error', title: 'Error', text }]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Your name').props.value).toBe('Ann');
    expect(screen.getByLabelText('Your message').props.value).toBe('Warm and soft');
    expect(sendButton()).toBeEnabled();
  });

  it('sends once on a double tap and keeps the button disabled while sending', async () => {
    await drawForm('B');
    await fill({ name: 'Ann', message: 'Warm and soft', agree: true });
    const held = answers.holdNext('zova_discussion');
    const button = screen.getByText('SEND REVIEW');
    await fireEvent.press(button);
    await fireEvent.press(button);
    await act(() => held.arrived);

    expect(sendButton()).toBeDisabled();
    // A third press, now on the disabled button, must not add a post either.
    await fireEvent.press(screen.getByText('SEND REVIEW'));
    await act(() => held.release());
    // The released post is the first of the two answers and the reload the second. The reload does
    // not count in postsTo, which is why one post is still expected below.
    await act(() => answers.delivered('zova_discussion', 2));

    expect(postsTo(shop(), 'zova_discussion')).toHaveLength(1);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
