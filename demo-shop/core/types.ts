/** English source text to its translation. */
export type TranslationsSeed = Record<string, string>;
