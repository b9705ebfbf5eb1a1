/*
 * Exercises reading a discussion thread, posting to one and sending a product review, against a
 * demo shop and a fresh store for each test. The recorded actions carry most of the checks, since
 * their order shows when a toast appears relative to success or failure. `failPath` serves both
 * outcomes here: it fixes the shop's answer to a path, and with status 201 that answer is a
 * success. Posting also sets off a reload of the thread, which the answer gate lets the test wait
 * for.
 */
import * as types from '@/core/actionTypes';
import { NOTIFICATION_SHOW } from '@/core/actionTypes';
import type { AppStore } from '@/core/store/store';
import { useDemoShop } from '@/testing/demoShopForTests';
import { freshStoreForTests } from '@/testing/storeForTests';
import { fetchDiscussion, postDiscussion, sendReview } from '@/catalog/actions/productsActions';

import { useAnswerGate } from '../__testing__/heldAnswers';
import { onlyRequestTo, recordingDispatch, toastsIn } from '../__testing__/recording';

const shop = useDemoShop({ resetBeforeEach: true });
const answers = useAnswerGate();

const RATED_PRODUCT = 1;

let store: AppStore;
beforeEach(() => {
  store = freshStoreForTests({ langCode: 'en', currencyCode: 'USD', layoutId: 3 });
});

describe('fetchDiscussion', () => {
  // Each row gives a label, the arguments, the part of the payload that must be filed and the
  // query expected. The key joins the lower-case type and the id: 'M' with 1 gives m_1. The first
  // row passes only an id, so type 'P' and page 1 come from the defaults. Both rows use id 1, so a
  // key without the type would mix the two threads.
  it.each<[string, Parameters<typeof fetchDiscussion>, Record<string, unknown>, Record<string, string>]>([
    ['a product thread', [RATED_PRODUCT], { id: 'p_1', page: 1 }, { object_type: 'P', object_id: '1', 'params[page]': '1' }],
    ['a vendor thread, page 2', [1, { page: 2 }, 'M'], { id: 'm_1', page: 2 }, { object_type: 'M', object_id: '1', 'params[page]': '2' }],
  ])('files %s under its key and keeps the common parameters', async (_label, args, filed, query) => {
    const { dispatch, actions } = recordingDispatch(store);
    await dispatch(fetchDiscussion(...args));

    expect(onlyRequestTo(shop(), 'zova_discussion').query).toMatchObject({ ...query, sl: 'en', currency: 'USD' });
    const success = actions.find((action) => action.type === types.FETCH_DISCUSSION_SUCCESS);
    expect(success?.payload).toMatchObject(filed);
  });

  it('keeps an object id inside its query value', async () => {
    // Put into the URL unencoded, the `&` would end the id at 1 and add a second `object_type`.
    // Both values are checked, so neither the type nor the id may change.
    await store.dispatch(fetchDiscussion('1&object_type=M', { page: 1 }, 'P'));
    const { query } = onlyRequestTo(shop(), 'zova_discussion');
    expect(query.object_type).toBe('P');
    expect(query.object_id).toBe('1&object_type=M');
  });

  it('completes without a thread on a failure', async () => {
    shop().control.failPath('zova_discussion', 500);
    const { dispatch, types: seen } = recordingDispatch(store);
    // The thunk resolves even though the shop failed; the failure shows only in the dispatched
    // action, so a caller has nothing to catch.
    await expect(dispatch(fetchDiscussion(RATED_PRODUCT))).resolves.toBeUndefined();
    expect(seen()).toEqual([types.FETCH_DISCUSSION_REQUEST, types.FETCH_DISCUSSION_FAIL]);
  });
});

describe('postDiscussion', () => {
  // The discussion type and id do two jobs: they go out in the body with the rest, and they name
  // the thread to reload afterwards.
  const post = { thread_id: 7, name: 'Ann', rating_value: 5, message: 'Great', discussionType: 'M', discussionId: 2 };

  it.each([
    [true, 'Your post will be checked before it gets published.'],
    [false, 'Your post published.'],
  ])('thanks the user (approval required: %s) and reloads page 1 of the thread', async (approval, text) => {
    shop().control.failPath('zova_discussion', 201, { post_id: 40, is_approval_required: approval });
    const { dispatch, actions } = recordingDispatch(store);

    await dispatch(postDiscussion(post));

    // Only the first two actions are compared, because the toast and the actions of the reload
    // follow them.
    expect(actions.slice(0, 2).map((action) => action.type)).toEqual([types.POST_DISCUSSION_REQUEST, types.POST_DISCUSSION_SUCCESS]);
    expect(toastsIn(actions)).toEqual([{ type: 'success', title: 'Thank you for your post.', text }]);
    expect(shop().control.requestsTo('zova_discussion')[0]).toMatchObject({ method: 'POST', body: post });
    // The count of 2 covers the POST and the GET, which share one endpoint. Answers that came in
    // before this call count as well, so it does not matter how far the reload has got.
    await answers.delivered('zova_discussion', 2);
    expect(shop().control.requestsTo('zova_discussion')[1]).toMatchObject({
      method: 'GET',
      query: { object_type: 'M', object_id: '2', 'params[page]': '1' },
    });
  });

  it('shows no toast on a failure', async () => {
    shop().control.failPath('zova_discussion', 400, { message: 'Bad', status: 400 });
    const { dispatch, actions } = recordingDispatch(store);
    await dispatch(postDiscussion(post));
    // The full list of actions is compared, so a toast or a reload after the failure would break
    // the test.
    expect(actions.map((action) => action.type)).toEqual([types.POST_DISCUSSION_REQUEST, types.POST_DISCUSSION_FAIL]);
    expect(store.getState().discussion.fetching).toBe(false);
  });
});

describe('sendReview', () => {
  const review = { product_id: '1', rating_value: 4, advantages: 'Soft', disadvantages: '', comment: 'Nice tee' };

  it('thanks the user whatever the answer holds', async () => {
    // This answer carries no approval flag, unlike the one for a discussion post, and the toast
    // still says that the post will be checked.
    shop().control.failPath('zova_product_reviews', 201, { product_review_id: 9 });
    const { dispatch, actions } = recordingDispatch(store);

    await dispatch(sendReview(review));

    expect(actions.map((action) => action.type)).toEqual([types.POST_SEND_REVIEW_REQUEST, types.POST_SEND_REVIEW_SUCCESS, NOTIFICATION_SHOW]);
    expect(toastsIn(actions)).toEqual([
      { type: 'success', title: 'Thank you for your post.', text: 'Your post will be checked before it gets published.' },
    ]);
    expect(onlyRequestTo(shop(), 'zova_product_reviews').body).toEqual(review);
  });

  // The messages are the keys of `errors`; their values are not used. Two keys therefore give two
  // lines joined by a line break.
  it.each([
    ['one line per key of errors', { errors: { 'Rating is required': 1, 'The comment is too short': 1 } }, 'Rating is required\nThe comment is too short'],
    ['no lines without errors', { message: 'Bad' }, ''],
  ])('shows the error toast before the failure with %s', async (_label, body, text) => {
    shop().control.failPath('zova_product_reviews', 400, body);
    const { dispatch, actions } = recordingDispatch(store);

    // A rejected review does not reject the promise, so a caller cannot tell the outcome from the
    // result.
    await expect(dispatch(sendReview(review))).resolves.toBeUndefined();

    expect(actions.map((action) => action.type)).toEqual([types.POST_SEND_REVIEW_REQUEST, NOTIFICATION_SHOW, types.POST_SEND_REVIEW_FAIL]);
    expect(toastsIn(actions)).toEqual([{ type: 'error', title: 'Error', text }]);
  });
});
