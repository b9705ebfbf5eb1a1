/** A GraphQL error as the endpoint reports it. */
export type GraphqlError = { message: string };

/** The JSON answer of the GraphQL endpoint. */
export type GraphqlReply = { data?: Record<string, unknown> | null; errors?: GraphqlError[] };
