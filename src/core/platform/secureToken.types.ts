/** Where the sign-in token is kept, apart from the plain stored-state document. */
export type SecureTokenStore = {
  readToken(): Promise<string | null>;
  saveToken(token: string): Promise<void>;
  removeToken(): Promise<void>;
};
