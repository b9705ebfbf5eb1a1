import type { FastifyRequest } from 'fastify';
import type { RouteModule, ShopContext } from '../context';
import { isRecord, queryNested, queryValue, ShopError } from '../http';
import { catalogOf } from '../catalog/catalogData';
import { averageOf, threadById, threadOf, wholeNumber } from './model';

function bodyOf(req: FastifyRequest): Record<string, unknown> {
  if (!isRecord(req.body)) throw new ShopError(400, 'The request has no data');
  return req.body;
}

function textOf(value: unknown): string {
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

let nextId = 9000;

/**
 * Product and vendor discussions and the reviews add-on's post. Posts are held for approval, as the
 * shop is set up, so nothing posted shows in later answers and a reset needs no clean-up.
 */
export const discussionRoutes: RouteModule = (shop: ShopContext) => {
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
