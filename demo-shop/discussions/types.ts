/** A post of a discussion; rating 0 where the thread takes no ratings. */
export type Post = { post_id: number; user_id: number; name: string; rating_value: number; message: string; timestamp: number };

export type Thread = {
  thread_id: number;
  object_type: 'P' | 'M';
  object_id: number;
  type: string;
  posts: Post[];
};

/** A signed-in customer's post, published at once; it opens its thread's first page. */
export type PublishedPost = Post & { thread_id: number };

/** A customer's helpfulness vote on a review; a later vote of the same customer replaces it. */
export type ReviewVote = { product_review_id: number; user_id: number; vote: 'up' | 'down' };

/** What the discussions area changes while the shop runs (data/discussions.json, fresh at every reset). */
export type DiscussionData = { published: PublishedPost[]; votes: ReviewVote[] };
