import { LEADERBOARD_SIZE } from '@/services/backend/limits';
import type { DocumentData, QuerySpec } from '@/services/backend/port';
import { commentTextMaxLength, postTextMaxLength, postTitleMaxLength } from '@/services/forum/limits';

/**
 * The access checks of firestore.rules, for the stand-in. Keep the two in step: one table of
 * attempts runs over both (tests/support/accessRulesTable.ts).
 *
 * - users/{uid}: the owner reads, creates, changes and deletes their own record only. A new
 *   record has exactly the record's fields with their types, its `uid` is the document id,
 *   `streakDays` 0, `emailSub` false and no `image`; afterwards only `name`, `age` and
 *   `lastSignIn` change. Nobody lists records, except their own by its `uid` field.
 * - leaderboard/{uid}: the public projection (name, image, streak) that the project keeps;
 *   signed-in users read it, at most 8 at a time in a list; no client writes it.
 * - posts: signed-in users read them; a new post has exactly a post's fields with their types,
 *   texts within the caps, the writer's uid, `upvotes` 0, `isFeatured` false and the server
 *   time; an update may only raise `upvotes` by exactly 1; nothing deletes a post.
 * - comments: signed-in users read them; a new comment has exactly a comment's fields with
 *   their types, a text within the cap, the writer's uid and the server time, under a post
 *   that exists; nothing edits or deletes one.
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
  /** Whether a document exists, for checks that look at another document. */
  exists: (collection: string, id: string) => boolean;
};

const userRecordKeys = ['uid', 'startDate', 'lastSignIn', 'email', 'name', 'age', 'emailSub', 'streakDays'];
const userChangeableKeys = ['name', 'age', 'lastSignIn'];
const postKeys = ['author', 'title', 'content', 'dayStreak', 'postUserUid', 'upvotes', 'timestamp', 'isFeatured'];
const commentKeys = ['postId', 'author', 'uid', 'content', 'dayStreak', 'timestamp'];

export function canGet(collection: string, id: string, authUid: string | null): boolean {
  if (authUid === null) return false;
  if (collection === 'users') return id === authUid;
  return collection === 'posts' || collection === 'comments' || collection === 'leaderboard';
}

export function canQuery(collection: string, spec: QuerySpec, authUid: string | null): boolean {
  if (authUid === null) return false;
  switch (collection) {
    case 'posts':
    case 'comments':
      return true;
    case 'leaderboard':
      return spec.limit !== undefined && spec.limit <= LEADERBOARD_SIZE;
    case 'users':
      // A query may only ever return the asker's own record.
      return (spec.where ?? []).some((filter) => filter.field === 'uid' && filter.op === '==' && filter.value === authUid);
    default:
      return false;
  }
}

function hasExactly(data: DocumentData, keys: readonly string[]): boolean {
  const present = Object.keys(data);
  return present.length === keys.length && keys.every((key) => key in data);
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';

/** Firestore's rules measure a text in UTF-16 units, as JavaScript and a field's maxLength do. */
const textUpTo = (value: unknown, maxLength: number) => isText(value) && value.length <= maxLength;

const changedKeys = (before: DocumentData, after: DocumentData) =>
  [...new Set([...Object.keys(before), ...Object.keys(after)])].filter((key) => !sameValue(before[key], after[key]));

function sameValue(a: unknown, b: unknown): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

function canWriteUser({ id, authUid, before, after }: WriteRequest): boolean {
  if (id !== authUid) return false;
  if (after === null) return true;
  if (before === null) {
    return (
      hasExactly(after, userRecordKeys) &&
      after.uid === id &&
      isText(after.startDate) &&
      isText(after.lastSignIn) &&
      isText(after.email) &&
      isText(after.name) &&
      isText(after.age) &&
      after.emailSub === false &&
      after.streakDays === 0
    );
  }
  return (
    changedKeys(before, after).every((key) => userChangeableKeys.includes(key)) &&
    isText(after.name) &&
    isText(after.age) &&
    isText(after.lastSignIn)
  );
}

function canWritePost({ authUid, before, after, serverTimeFields }: WriteRequest): boolean {
  if (after === null) return false;
  if (before === null) {
    return (
      hasExactly(after, postKeys) &&
      isText(after.author) &&
      textUpTo(after.title, postTitleMaxLength) &&
      textUpTo(after.content, postTextMaxLength) &&
      isNumber(after.dayStreak) &&
      after.postUserUid === authUid &&
      after.upvotes === 0 &&
      after.isFeatured === false &&
      serverTimeFields.has('timestamp')
    );
  }
  const changed = changedKeys(before, after);
  const previous = isNumber(before.upvotes) ? before.upvotes : 0;
  return changed.length === 1 && changed[0] === 'upvotes' && after.upvotes === previous + 1;
}

function canWriteComment({ authUid, before, after, serverTimeFields, exists }: WriteRequest): boolean {
  if (after === null || before !== null) return false;
  return (
    hasExactly(after, commentKeys) &&
    isText(after.postId) &&
    exists('posts', after.postId) &&
    isText(after.author) &&
    after.uid === authUid &&
    textUpTo(after.content, commentTextMaxLength) &&
    isNumber(after.dayStreak) &&
    serverTimeFields.has('timestamp')
  );
}

export function canWrite(request: WriteRequest): boolean {
  if (request.authUid === null) return false;
  switch (request.collection) {
    case 'users':
      return canWriteUser(request);
    case 'posts':
      return canWritePost(request);
    case 'comments':
      return canWriteComment(request);
    default:
      return false;
  }
}
