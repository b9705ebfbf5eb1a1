/*
 * Serves reading a discussion thread, posting to it, reviewing a product and voting on a review.
 * The handlers that take a body pass it through bodyOf and textOf, look up their target in the
 * catalog, and only then change anything. Reading finds a thread by object type and id, while
 * posting finds it by thread_id. Published posts and votes go into discussionData(data), and posts
 * and reviews draw their ids from one module-level counter.
 */
import type { FastifyRequest } from 'fastify';
import type { RouteModule, ShopContext } from '../context';
import { isRecord, queryNested, queryValue, ShopError } from '../http';
import { catalogOf } from '../catalog/catalogData';
import { averageOf, discussionData, liveThreadOf, threadById, wholeNumber } from './model';

/**
 * Refuses a missing body, plain text or an array with 400, so handlers can read members without
 * guarding each access.
 */
function bodyOf(req: FastifyRequest): Record<string, unknown> {
  if (!isRecord(req.body)) throw new ShopError(400, 'The request has no data');
  return req.body;
}

/**
 * Accepts numbers as well as text, so an id sent as 17 or " 17 " reads the same. Anything else
 * becomes empty text, which the required-field checks treat as missing.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

let nextId = 9000;

const VOTES = ['up', 'down'] as const;

/**
 * Compares strictly, so "UP" or " up" gives undefined. Returning the list's own element narrows
 * the type without a cast.
 */
function voteOf(value: unknown): (typeof VOTES)[number] | undefined {
  return VOTES.find((vote) => vote === value);
}

/**
 * Product and vendor discussions, the reviews add-on's post and its helpfulness votes. A guest's post
 * is held for approval and never shows; a signed-in customer's is published at once and opens its
 * thread's first page from then on. What is posted or voted lasts until the next reset.
 */
export const discussionRoutes: RouteModule = (shop: ShopContext) => {
  const { api, data } = shop;
  // Another module may come to serve these too; the first to register one keeps it.
  const free = (method: 'GET' | 'POST', url: string): boolean => !api.hasRoute({ method, url: `${api.prefix}${url}` });

  // Checked before registering because Fastify throws when the same method and URL are registered
  // twice.
  if (free('GET', '/zova_discussion')) {
    api.get('/zova_discussion', async (req) => {
      const thread = liveThreadOf(
        catalogOf(data),
        discussionData(data),
        queryValue(req.query, 'object_type') ?? '',
        queryValue(req.query, 'object_id') ?? '',
      );
      // The page arrives as params[page], but the page size as a plain key. Page 2 of size 10
      // takes posts 10 to 19, counted from 0; a page past the end is empty while total_items still
      // counts the whole thread.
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
      if (!thread || thread.type === 'D') throw new ShopError(400, 'Posting to this thread is not allowed');
      if (textOf(body.name) === '') throw new ShopError(400, 'The name field is required');
      const rating = Number(body.rating_value);
      // Written as a negated range because a missing or non-numeric rating is NaN, which fails
      // both comparisons and so is refused. Type "B" must pass this check and the message check
      // below.
      if ((thread.type === 'R' || thread.type === 'B') && !(rating >= 1 && rating <= 5)) {
        throw new ShopError(400, 'The rating field is required');
      }
      if ((thread.type === 'C' || thread.type === 'B') && textOf(body.message) === '') {
        throw new ShopError(400, 'The message field is required');
      }
      nextId += 1;
      const user = shop.userOf(req);
      if (user) {
        // Only a signed-in customer's post is stored, under the account's id but with the name
        // from the form. A rating sent to a "C" thread is stored as 0 and a message sent to an "R"
        // thread as empty text.
        discussionData(data).published.push({
          thread_id: thread.thread_id,
          post_id: nextId,
          user_id: user.user_id,
          name: textOf(body.name),
          rating_value: thread.type === 'C' ? 0 : rating,
          message: thread.type === 'R' ? '' : textOf(body.message),
          timestamp: Math.floor(Date.now() / 1000),
        });
      }
      return reply.status(201).send({ post_id: nextId, is_approval_required: user === null });
    });
  }

  if (free('POST', '/zova_product_reviews')) {
    api.post('/zova_product_reviews', async (req, reply) => {
      const body = bodyOf(req);
      const product = catalogOf(data).findProduct(textOf(body.product_id));
      // Problems are collected instead of thrown one at a time, so one answer reports them all:
      // the message is the key and the field name the value.
      const errors: Record<string, string> = {};
      const rating = Number(body.rating_value);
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

  if (free('POST', '/zova_product_reviews_votes')) {
    api.post('/zova_product_reviews_votes', async (req) => {
      const user = shop.requireUser(req);
      const body = bodyOf(req);
      const vote = voteOf(body.vote);
      if (!vote) throw new ShopError(400, 'The vote must be up or down');
      const reviewId = Number(textOf(body.product_review_id));
      const review = catalogOf(data).reviews().find((entry) => entry.product_review_id === reviewId);
      if (!review) throw new ShopError(404, 'The review was not found');
      const { votes } = discussionData(data);
      const earlier = votes.find((entry) => entry.product_review_id === reviewId && entry.user_id === user.user_id);
      // Repeating the same vote skips the whole block, so it cannot be counted twice.
      if (earlier?.vote !== vote) {
        if (earlier) {
          // The old counter must drop before earlier.vote is overwritten, since that value picks
          // the counter. Switching from up to down turns 4 up and 1 down into 3 up and 2 down.
          review.helpfulness[earlier.vote === 'up' ? 'vote_up' : 'vote_down'] -= 1;
          earlier.vote = vote;
        } else {
          votes.push({ product_review_id: reviewId, user_id: user.user_id, vote });
        }
        review.helpfulness[vote === 'up' ? 'vote_up' : 'vote_down'] += 1;
      }
      return { product_review_id: reviewId, helpfulness: review.helpfulness };
    });
  }
};
