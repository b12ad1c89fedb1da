/*
 * Runs the community, leaderboard and single-field calls of the data service against a local
 * backend that enforces access rules and can be told to fail. Tests sign in through the real
 * sign-in call, write through the service, then read back through the service, the backend or raw
 * storage. The signed-in user is shared state: a later sign-in replaces the earlier one, and the
 * rules judge each request by whoever is current. Faults are armed one at a time and stay armed
 * until a matching operation uses them up, so the order of arming and calling matters.
 */
import { getBackend } from '@/services/backend';
import { localKeys } from '@/services/backend/local/common';
import { authentication, community, getDatabaseItem, leaderboard, setDatabaseItem, type ForumPost } from '@/services/dataService';
import { storage } from '@/services/storage';
import { localBackendTesting as local } from '@/tests/support/backend';

const adminStore = () => local.adminStore();

// Old spies are restored before new ones are set, so calls recorded in one test can't satisfy a
// console check in the next. The two console spies also serve as evidence: several tests read the
// logged line from them.
beforeEach(async () => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await local.reset();
});

async function signIn(name: string, email = `${name.toLowerCase()}@example.com`) {
  local.chooseAccount({ name, email });
  await authentication.signin('google');
  return getBackend().auth.currentUser!.uid;
}

/**
 * Holds neither a time stamp nor a featured flag, because the service sets both itself. Callers
 * that write straight to the backend have to add them.
 */
const draft = (uid: string, title: string) => ({ author: 'Ann', title, content: `${title} text`, dayStreak: 3, postUserUid: uid, upvotes: 0 });

/**
 * Posts are awaited one after another, so they are created in the order of their numbers. A
 * refused post fails the test here instead of showing up later as a wrong count.
 */
async function addPosts(uid: string, count: number) {
  for (let i = 0; i < count; i += 1) {
    // Ties on the time stamp are broken by id; the clock still moves for most of them.
    expect(await community.addPost(draft(uid, `post ${i}`))).toBe(true);
  }
}

/**
 * Follows the cursor until a page comes back empty. A short page does not end the loop, so the
 * sizes always finish with 0, and the empty page must carry a null cursor while the others must
 * carry a real one. A false answer throws, since there would be no cursor to go on with.
 */
async function readAllPages(type: string, pageSize: number) {
  const sizes: number[] = [];
  const seen: ForumPost[] = [];
  let after = null;
  for (;;) {
    const batch = await community.getPosts(type, after, pageSize);
    if (batch === false) throw new Error('getPosts answered false');
    sizes.push(batch.posts.length);
    seen.push(...batch.posts);
    if (batch.posts.length === 0) {
      expect(batch.lastVisible).toBeNull();
      return { sizes, seen };
    }
    expect(batch.lastVisible).not.toBeNull();
    after = batch.lastVisible;
  }
}

describe('getPosts', () => {
  test.each(['new', 'trending', 'featured'])('12 posts in pages of 5 by "%s" give 5, 5, 2, then an empty page, each once', async (type) => {
    const uid = await signIn('Ann');
    await addPosts(uid, 12);
    // Twelve posts by five need four calls: 5, 5, the remaining 2, and one more that finds
    // nothing.
    const { sizes, seen } = await readAllPages(type, 5);
    expect(sizes).toEqual([5, 5, 2, 0]);
    // The sizes alone would still add up if a page boundary repeated one post and skipped another.
    // Twelve distinct ids rule that out.
    expect(new Set(seen.map((post) => post.id)).size).toBe(12);
    if (type !== 'featured') {
      const times = seen.map((post) => post.timestamp!.toMillis());
      // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
      // itself. Equal times are allowed.
      expect(times).toEqual([...times].sort((a, b) => b - a));
    }
  });

  test('"featured" lists featured posts first; the app itself cannot feature a post', async () => {
    const uid = await signIn('Ann');
    await addPosts(uid, 6);
    const ids = ((await community.getPosts('new')) as { posts: ForumPost[] }).posts.map((post) => post.id);
    await expect(getBackend().db.update('posts', ids[3], { isFeatured: true })).rejects.toMatchObject({ code: 'permission-denied' });
    // Posts are featured by hand on the project, outside the app.
    const key = localKeys.collection('posts');
    const stored = JSON.parse((await storage.getItem(key))!);
    // The change goes into the stored JSON directly, because the same update through the backend
    // was just refused. Positions 1 and 4 are apart in the "new" order, so they can only come out
    // side by side if the flag is sorted on first.
    for (const id of [ids[1], ids[4]]) stored[id].isFeatured = true;
    await storage.setItem(key, JSON.stringify(stored));
    const { sizes, seen } = await readAllPages('featured', 4);
    expect(sizes).toEqual([4, 2, 0]);
    // Compared as sets, so the order between the two featured posts is left open.
    expect(new Set(seen.slice(0, 2).map((post) => post.id))).toEqual(new Set([ids[1], ids[4]]));
    expect(seen.slice(2).every((post) => !post.isFeatured)).toBe(true);
  });

  test('unknown sorts and signed-out users get false without a query; a failed query gives false', async () => {
    const uid = await signIn('Ann');
    await addPosts(uid, 1);
    local.failNext({ operation: 'db.query' });
    expect(await community.getPosts('new')).toBe(false);
    expect(console.error).toHaveBeenCalledWith('[DEBUG] Error in getPosts:', expect.anything());
    local.failNext({ operation: 'db.query' }); // would be used up by a query
    expect(await community.getPosts('popular')).toBe(false);
    await getBackend().auth.signOut();
    expect(await community.getPosts('new')).toBe(false);
    expect(console.error).toHaveBeenCalledWith('[DEBUG] User not authenticated');
    await signIn('Ann');
    expect(await community.getPosts('new')).toBe(false); // the fault is still waiting: no query ran
  });

  test('a post written with its own isFeatured and timestamp gets false and the server time', async () => {
    const uid = await signIn('Ann');
    const before = Date.now();
    // The draft type has no such fields, so the cast is needed to pass them in. A stored 5 would
    // be far below the clock reading taken just before, which is how the time check below tells
    // the two apart.
    const fields = { ...draft(uid, 'sneaky'), isFeatured: true, timestamp: 5 } as unknown as ReturnType<typeof draft>;
    expect(await community.addPost(fields)).toBe(true);
    const [post] = ((await community.getPosts('new')) as { posts: ForumPost[] }).posts;
    expect(post).toMatchObject({ title: 'sneaky', isFeatured: false, upvotes: 0, postUserUid: uid, author: 'Ann', dayStreak: 3 });
    expect(post.timestamp!.toMillis()).toBeGreaterThanOrEqual(before);
    expect(await community.getPost(post.id)).toEqual(post);
    expect(await community.getPost('missing')).toBe(false);
  });
});

describe('comments and upvotes', () => {
  test('comments come oldest first and only for their own post; none is an empty array', async () => {
    const uid = await signIn('Ann');
    await addPosts(uid, 2);
    const [a, b] = ((await community.getPosts('new')) as { posts: ForumPost[] }).posts;
    expect(await community.getPostComments(a.id)).toEqual([]);
    // The comment on the other post sits between those of the first, so a missing filter would
    // show up as "other" in the list. Awaiting each write fixes the expected order.
    for (const [post, text] of [[a, 'first'], [b, 'other'], [a, 'second'], [a, 'third']] as const) {
      expect(await community.addComment(post.id, 'Ann', uid, text, 2)).toBe(true);
    }
    const comments = (await community.getPostComments(a.id)) as { content: string; postId: string; uid: string }[];
    expect(comments.map((comment) => comment.content)).toEqual(['first', 'second', 'third']);
    expect(comments.every((comment) => comment.postId === a.id && comment.uid === uid)).toBe(true);
    local.failNext({ operation: 'db.query' });
    expect(await community.getPostComments(a.id)).toBe(false);
  });

  test('ten upvotes at once all count; a missing post gets false and nothing is written', async () => {
    const uid = await signIn('Ann');
    await addPosts(uid, 1);
    const [post] = ((await community.getPosts('new')) as { posts: ForumPost[] }).posts;
    // All ten calls start before any has finished. If each read the count and wrote back its own
    // sum, several would write the same number and the total would fall short of 10.
    const answers = await Promise.all(Array.from({ length: 10 }, () => community.addUpvote(post.id)));
    expect(answers).toEqual(Array(10).fill(true));
    expect(((await community.getPost(post.id)) as ForumPost).upvotes).toBe(10);
    expect(await community.addUpvote('gone')).toBe(false);
    expect((await getBackend().db.get('posts', 'gone')).exists).toBe(false);
  });

  // Each call is wrapped in a function so that it runs after the sign-in and after the fault is
  // armed, not while the table is built. The upvote row fails on a read, the other two on a write.
  test.each([
    ['addPost', () => community.addPost(draft('x', 't')), 'db.set', 'Error adding post:'],
    ['addComment', () => community.addComment('p', 'A', 'x', 'c', 1), 'db.set', 'Error adding comment:'],
    ['addUpvote', () => community.addUpvote('p'), 'db.get', 'Error adding upvote:'],
  ])('%s answers false on a failure with its console line', async (_name, call, operation, line) => {
    await signIn('Ann');
    local.failNext({ operation });
    expect(await call()).toBe(false);
    expect(console.log).toHaveBeenCalledWith(line, expect.anything());
  });
});

describe('access rules of the stand-in', () => {
  test('refuse writes to another record, +2 upvotes, an upvote with a title change, and posts or comments under another uid', async () => {
    const annUid = await signIn('Ann');
    await addPosts(annUid, 1);
    const [post] = ((await community.getPosts('new')) as { posts: ForumPost[] }).posts;
    // From here on Bob is the current user, so the attempts below are made by him against Ann's
    // record and post.
    const bobUid = await signIn('Bob');
    const { db } = getBackend();
    // The attempts start as the array is built and are awaited in the loop after it. Among them
    // are reads: Ann's record, a streak listing with no filter or limit, and one with a limit of 9
    // where the leaderboard shows at most 8.
    const refusals = [
      db.update('users', annUid, { name: 'hacked' }),
      db.set('users', annUid, { uid: annUid }),
      db.delete('users', annUid),
      db.get('users', annUid),
      db.update('posts', post.id, { upvotes: db.increment(2) }),
      db.update('posts', post.id, { upvotes: db.increment(1), title: 'changed' }),
      db.update('posts', post.id, { title: 'changed' }),
      db.delete('posts', post.id),
      db.set('posts', db.newId('posts'), { ...draft(annUid, 'forged'), timestamp: db.serverTimestamp(), isFeatured: false }),
      db.set('posts', db.newId('posts'), { ...draft(bobUid, 'pre-voted'), upvotes: 5, timestamp: db.serverTimestamp(), isFeatured: false }),
      db.set('comments', db.newId('comments'), { postId: post.id, author: 'B', uid: annUid, content: 'x', dayStreak: 0, timestamp: db.serverTimestamp() }),
      db.query('users', { orderBy: [{ field: 'streakDays', direction: 'desc' }] }),
      db.query('users', { where: [{ field: 'streakDays', op: '>', value: 0 }], limit: 9 }),
      db.query('users', { where: [{ field: 'uid', op: '==', value: annUid }] }),
    ];
    for (const attempt of refusals) await expect(attempt).rejects.toMatchObject({ code: 'permission-denied' });
    // The same refusal reaches callers of the service as false, not as a rejection.
    expect(await community.addPost(draft(annUid, 'forged'))).toBe(false);
    expect(await community.addComment(post.id, 'Bob', annUid, 'as Ann', 1)).toBe(false);
    // What the app itself does is allowed.
    expect(await community.addUpvote(post.id)).toBe(true);
    expect(await community.addComment(post.id, 'Bob', bobUid, 'hi', 1)).toBe(true);
    // A count of exactly 1 also proves that the refused upvotes above left nothing behind.
    expect(((await community.getPost(post.id)) as ForumPost).upvotes).toBe(1);
    await getBackend().auth.signOut();
    await expect(db.get('posts', post.id)).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('leaderboard', () => {
  // Signs in each user in turn, which leaves the last one signed in. An undefined streak leaves
  // the record without an admin write, which differs from storing 0. An empty name can't be used
  // for the account, so such a user signs in as "nameless" and the name is blanked afterwards,
  // while that user is still current.
  async function seedStreaks(streaks: [string, number | undefined][]) {
    const uids: string[] = [];
    for (const [name, days] of streaks) {
      const uid = await signIn(name || 'nameless', `${name || 'nameless'}-${uids.length}@example.com`);
      // Streaks are kept by the project, never by the app.
      if (days !== undefined) await adminStore().update('users', uid, { streakDays: days });
      if (name === '') await setDatabaseItem(uid, 'name', '');
      uids.push(uid);
    }
    return uids;
  }

  test('leaves out 0 streaks, lists at most 8 by streak, and names nameless users "Anonymous"', async () => {
    // Eleven users are seeded. "Zero" and the one without a set streak drop out, which leaves
    // nine, and the limit of 8 then cuts "C" with its streak of 1.
    await seedStreaks([
      ['Zero', 0], ['A', 4], ['B', 12], ['C', 1], ['', 30], ['D', 7], ['E', 2], ['F', 9], ['G', 3], ['H', 5], ['I', undefined],
    ]);
    const rows = await leaderboard.getTopStreakUsers();
    expect(rows.map((row) => [row.name, row.streakDays])).toEqual([
      ['Anonymous', 30], ['B', 12], ['F', 9], ['D', 7], ['H', 5], ['A', 4], ['G', 3], ['E', 2],
    ]);
    expect(rows.every((row) => row.image === null && typeof row.id === 'string')).toBe(true);
  });

  test('signed out or failing it answers an empty array', async () => {
    // With one user who would qualify, an empty answer can't be mistaken for an empty board.
    await seedStreaks([['A', 4]]);
    local.failNext({ operation: 'db.query' });
    expect(await leaderboard.getTopStreakUsers()).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('[DEBUG] Error in getTopStreakUsers:', expect.anything());
    await getBackend().auth.signOut();
    expect(await leaderboard.getTopStreakUsers()).toEqual([]);
  });
});

describe('getDatabaseItem and setDatabaseItem', () => {
  test('read and write one field of an existing record only', async () => {
    const uid = await signIn('Ann');
    expect(await getDatabaseItem(uid, 'email')).toBe('ann@example.com');
    expect(await setDatabaseItem(uid, 'age', '30')).toBe(true);
    expect(await getDatabaseItem(uid, 'age')).toBe('30');
    // The rules keep the subscription and the streak out of the app's reach.
    expect(await setDatabaseItem(uid, 'emailSub', true)).toBe(false);
    expect(await setDatabaseItem(uid, 'streakDays', 5)).toBe(false);
    expect(await getDatabaseItem(uid, 'emailSub')).toBe(false);
    // Users may delete their own record. The writes after it must answer false without creating
    // the record again, which the existence check confirms.
    await getBackend().db.delete('users', uid);
    expect(await setDatabaseItem(uid, 'name', 'x')).toBe(false);
    expect(await getDatabaseItem(uid, 'name')).toBe(false);
    expect((await getBackend().db.get('users', uid)).exists).toBe(false);
    local.failNext({ operation: 'db.get' });
    // A failed read is passed on as a rejection here, unlike the community calls, which turn
    // failures into false. Callers can so tell a missing record from an unreachable backend.
    await expect(setDatabaseItem(uid, 'name', 'x')).rejects.toMatchObject({ code: 'unavailable' });
  });
});
