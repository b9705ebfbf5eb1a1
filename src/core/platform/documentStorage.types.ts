/** Where the StoredState text is kept: with the sign-in token's lifetime and scope on each platform. */
export type DocumentStorage = {
  readDocument(): Promise<string | null>;
  writeDocument(text: string): Promise<void>;
};
