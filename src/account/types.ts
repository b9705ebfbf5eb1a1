/** The signed-in user's profile as GET "/zova_profile" answers it; other members are kept as sent. */
export type UserProfile = {
  user_id?: number | string;
  user_type?: string;
  firstname?: string;
  lastname?: string;
  email?: string;
  /** The user's profile fields by section code, with their current values. */
  fields?: Record<string, unknown>;
  [member: string]: unknown;
};

export type PageLink = {
  page_id: number | string;
  page: string;
};
