/*
 * Starts a demo shop and drives its discussion, review and review vote endpoints the way a client
 * would, checking status codes and answers. One shop serves all the tests here and is reset before
 * each, so a post or vote made in one test doesn't reach the next. The tests that write read the
 * thread or product before and after, which shows what became visible to others. Expected figures,
 * such as 45 posts for product 101, rest on the post counts in the discussion model, so both have
 * to change together.
 */
import { DEMO_CUSTOMER } from '../../demoUsers';
import { startDemoShop } from '../../server';
import { shopClient } from '../../testClient';
import type { DemoShop } from '../../types';

type PostAnswer = { post_id: number; user_id: number; name: string; rating_value: number; message: string };
/**
 * Counts and averages arrive in mixed forms: total_items and average_rating are text, page and
 * items_per_page are numbers. The expectations below therefore compare with '45', not 45.
 */
type ThreadAnswer = {
  thread_id: number;
  type: string;
  disable_adding: boolean;
  average_rating: string;
  posts: PostAnswer[];
  search: { page: number; items_per_page: number; total_items: string };
};

let shop: DemoShop;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this shop doesn't collide with one started by
  // another test file.
  shop = await startDemoShop({ port: 0 });
});
afterAll(() => shop.close());
beforeEach(() => shop.control.reset());

/**
 * Asks for a token at each call, so inside a test this happens after the reset in beforeEach.
 */
const customer = () => shopClient(shop, { token: shop.control.issueToken(DEMO_CUSTOMER.email) });

/**
 * Reads one page of a thread without a token, so it sees what a guest sees. It insists on a 200,
 * which is why the tests of refused reads call the client directly. Without pageSize the shop
 * chooses the page size, which the paging test expects to be 10.
 */
async function thread(objectType: string, objectId: number, page = 1, pageSize?: number): Promise<ThreadAnswer> {
  const answer = await shopClient(shop).get<ThreadAnswer>('zova_discussion/', {
    params: { object_type: objectType, object_id: objectId, 'params[page]': page, items_per_page: pageSize },
  });
  expect(answer.status).toBe(200);
  return answer.data;
}

describe('threads', () => {
  // The last two columns follow from the type: B carries ratings and messages, R ratings alone, C
  // messages alone. A post lacking one of them holds 0 or an empty text there.
  it.each([
    ['a product thread of ratings and messages', 'P', 1, 'B', true, true],
    ['a product thread of ratings', 'P', 17, 'R', true, false],
    ['a product thread of messages', 'P', 48, 'C', false, true],
    ['a vendor thread of ratings and messages', 'M', 1, 'B', true, true],
    ['a vendor thread of ratings', 'M', 2, 'R', true, false],
  ])('%s (%s %s) is of type %s', async (_case, objectType, objectId, type, rated, messages) => {
    const answer = await thread(objectType, objectId);
    expect(answer).toMatchObject({ type, disable_adding: false });
    // Must hold before the two checks below mean anything, because every() is true for an empty
    // list.
    expect(answer.posts.length).toBeGreaterThan(0);
    expect(answer.posts.every((post) => post.rating_value > 0)).toBe(rated);
    expect(answer.posts.every((post) => post.message !== '')).toBe(messages);
  });

  it.each([
    ['P', 2],
    ['M', 3],
  ])('a disabled thread (%s %s) has no posts and takes none', async (objectType, objectId) => {
    const answer = await thread(objectType, objectId);
    expect(answer).toMatchObject({ type: 'D', disable_adding: true, posts: [], search: { total_items: '0' } });
    // Name, message and rating are all filled in, so the 400 can't come from a missing field, only
    // from the thread being disabled.
    const post = await shopClient(shop).post('zova_discussion', { thread_id: answer.thread_id, name: 'Ann', message: 'Hi', rating_value: 5 });
    expect(post.status).toBe(400);
  });

  // Product 101 has 45 posts: by tens that makes four full pages and one of 5, by twenties two
  // full pages and one of 5. The closing 0 asks for a page past the end, which answers with an
  // empty list and the same total instead of an error.
  it.each([
    [10, undefined, [10, 10, 10, 10, 5, 0]],
    [20, 20, [20, 20, 5, 0]],
  ])('pages a long thread by %s, counting the whole thread on every page', async (size, asked, lengths) => {
    const numbers = lengths.map((_length, index) => index + 1);
    const pages = await Promise.all(numbers.map((page) => thread('P', 101, page, asked)));
    expect(pages.map((answer) => answer.posts.length)).toEqual(lengths);
    expect(pages.map((answer) => answer.search)).toEqual(numbers.map((page) => ({ page, items_per_page: size, total_items: '45' })));
    const ids = pages.flatMap((answer) => answer.posts.map((post) => post.post_id));
    // The page lengths add up to 45, so 45 distinct ids prove that no post is repeated on or
    // skipped between pages.
    expect(new Set(ids).size).toBe(45);
  });

  // The type is checked before the object is looked up, so an unknown type gives 400 even with an
  // id that exists as a product.
  it.each([
    ['a missing object', 404, { object_type: 'P', object_id: 99999 }],
    ['an unknown object type', 400, { object_type: 'X', object_id: 1 }],
  ])('answers %s with %s', async (_case, status, params) => {
    const answer = await shopClient(shop).get('zova_discussion', { params: { ...params, 'params[page]': 1 } });
    expect(answer.status).toBe(status);
  });
});

describe('posting', () => {
  it("holds a guest's post for approval and publishes a customer's at the thread's start", async () => {
    // Supplies the thread id for posting and the list that the later reads are compared with.
    const before = await thread('P', 48);
    const post = { thread_id: before.thread_id, name: 'Ann', message: 'Pitched it in the rain', discussionType: 'P', discussionId: 48 };

    const guest = await shopClient(shop).post('zova_discussion', post);
    expect(guest.status).toBe(201);
    expect(guest.data).toMatchObject({ is_approval_required: true });
    // The guest's post was accepted with 201, yet the public thread has to stay exactly as it was
    // until approval.
    expect((await thread('P', 48)).posts).toEqual(before.posts);

    const signedIn = await customer().post('zova_discussion', { ...post, name: 'Jane' });
    expect(signedIn.status).toBe(201);
    expect(signedIn.data).toMatchObject({ is_approval_required: false });
    const after = await thread('P', 48);
    // No rating was sent, and a thread of type C takes the post without one, storing it as 0.
    expect(after.posts[0]).toMatchObject({ post_id: signedIn.data.post_id, user_id: DEMO_CUSTOMER.user_id, name: 'Jane', rating_value: 0, message: 'Pitched it in the rain' });
    // The new post goes in front and the seeded ones keep their content and order.
    expect(after.posts.slice(1)).toEqual(before.posts);
    expect(after.search.total_items).toBe(String(before.posts.length + 1));

    // Shows that the reset drops published posts, which the isolation between these tests depends
    // on.
    shop.control.reset();
    expect((await thread('P', 48)).posts).toEqual(before.posts);
  });

  // Each row leaves out one thing its thread demands: ratings count in type R, messages in type C,
  // a name in both. A message of a single blank is treated as missing.
  it.each([
    ['no name', 'P', 1, { name: '', message: 'Hi', rating_value: 5 }, 'The name field is required'],
    ['no rating in a rated thread', 'P', 17, { name: 'Ann', rating_value: 0 }, 'The rating field is required'],
    ['no message in a message thread', 'P', 48, { name: 'Ann', message: ' ' }, 'The message field is required'],
  ])('refuses a post with %s', async (_case, objectType, objectId, fields, message) => {
    const { thread_id } = await thread(objectType, objectId);
    const answer = await customer().post('zova_discussion', { thread_id, ...fields });
    expect(answer.status).toBe(400);
    expect(answer.data).toEqual({ status: 400, message });
  });
});

describe('reviews', () => {
  it.each([
    ['no rating and no comment', { product_id: '1', rating_value: 0, comment: '' }, ['Please rate the product', 'The comment field is required']],
    ['an unknown product', { product_id: '99999', rating_value: 4, comment: 'Nice' }, ['The product was not found']],
  ])('refuses a review with %s, naming each fault under errors', async (_case, review, faults) => {
    const answer = await shopClient(shop).post('zova_product_reviews', review);
    expect(answer.status).toBe(400);
    // The fault texts are the keys of the errors object, and the comparison fixes their order as
    // well.
    expect(Object.keys(answer.data.errors)).toEqual(faults);
  });

  it('takes a complete review', async () => {
    const answer = await shopClient(shop).post('zova_product_reviews', { product_id: '1', rating_value: 4, advantages: '', disadvantages: '', comment: 'Nice' });
    expect(answer.status).toBe(201);
    expect(answer.data).toHaveProperty('product_review_id');
  });
});

describe('review votes', () => {
  type Helpfulness = { vote_up: number; vote_down: number };
  const helpfulnessOf = async (reviewId: number): Promise<Helpfulness> => {
    const product = await shopClient(shop).get<{ product_reviews: Record<string, { helpfulness: Helpfulness }> }>('zova_products/1');
    return product.data.product_reviews[String(reviewId)].helpfulness;
  };

  it('counts one vote per customer, a later vote replacing the earlier, and shows it in the product', async () => {
    const start = await helpfulnessOf(1);
    const client = customer();
    // All three votes go through the same signed-in client. The first "up" adds one, the second
    // changes nothing, and "down" takes the up vote back before adding a down vote, so the total
    // never grows by more than one.
    const vote = (value: string) => client.post('zova_product_reviews_votes', { product_review_id: 1, vote: value });

    expect((await vote('up')).data).toEqual({ product_review_id: 1, helpfulness: { vote_up: start.vote_up + 1, vote_down: start.vote_down } });
    expect((await vote('up')).data.helpfulness).toEqual({ vote_up: start.vote_up + 1, vote_down: start.vote_down });
    expect((await vote('down')).data.helpfulness).toEqual({ vote_up: start.vote_up, vote_down: start.vote_down + 1 });
    // Reads the counts again through the product as a guest, to prove that the vote was stored and
    // not just echoed in the answer.
    expect(await helpfulnessOf(1)).toEqual({ vote_up: start.vote_up, vote_down: start.vote_down + 1 });

    shop.control.reset();
    expect(await helpfulnessOf(1)).toEqual(start);
  });

  it.each([
    ['a guest', false, { product_review_id: 1, vote: 'up' }, 401],
    ['an unknown review', true, { product_review_id: 99999, vote: 'up' }, 404],
    ['a vote that is neither up nor down', true, { product_review_id: 1, vote: 'sideways' }, 400],
  ])('refuses %s', async (_case, signedIn, body, status) => {
    const client = signedIn ? customer() : shopClient(shop);
    expect((await client.post('zova_product_reviews_votes', body)).status).toBe(status);
  });
});
