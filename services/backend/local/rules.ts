import type { DocumentData, QuerySpec } from '@/services/backend/port';

/**
 * The access checks of firestore.rules, for the stand-in. Keep the two in step.
 *
 * - users/{uid}: the owner reads and writes their own record only, and its `uid` is theirs;
 *   anyone signed in may list records with `streakDays` above 0, at most 8 at a time (the
 *   leaderboard), and a user may look up their own record by its `uid` field.
 * - posts: signed-in users read them; a new post carries the writer's uid, `upvotes` 0,
 *   `isFeatured` false and the server time; an update may only raise `upvotes` by exactly 1;
 *   nothing deletes a post.
 * - comments: signed-in users read them; a new comment carries the writer's uid and the server
 *   time; nothing edits or deletes one.
 */

export type WriteRequest = {
  collection: string;
  id: string;
  authUid: string | null;
  before: DocumentData | null;
  /** null for a delete. */
  after: DocumentData | null;
  /** Fields whose value is the server's time of this very write. */
  serverTimeFields: ReadonlySet<string>;
};

export const leaderboardLimit = 8;

export function canGet(collection: string, id: string, authUid: string | null): boolean {
  if (authUid === null) return false;
  if (collection === 'users') return id === authUid;
  return collection === 'posts' || collection === 'comments';
}

export function canQuery(collection: string, spec: QuerySpec, authUid: string | null): boolean {
  if (authUid === null) return false;
  if (collection === 'posts' || collection === 'comments') return true;
  if (collection !== 'users') return false;
  const filters = spec.where ?? [];
  const ownLookup = filters.some((filter) => filter.field === 'uid' && filter.op === '==' && filter.value === authUid);
  const leaderboard =
    filters.some((filter) => filter.field === 'streakDays' && filter.op === '>' && typeof filter.value === 'number' && filter.value >= 0) &&
    spec.limit !== undefined &&
    spec.limit <= leaderboardLimit;
  return ownLookup || leaderboard;
}

const changedKeys = (before: DocumentData, after: DocumentData) =>
  [...new Set([...Object.keys(before), ...Object.keys(after)])].filter((key) => !sameValue(before[key], after[key]));

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

export function canWrite(request: WriteRequest): boolean {
  const { collection, id, authUid, before, after, serverTimeFields } = request;
  if (authUid === null) return false;
  switch (collection) {
    case 'users':
      if (id !== authUid) return false;
      return after === null || after.uid === authUid;
    case 'posts':
      if (after === null) return false;
      if (before === null) {
        return after.postUserUid === authUid && after.upvotes === 0 && after.isFeatured === false && serverTimeFields.has('timestamp');
      }
      {
        const changed = changedKeys(before, after);
        const previous = typeof before.upvotes === 'number' ? before.upvotes : 0;
        return changed.length === 1 && changed[0] === 'upvotes' && after.upvotes === previous + 1;
      }
    case 'comments':
      if (after === null || before !== null) return false;
      return after.uid === authUid && serverTimeFields.has('timestamp');
    default:
      return false;
  }
}
