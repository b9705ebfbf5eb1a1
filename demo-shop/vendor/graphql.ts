import type { ShopContext } from '../context';
import { isRecord } from '../http';
import type { GraphqlReply } from './types';

export const GRAPHQL_PATH = '/graphql';

function failure(message: string): GraphqlReply {
  return { errors: [{ message }] };
}

/**
 * Registers POST "<api>/graphql", the vendor panel's endpoint, beside the REST routes and on the same
 * data. It reads the request (a JSON body with `query`, or a multipart upload) but runs no operation
 * yet: every request is answered 400 with the reason in `errors`.
 */
export function registerGraphqlEndpoint(shop: ShopContext): void {
  shop.api.post(GRAPHQL_PATH, async (req, reply) => {
    const body = req.body;
    const hasQuery = Buffer.isBuffer(body) || (isRecord(body) && typeof body.query === 'string' && body.query.trim() !== '');
    const answer = hasQuery ? failure('The demo shop runs no GraphQL operations yet.') : failure('The request has no GraphQL query.');
    return reply.status(400).send(answer);
  });
}
