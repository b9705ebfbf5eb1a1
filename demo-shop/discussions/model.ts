/*
 * Builds the discussion threads of products and vendors from the catalogue instead of storing
 * them. Seeded posts are computed from the thread id, so repeated reads give the same thread,
 * while posts published at run time come from the discussions table and are put in front. Thread
 * ids encode their owner, which lets a thread be found again from its id alone.
 */
import { ShopError } from '../http';
import type { Catalog } from '../catalog/catalogData';
import type { SeedStore } from '../seed';
import type { DiscussionData, Post, Thread } from './types';

const NAMES = ['Maya R.', 'Tom Becker', 'Ines', 'Kenji Sato', 'Olu A.', 'Sofia', 'Jonas W.'];
const MESSAGES = [
  'Exactly as described, and it arrived two days early.',
  'Good quality for the price. I would buy it again.',
  'Runs a little small, so order one size up.',
  'Lovely finish, but the packaging could be better.',
  'Works well after a month of daily use.',
  'Friendly seller who answered my questions quickly.',
  'Nice, though the colour is darker than in the pictures.',
];
/**
 * Read with the same index as NAMES and MESSAGES, so the three lists must stay equally long.
 */
const RATINGS = [5, 4, 4, 3, 5, 5, 2];

// How many posts each seeded object with a discussion gets; the first product has more than a page of the product page,
// its sibling 101 three pages of the twenty posts the app asks for.
const POST_COUNTS: Record<string, number> = { 'P:1': 5, 'P:101': 45, 'P:17': 3, 'P:48': 2, 'M:1': 3, 'M:2': 2 };

/**
 * Post ids are the thread id times 100 plus a running number, so thread 1001 starts at 100101;
 * more than 100 posts would run into the next thread's ids. Timestamps fall with the index, which
 * makes the list newest first.
 */
function seededPosts(type: string, key: string, threadId: number): Post[] {
  const count = POST_COUNTS[key] ?? 1;
  return Array.from({ length: count }, (_, index) => {
    const at = (threadId * 7 + index) % NAMES.length;
    return {
      post_id: threadId * 100 + index + 1,
      user_id: index % 2 === 0 ? 0 : index + 10,
      name: NAMES[at],
      rating_value: type === 'C' ? 0 : RATINGS[at],
      message: type === 'R' ? '' : MESSAGES[at],
      timestamp: 1767225600 - index * 86400,
    };
  });
}

type DiscussionOwner = { id: number; discussion_type: string };

function ownerOf(catalog: Catalog, objectType: 'P' | 'M', objectId: string): DiscussionOwner | undefined {
  if (objectType === 'P') {
    const product = catalog.findProduct(objectId);
    return product && { id: product.product_id, discussion_type: product.discussion_type };
  }
  const vendor = catalog.findVendor(objectId);
  return vendor && { id: vendor.company_id, discussion_type: vendor.discussion_type };
}

export function discussionData(data: SeedStore): DiscussionData {
  return data.table<DiscussionData>('discussions');
}

/** The thread of a product ("P") or vendor ("M"), as the seed data's discussion type sets it up; posts published since come first. */
export function threadOf(catalog: Catalog, objectType: string, objectId: string, published: Post[] = []): Thread {
  if (objectType !== 'P' && objectType !== 'M') throw new ShopError(400, 'Unknown object_type');
  const owner = ownerOf(catalog, objectType, objectId);
  if (!owner) throw new ShopError(404, 'Object not found');
  const { id } = owner;
  // Products count from 1000 and vendors from 2000: product 48 has thread 1048, vendor 2 has 2002.
  // Product ids must not exceed 1000, or threadById would take them for vendors.
  const threadId = (objectType === 'P' ? 1000 : 2000) + id;
  const type = owner.discussion_type;
  return {
    thread_id: threadId,
    object_type: objectType,
    object_id: id,
    type,
    posts: type === 'D' ? [] : [...published, ...seededPosts(type, `${objectType}:${id}`, threadId)],
  };
}

/** A thread with the posts published since the start, newest first. */
export function liveThreadOf(catalog: Catalog, data: DiscussionData, objectType: string, objectId: string): Thread {
  // This first call checks the object and yields the thread id to filter by.
  const seeded = threadOf(catalog, objectType, objectId);
  // filter() makes a new array, so reverse() leaves the stored order alone.
  const published = data.published
    .filter((post) => post.thread_id === seeded.thread_id)
    .reverse()
    .map(({ post_id, user_id, name, rating_value, message, timestamp }) => ({ post_id, user_id, name, rating_value, message, timestamp }));
  return published.length === 0 ? seeded : threadOf(catalog, objectType, objectId, published);
}

/**
 * Returns seeded posts only. Ids up to 1000 give undefined, but an id in range without an owner
 * makes threadOf throw a 404.
 */
export function threadById(catalog: Catalog, threadId: number): Thread | undefined {
  if (threadId > 2000) return threadOf(catalog, 'M', String(threadId - 2000));
  if (threadId > 1000) return threadOf(catalog, 'P', String(threadId - 1000));
  return undefined;
}

/**
 * Accepts one to six digits with a value of at least 1: "20" gives 20, while "0", "-3", "1234567"
 * and undefined give the fallback.
 */
export function wholeNumber(text: string | undefined, fallback: number): number {
  const value = /^\d{1,6}$/.test(text ?? '') ? Number(text) : 0;
  return value >= 1 ? value : fallback;
}

/**
 * Unrated posts, stored as 0, are left out so they don't pull the average down. Ratings 5, 4 and 4
 * give "4.33"; without ratings the answer is "0", which also avoids dividing by zero.
 */
export function averageOf(posts: Post[]): string {
  const rated = posts.filter((post) => post.rating_value > 0);
  if (rated.length === 0) return '0';
  return (rated.reduce((sum, post) => sum + post.rating_value, 0) / rated.length).toFixed(2);
}
