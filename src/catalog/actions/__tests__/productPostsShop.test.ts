/*
 * Runs the discussion and review actions against the demo shop with a real store, then checks what
 * the `discussion` area holds and which toasts were dispatched. Each test starts on a fresh store,
 * and `postAs` swaps in another one that carries a login token. A taken post reloads its thread
 * without waiting for it, so the posting tests must hold on for that answer before they read the
 * state.
 */
import { DEMO_CUSTOMER } from '@demo-shop/demoUsers';

import { fetchDiscussion, postDiscussion, sendReview } from '@/catalog/actions/productPostsActions';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';

import { useAnswerGate } from '../__testing__/heldAnswers';
import { recordingDispatch, toastsIn } from '../__testing__/recording';

// The shop's seeded threads, answered as they are: no stubbed answers in this file.
const shop = useDemoShop({ resetBeforeEach: true });
/**
 * Needed because `submitDiscussionPost` starts the reload with `void`: its promise resolves while
 * the reloaded thread may still be on its way.
 */
const answers = useAnswerGate();

const LONG_THREAD = 101;
const MESSAGES_THREAD = 48;

let store: AppStore;
beforeEach(() => {
  store = freshStoreForTests();
});

/**
 * Reads `store` at call time, so it follows the store a test has swapped in. A thread that was
 * never loaded gives an empty list.
 */
const postIdsOf = (key: string) => (store.getState().discussion.items[key]?.posts ?? []).map((post) => post.post_id);

describe('a thread loaded page by page', () => {
  it('gathers every post of the thread, each page counting the whole thread, and starts again at page 1', async () => {
    const pages = [];
    // Each page is awaited before the next is asked for, so the answers arrive in page order and
    // can be compared with the stored list.
    for (const page of [1, 2, 3]) {
      pages.push(await store.dispatch(fetchDiscussion(LONG_THREAD, { page })));
    }
    expect(pages.map((thread) => thread?.posts?.length)).toEqual([20, 20, 5]);
    const all = pages.flatMap((thread) => thread?.posts?.map((post) => post.post_id) ?? []);

    expect(postIdsOf(`p_${LONG_THREAD}`)).toEqual(all);
    // 20 + 20 + 5 posts make the 45 of `total_items`, which stays the string the shop sent, while
    // `page` is the number given to the action.
    expect(store.getState().discussion.items[`p_${LONG_THREAD}`].search).toEqual({ page: 3, total_items: '45' });
    expect(store.getState().discussion.fetching).toBe(false);

    // Without a page record the action asks for page 1, which must replace the 45 gathered posts
    // by the first 20, not append to them.
    await store.dispatch(fetchDiscussion(LONG_THREAD));
    expect(postIdsOf(`p_${LONG_THREAD}`)).toEqual(all.slice(0, 20));
  });

  it('keeps a product thread and a vendor thread side by side', async () => {
    // The key is the lowercased object type plus the id, so the default "P" with 1 gives p_1 and
    // "M" with 2 gives m_2.
    await Promise.all([store.dispatch(fetchDiscussion(1)), store.dispatch(fetchDiscussion(2, { page: 1 }, 'M'))]);
    expect(store.getState().discussion.items.p_1).toMatchObject({ type: 'B' });
    expect(store.getState().discussion.items.m_2).toMatchObject({ type: 'R' });
  });
});

describe('posting to the shop', () => {
  // Loads the thread first because a post has to name its `thread_id`, which differs from the
  // product id the thread is asked by.
  async function postAs(token: string | undefined): Promise<ReturnType<typeof toastsIn>> {
    store = freshStoreForTests({ token });
    const thread = await store.dispatch(fetchDiscussion(MESSAGES_THREAD));
    const { dispatch, actions } = recordingDispatch(store);
    await dispatch(
      postDiscussion({ thread_id: thread?.thread_id ?? 0, name: 'Jane', message: 'Dry all night', discussionType: 'P', discussionId: MESSAGES_THREAD }),
    );
    // Three answers come from this endpoint: the first load, the post itself and the reload.
    // Waiting for fewer would let the caller read the thread as it was before the reload.
    await answers.delivered('zova_discussion', 3);
    return toastsIn(actions);
  }

  // The tokens are given as functions because the table is built while the tests are being
  // collected, before the shop is running.
  it.each([
    ['a guest', () => undefined, 'Your post will be checked before it gets published.', false],
    ['a customer', () => shop().control.issueToken(DEMO_CUSTOMER.email), 'Your post published.', true],
  ])('thanks %s and reloads the thread, which shows the post only once published', async (_who, token, text, shown) => {
    const toasts = await postAs(token());
    expect(toasts).toEqual([{ type: 'success', title: 'Thank you for your post.', text }]);
    const [first] = store.getState().discussion.items[`p_${MESSAGES_THREAD}`].posts ?? [];
    expect(first?.message === 'Dry all night').toBe(shown);
  });

  // A refused post files only its failure action, which must also clear `fetching`.
  it('ends the post without a toast when the thread takes no posts, so a later form shows no spinner', async () => {
    const thread = await store.dispatch(fetchDiscussion(2));
    const { dispatch, actions } = recordingDispatch(store);
    await dispatch(postDiscussion({ thread_id: thread?.thread_id ?? 0, name: 'Jane', message: 'Hi', discussionType: 'P', discussionId: 2 }));
    expect(toastsIn(actions)).toEqual([]);
    expect(store.getState().discussion.fetching).toBe(false);
  });
});

describe('reviews sent to the shop', () => {
  // The toast text is made of the keys of the answer's `errors`, joined by line breaks, so two
  // faults give two lines. A comment of one space counts as missing.
  it.each([
    ['no rating and no comment', { rating_value: 0, comment: '' }, 'Please rate the product\nThe comment field is required'],
    ['no comment', { rating_value: 5, comment: ' ' }, 'The comment field is required'],
  ])('a review with %s is refused with one line per fault', async (_case, fields, text) => {
    const { dispatch, actions } = recordingDispatch(store);
    await dispatch(sendReview({ product_id: '1', advantages: '', disadvantages: '', ...fields }));
    expect(toastsIn(actions)).toEqual([{ type: 'error', title: 'Error', text }]);
  });
});
