/*
 * Serves product and vendor discussions made up from fixed lists, and accepts posts and product
 * reviews without storing them. Each read builds its thread afresh: threadOf finds the owner in
 * the catalog, derives a thread id from the owner's id and fills in posts with seededPosts. A post
 * sends that thread id back, and threadById turns it into the owner again. The only state that
 * changes between requests is the id counter shared by posts and reviews.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule, ShopContext } from '../context';
import { isRecord, queryNested, queryValue, ShopError } from '../http';
import { catalogOf, type Catalog } from '../catalog/catalogData';

type Post = { post_id: number; user_id: number; name: string; rating_value: number; message: string; timestamp: number };

type Thread = {
  thread_id: number;
  object_type: 'P' | 'M';
  object_id: number;
  type: string;
  posts: Post[];
};

/**
 * Names, messages and ratings are read with one shared index that wraps at the length of this
 * list, so the three lists must stay equally long.
 */
const NAMES = ['Maya R.', 'Tom Becker', 'Ines', 'Kenji Sato', 'Olu A.', 'Sofia', 'Jonas W.'];
const MESSAGES = [
  'Exactly as described, and it arrived two days early.',
  'Good quality for the price. I would buy it again.',
  'Runs a little small, so order one size up.',
  'Lovely finish, but the packaging could be better.',
  'Works well after a month of daily use.',
  'Friendly seller who answered my questions quickly.',
  'Nice, though the colour is darker than in the pictures.',
];
const RATINGS = [5, 4, 4, 3, 5, 5, 2];

// How many posts each seeded object with a discussion gets; the first product has more than a page of the product page.
const POST_COUNTS: Record<string, number> = { 'P:1': 5, 'P:17': 3, 'P:48': 2, 'M:1': 3, 'M:2': 2 };

/**
 * Gives the same posts for the same thread on every call, so pages stay consistent between
 * requests. Thread 1001 with five posts gets ids 100101 to 100105, each a day older than the one
 * before, with user ids 0, 11, 0, 13 and 0. An object absent from POST_COUNTS gets one post.
 */
function seededPosts(type: string, key: string, threadId: number): Post[] {
  const count = POST_COUNTS[key] ?? 1;
  return Array.from({ length: count }, (_, index) => {
    const at = (threadId * 7 + index) % NAMES.length;
    return {
      post_id: threadId * 100 + index + 1,
      user_id: index % 2 === 0 ? 0 : index + 10,
      name: NAMES[at],
      rating_value: type === 'C' ? 0 : RATINGS[at],
      message: type === 'R' ? '' : MESSAGES[at],
      timestamp: 1767225600 - index * 86400,
    };
  });
}

/** The thread of a product ("P") or vendor ("M"), as the seed data's discussion type sets it up. */
function threadOf(catalog: Catalog, objectType: string, objectId: string): Thread {
  if (objectType !== 'P' && objectType !== 'M') throw new ShopError(400, 'Unknown object_type');
  const owner = objectType === 'P' ? catalog.findProduct(objectId) : catalog.findVendor(objectId);
  if (!owner) throw new ShopError(404, 'Object not found');
  // The casts are needed because the compiler does not link objectType to the kind of owner found;
  // the same condition chose the lookup above.
  const id = objectType === 'P' ? (owner as { product_id: number }).product_id : (owner as { company_id: number }).company_id;
  // Product 17 becomes thread 1017 and vendor 2 becomes 2002. Product ids must stay within 1 to
  // 1000, or threadById would take the thread for a vendor's.
  const threadId = (objectType === 'P' ? 1000 : 2000) + id;
  const type = owner.discussion_type;
  return {
    thread_id: threadId,
    object_type: objectType,
    object_id: id,
    type,
    posts: type === 'D' ? [] : seededPosts(type, `${objectType}:${id}`, threadId),
  };
}

/**
 * Undoes the offsets of threadOf, so both must change together. The larger one is tested first
 * because 2002 is also above 1000. NaN from a missing id fails both tests and gives undefined,
 * whereas a number in range without an owner makes threadOf throw 404.
 */
function threadById(catalog: Catalog, threadId: number): Thread | undefined {
  if (threadId > 2000) return threadOf(catalog, 'M', String(threadId - 2000));
  if (threadId > 1000) return threadOf(catalog, 'P', String(threadId - 1000));
  return undefined;
}

/**
 * Takes one to six digits only, so "0", "-1", "2.5", a missing value and "1234567" all give the
 * fallback. The result is at least 1 when the fallback is, which keeps the slice bounds from going
 * negative.
 */
function wholeNumber(text: string | undefined, fallback: number): number {
  const value = /^\d{1,6}$/.test(text ?? '') ? Number(text) : 0;
  return value >= 1 ? value : fallback;
}

/**
 * Posts rated 0 carry no rating and are left out, and a thread without ratings gives "0" instead
 * of dividing by zero. Ratings 5, 4, 4, 3 and 5 add up to 21 and give "4.20".
 */
function averageOf(posts: Post[]): string {
  const rated = posts.filter((post) => post.rating_value > 0);
  if (rated.length === 0) return '0';
  return (rated.reduce((sum, post) => sum + post.rating_value, 0) / rated.length).toFixed(2);
}

function bodyOf(req: FastifyRequest): Record<string, unknown> {
  if (!isRecord(req.body)) throw new ShopError(400, 'The request has no data');
  return req.body;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/**
 * Raised before use, so the first id handed out is 9001.
 */
let nextId = 9000;

/**
 * Product and vendor discussions and the reviews add-on's post. Posts are held for approval, as the
 * shop is set up, so nothing posted shows in later answers and a reset needs no clean-up.
 */
export const catalogExtraRoutes: RouteModule = (shop: ShopContext) => {
  const { api, data } = shop;
  // Another module may come to serve these too; the first to register one keeps it.
  const free = (method: 'GET' | 'POST', url: string): boolean => !api.hasRoute({ method, url: `${api.prefix}${url}` });

  if (free('GET', '/zova_discussion')) {
    api.get('/zova_discussion', async (req) => {
      const thread = threadOf(catalogOf(data), queryValue(req.query, 'object_type') ?? '', queryValue(req.query, 'object_id') ?? '');
      const page = wholeNumber(queryNested(req.query, 'params').page, 1);
      const itemsPerPage = wholeNumber(queryValue(req.query, 'items_per_page'), 10);
      return {
        thread_id: thread.thread_id,
        object_type: thread.object_type,
        object_id: String(thread.object_id),
        type: thread.type,
        average_rating: averageOf(thread.posts),
        disable_adding: thread.type === 'D',
        posts: thread.posts.slice((page - 1) * itemsPerPage, page * itemsPerPage),
        search: { page, items_per_page: itemsPerPage, total_items: String(thread.posts.length) },
      };
    });
  }

  if (free('POST', '/zova_discussion')) {
    api.post('/zova_discussion', async (req, reply) => {
      const body = bodyOf(req);
      const thread = threadById(catalogOf(data), Number(body.thread_id));
      // A "D" thread can still be read, with no posts and disable_adding set, but refuses new
      // ones.
      if (!thread || thread.type === 'D') throw new ShopError(400, 'Posting to this thread is not allowed');
      if (textOf(body.name) === '') throw new ShopError(400, 'The name field is required');
      const rating = Number(body.rating_value);
      if ((thread.type === 'R' || thread.type === 'B') && !(rating >= 1 && rating <= 5)) {
        throw new ShopError(400, 'The rating field is required');
      }
      if ((thread.type === 'C' || thread.type === 'B') && textOf(body.message) === '') {
        throw new ShopError(400, 'The message field is required');
      }
      nextId += 1;
      return reply.status(201).send({ post_id: nextId, is_approval_required: true });
    });
  }

  if (free('POST', '/zova_product_reviews')) {
    api.post('/zova_product_reviews', async (req, reply) => {
      const body = bodyOf(req);
      const product = catalogOf(data).findProduct(textOf(body.product_id));
      const errors: Record<string, string> = {};
      const rating = Number(body.rating_value);
      // The negated range also catches NaN from a missing or non-numeric rating, which a test for
      // below 1 or above 5 would let through.
      if (!(rating >= 1 && rating <= 5)) errors['Please rate the product'] = 'rating_value';
      if (textOf(body.comment) === '') errors['The comment field is required'] = 'comment';
      if (!product) errors['The product was not found'] = 'product_id';
      if (Object.keys(errors).length > 0) {
        return reply.status(400).send({ message: 'The review was not saved', status: 400, errors });
      }
      nextId += 1;
      return reply.status(201).send({ product_review_id: nextId });
    });
  }
};
