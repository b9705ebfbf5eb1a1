// The account's answers, read field by field right after their requests.
import { BLOCK_PAGES } from '@/core/constants';
import { isRecord, member, readId, readList, readNumberOrText, readRecord, readText, type NumberOrText } from '@/core/readers';
import type { AuthToken, PageLink } from '@/core/records';
import { readProfileSections } from '@/account/profileFields';
import type { UserProfile } from '@/account/types';

/** The AuthToken of a sign-in answer; throws when the answer holds no usable token. */
export function readAuthToken(data: unknown): AuthToken {
  const token = member(data, 'token');
  if (typeof token !== 'string' || token === '') {
    throw new Error('The sign-in answer holds no token');
  }
  return { token, ttl: readNumberOrText(member(data, 'ttl')) ?? null };
}

/** The registration answer: its token, and the ids of the new account as sent. */
export type Registered = AuthToken & {
  profile_id?: NumberOrText;
  user_id?: NumberOrText;
};

/** Throws when the answer holds no token: it would sign the user in with nothing to sign requests with. */
export function readRegistration(data: unknown): Registered {
  const { token, ttl } = readAuthToken(member(data, 'auth'));
  return { token, ttl, profile_id: readId(member(data, 'profile_id')), user_id: readId(member(data, 'user_id')) };
}

/**
 * The profile fields the app reads; undefined for an answer that is no record. A field the answer
 * lacks (or sends in another shape) stays absent, so it does not blank the stored one.
 */
export function readUserProfile(data: unknown): UserProfile | undefined {
  const raw = readRecord(data);
  if (!raw) {
    return undefined;
  }
  const profile: UserProfile = {};
  const userId = readId(raw.user_id);
  if (userId !== undefined) {
    profile.user_id = userId;
  }
  for (const name of ['user_type', 'firstname', 'lastname', 'email'] as const) {
    const text = readText(raw[name]);
    if (text !== undefined) {
      profile[name] = text;
    }
  }
  if (raw.fields !== undefined) {
    profile.fields = readProfileSections(raw.fields);
  }
  return profile;
}

/** A link needs an id to open; a missing title shows as an empty row rather than breaking the menu. */
function readPageLink(item: unknown): PageLink | undefined {
  const pageId = readId(member(item, 'page_id'));
  if (pageId === undefined) {
    return undefined;
  }
  const page = member(item, 'page');
  return { page_id: pageId, page: typeof page === 'string' ? page : '' };
}

/** The page links of a layout-blocks answer: "pages" blocks in block-id order, their items in key order. */
export function readPageLinks(blocks: unknown): PageLink[] {
  // Keyed by block id; an empty list is how a shop without blocks answers, and gives no links.
  const pageBlocks = isRecord(blocks) ? readList(blocks, readRecord).filter((block) => block.type === BLOCK_PAGES) : [];
  return pageBlocks.flatMap((block) => readList(member(block.content, 'items'), readPageLink));
}
