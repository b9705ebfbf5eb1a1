/** A post of a discussion; rating 0 where the thread takes no ratings. */
export type Post = { post_id: number; user_id: number; name: string; rating_value: number; message: string; timestamp: number };

export type Thread = {
  thread_id: number;
  object_type: 'P' | 'M';
  object_id: number;
  type: string;
  posts: Post[];
};
