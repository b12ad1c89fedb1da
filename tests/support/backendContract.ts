/**
 * The data layer's contract, written once and run over both adapters: the local stand-in
 * (tests/services/backend/contract.local.test.ts) and the Firebase adapter on the Firestore
 * and Auth emulators (tests/services/backend/contract.firebase.emulator.test.ts). The cases
 * go through the app's own data functions, so both adapters' queries, writes and access
 * checks answer alike.
 */
import { getBackend } from '@/services/backend';
import { BackendError, type DocumentStore } from '@/services/backend/port';
import { authentication, community, type ForumPost, leaderboard, user } from '@/services/dataService';
import { postTitleMaxLength } from '@/services/forum/limits';
import { storage } from '@/services/storage';
import { localBackendTesting as local } from '@/tests/support/backend';

/**
 * What the runner for one adapter supplies. The cases rely on an order: `reset` before anything
 * else, then writes, then `settle` before the board is read, since a streak written to a record
 * may reach the board only later.
 */
export type ContractHarness = {
  /** Before each case: an empty database and nobody signed in (the app's backend installed). */
  reset(): Promise<void>;
  /** Writes past the rules, as the project's own servers and console do. */
  admin(): DocumentStore;
  /** Lets the project's cloud functions catch up with the writes so far (the board mirror). */
  settle(): Promise<void>;
};

/** Signs in through the app's Google sign-in with fresh accounts, and back in as earlier ones. */
function accounts() {
  // Names of the accounts made so far in this case; only the count is used, to number the
  // addresses.
  const known: string[] = [];
  // Base-36 digits after the leading "0.", at most six. They keep addresses of separate runs apart
  // where accounts outlive a run.
  const run = Math.random().toString(36).slice(2, 8);
  return {
    /** A new account named so, signed in through `signin` (which creates its record). */
    async signInNew(name: string): Promise<string> {
      // The answer must be queued before `signin` asks for it. The first account named Ann gets
      // `ann-<run>-0`, the next account ends in 1, and an empty name falls back to "nameless" so
      // the address stays valid.
      local.chooseAccount({ name, email: `${name.toLowerCase() || 'nameless'}-${run}-${known.length}@example.com` });
      expect(await authentication.signin('google')).toMatchObject({ type: 'success' });
      known.push(name);
      return getBackend().auth.currentUser!.uid;
    },
    /** Signs in again as the account made `index`-th (from 0). */
    async signInAgain(index: number): Promise<string> {
      // The index counts every account made since the reset, including those a case made without
      // `signInNew`.
      local.chooseAccount({ accountIndex: index });
      expect(await authentication.signin('google')).toMatchObject({ type: 'success' });
      return getBackend().auth.currentUser!.uid;
    },
  };
}

/**
 * Leaves out the time stamp and `isFeatured`, which `addPost` sets itself. The title also goes
 * into the content, so posts can be told apart.
 */
const draft = (uid: string, title: string) => ({ author: 'Ann', title, content: `${title} text`, dayStreak: 3, postUserUid: uid, upvotes: 0 });

/**
 * Follows the cursors until an empty page and returns the size of every page, that last 0
 * included, with the posts in the order they came. Twelve posts by 5 give sizes 5, 5, 2, 0.
 */
async function readAllPages(type: string, pageSize: number) {
  const sizes: number[] = [];
  const seen: ForumPost[] = [];
  let after = null;
  // The bound ends the loop if a cursor never advances; the caller's check of the sizes then fails
  // instead of the test hanging.
  for (let page = 0; page < 20; page += 1) {
    const batch = await community.getPosts(type, after, pageSize);
    // `false` means the read was refused or failed. Throwing keeps that from being taken for the
    // end of the list.
    if (batch === false) throw new Error('getPosts answered false');
    sizes.push(batch.posts.length);
    seen.push(...batch.posts);
    if (batch.posts.length === 0) {
      // An empty page carries no cursor. Going on with null would start again at the first page,
      // hence the `break`.
      expect(batch.lastVisible).toBeNull();
      break;
    }
    after = batch.lastVisible;
  }
  return { sizes, seen };
}

/**
 * The UTC day, not the local one: the first ten characters of the ISO form, such as 2026-03-01.
 */
const today = () => new Date().toISOString().slice(0, 10);

/**
 * Registers the cases for one adapter. `makeHarness` runs once, while the cases are being
 * collected, so the harness is shared by all of them and must do its per-case work in `reset`.
 */
export function backendContract(makeHarness: () => ContractHarness): void {
  const harness = makeHarness();
  let people: ReturnType<typeof accounts>;

  beforeEach(async () => {
    // Undoes the spies of the previous case before new ones are set. The two console spies silence
    // expected errors, and one case also reads the calls made to `console.error`.
    jest.restoreAllMocks();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await harness.reset();
    // Signup copies this stored value into the new record, so an age left by one case would turn
    // up in the records of the next.
    await storage.removeItem('age');
    // Made anew after the reset so that the numbering matches the accounts, which start from 0
    // again.
    people = accounts();
  });

  describe('account records', () => {
    test('signup creates the full record once; signup again answers "signin"; name and age change', async () => {
      await storage.setItem('age', '27');
      local.chooseAccount({ name: 'Ada', email: `ada-${Date.now()}@example.com` });
      expect(await authentication.signup('google')).toEqual({ type: 'success', message: 'Successfully Signed Up' });
      const { uid, email } = getBackend().auth.currentUser!;
      // Compares the whole record, so an additional field fails the test just as a missing one
      // does.
      expect((await getBackend().db.get('users', uid)).data).toEqual({
        uid, startDate: today(), lastSignIn: today(), email, name: 'Ada', age: '27', emailSub: false, streakDays: 0,
      });
      local.chooseAccount({ accountIndex: 0 });
      expect(await authentication.signup('google')).toEqual({ type: 'success', message: 'Successfully Signed In.', code: 'signin' });

      await user.setName(uid, 'Adele');
      expect(await user.getName(uid)).toBe('Adele');
      expect(await user.setAge(uid, '28')).toBe(true);
      expect(await user.getAge(uid)).toBe('28');
    });

    test('without a record: setAge answers false, setName refuses with "permission-denied", the getters answer false', async () => {
      const uid = await people.signInNew('Bo');
      // Only the record goes; the account stays signed in. That is the state in which the calls
      // below must cope with a missing document.
      await getBackend().db.delete('users', uid);
      expect(await user.setAge(uid, '30')).toBe(false);
      await expect(user.setName(uid, 'x')).rejects.toMatchObject({ code: 'permission-denied' });
      expect(await user.getName(uid)).toBe(false);
      expect(await user.getAge(uid)).toBe(false);
      // The refused `setAge` and `setName` must not have created a partial record on the way.
      expect((await getBackend().db.get('users', uid)).exists).toBe(false);
    });

    test("another user's record cannot be read or changed", async () => {
      const annUid = await people.signInNew('Ann');
      // Signing in as Bob replaces Ann's session, so the calls below are his, made with her uid.
      await people.signInNew('Bob');
      await expect(user.getName(annUid)).rejects.toMatchObject({ code: 'permission-denied' });
      await expect(user.setName(annUid, 'hacked')).rejects.toMatchObject({ code: 'permission-denied' });
      expect(await user.setAge(annUid, '99')).toBe(false);
    });

    test('deletion removes the record and the account; a failed account deletion writes the record back', async () => {
      const uid = await people.signInNew('Cy');
      const record = (await getBackend().db.get('users', uid)).data;
      const lookup = () => undefined;
      const { auth } = getBackend();
      // Fails only the first account deletion; the second attempt below reaches the real method.
      // The record has been deleted by the time this error arrives, which is why it has to be
      // written back.
      jest.spyOn(auth, 'deleteCurrentUser').mockRejectedValueOnce(new BackendError('auth/requires-recent-login'));
      // Google accounts are asked to sign in again first.
      local.chooseAccount({ accountIndex: 0 });
      expect(await authentication.deleteUser(lookup)).toMatchObject({ type: 'error' });
      expect((await getBackend().db.get('users', uid)).data).toEqual(record);

      // The earlier answer was used up by the first attempt, so the second needs its own.
      local.chooseAccount({ accountIndex: 0 });
      expect(await authentication.deleteUser(lookup)).toMatchObject({ type: 'success' });
      expect(getBackend().auth.currentUser).toBeNull();
      // The same Google account now gets another uid, which proves that the old account was
      // deleted and not merely signed out.
      const again = await people.signInAgain(0);
      expect(again).not.toBe(uid);
    });
  });

  describe('posts', () => {
    test.each(['new', 'trending', 'featured'])('12 posts in pages of 5 by "%s": 5, 5, 2, then an empty page, each post once', async (type) => {
      const uid = await people.signInNew('Ann');
      // Awaited one by one, so the posts are stamped in the order they are written.
      for (let i = 0; i < 12; i += 1) expect(await community.addPost(draft(uid, `post ${i}`))).toBe(true);
      const { sizes, seen } = await readAllPages(type, 5);
      expect(sizes).toEqual([5, 5, 2, 0]);
      expect(new Set(seen.map((post) => post.id)).size).toBe(12);
      // For "featured" only completeness is checked here. The other two sorts must come newest
      // first; all drafts have 0 upvotes, so "trending" has only ties to order.
      if (type !== 'featured') {
        const times = seen.map((post) => post.timestamp!.toMillis());
        // Sorts a copy, because `sort` works in place and would otherwise make the comparison true
        // by itself.
        expect(times).toEqual([...times].sort((a, b) => b - a));
      }
    });

    test('"featured" lists the posts the project featured first, and pages through the ties', async () => {
      const uid = await people.signInNew('Ann');
      for (let i = 0; i < 7; i += 1) expect(await community.addPost(draft(uid, `post ${i}`))).toBe(true);
      // Newest first, so `all[2]` is "post 4" and `all[5]` is "post 1": neither would lead the
      // list without being featured.
      const { seen: all } = await readAllPages('new', 10);
      // Even the author may not feature a post; the next line does it past the rules.
      await expect(getBackend().db.update('posts', all[2].id, { isFeatured: true })).rejects.toMatchObject({ code: 'permission-denied' });
      for (const post of [all[2], all[5]]) await harness.admin().update('posts', post.id, { isFeatured: true });
      const { sizes, seen } = await readAllPages('featured', 3);
      expect(sizes).toEqual([3, 3, 1, 0]);
      // Sets, because the order between the two featured posts is left open.
      expect(new Set(seen.slice(0, 2).map((post) => post.id))).toEqual(new Set([all[2].id, all[5].id]));
      // The other five tie on `isFeatured`. A cursor that knew only that field would skip or
      // repeat posts at a page break, and fewer than 7 distinct ids would be seen.
      expect(new Set(seen.map((post) => post.id)).size).toBe(7);
    });

    test('a post keeps its document id, whatever fields were stored; missing posts answer false', async () => {
      await people.signInNew('Ann');
      // Needs the admin store, since the rules refuse a post with an `id` field. The stored
      // 'forged-id' must lose against the document's own id in both the list and the single read.
      await harness.admin().set('posts', 'real-id', { ...draft('someone', 'odd'), id: 'forged-id', timestamp: harness.admin().serverTimestamp(), isFeatured: false });
      const batch = await community.getPosts('new');
      expect(batch && batch.posts.map((post) => post.id)).toEqual(['real-id']);
      expect(await community.getPost('real-id')).toMatchObject({ id: 'real-id', title: 'odd' });
      expect(await community.getPost('missing')).toBe(false);
    });

    test('the data layer sets the server time and isFeatured false; what the rules refuse answers false', async () => {
      const uid = await people.signInNew('Ann');
      // The type of a draft has neither field, hence the cast. Both values must be overwritten by
      // `addPost`.
      const fields = { ...draft(uid, 'sneaky'), isFeatured: true, timestamp: 5 } as unknown as ReturnType<typeof draft>;
      expect(await community.addPost(fields)).toBe(true);
      const [post] = ((await community.getPosts('new')) as { posts: ForumPost[] }).posts;
      expect(post).toMatchObject({ title: 'sneaky', isFeatured: false, upvotes: 0, postUserUid: uid });
      // Had the 5 been stored, there would be no `toMillis` to call.
      expect(typeof post.timestamp!.toMillis()).toBe('number');

      expect(await community.addPost(draft('someone-else', 'as another'))).toBe(false);
      expect(await community.addPost(draft(uid, 'x'.repeat(postTitleMaxLength + 1)))).toBe(false);
      expect(await community.addPost({ ...draft(uid, 'x'), upvotes: 3 })).toBe(false);
    });

    test('signed out, or with an unknown sort, getPosts answers false', async () => {
      await people.signInNew('Ann');
      // Ann is still signed in, so this `false` is due to the unknown sort alone.
      expect(await community.getPosts('popular')).toBe(false);
      await getBackend().auth.signOut();
      expect(await community.getPosts('new')).toBe(false);
      expect(console.error).toHaveBeenCalledWith('[DEBUG] User not authenticated');
    });
  });

  describe('upvotes and comments', () => {
    test('ten upvotes at once all count; an upvote of a missing post answers false and writes nothing', async () => {
      const uid = await people.signInNew('Ann');
      expect(await community.addPost(draft(uid, 'one'))).toBe(true);
      const [post] = ((await community.getPosts('new')) as { posts: ForumPost[] }).posts;
      await people.signInNew('Bob');
      // All ten start before any is awaited. An upvote that read the count and wrote it back plus
      // one could lose some of them, and the total would fall short of 10.
      const answers = await Promise.all(Array.from({ length: 10 }, () => community.addUpvote(post.id)));
      expect(answers).toEqual(Array(10).fill(true));
      expect(((await community.getPost(post.id)) as ForumPost).upvotes).toBe(10);
      expect(await community.addUpvote('gone')).toBe(false);
      // An update must not create the document it fails to find.
      expect((await getBackend().db.get('posts', 'gone')).exists).toBe(false);
    });

    test("comments come oldest first and only for their post; none is an empty list; a missing post's comment answers false", async () => {
      const uid = await people.signInNew('Ann');
      expect(await community.addPost(draft(uid, 'a'))).toBe(true);
      expect(await community.addPost(draft(uid, 'b'))).toBe(true);
      // The list is newest first, so the post added second comes out first.
      const [b, a] = ((await community.getPosts('new')) as { posts: ForumPost[] }).posts;
      expect(await community.getPostComments(a.id)).toEqual([]);
      // The comment on the other post falls between those of the first, so a query that ignored
      // the post id would return "other" as well.
      for (const [post, text] of [[a, 'first'], [b, 'other'], [a, 'second'], [a, 'third']] as const) {
        expect(await community.addComment(post.id, 'Ann', uid, text, 1)).toBe(true);
      }
      const comments = (await community.getPostComments(a.id)) as { content: string; postId: string; uid: string; id: string }[];
      expect(comments.map((comment) => comment.content)).toEqual(['first', 'second', 'third']);
      expect(comments.every((comment) => comment.postId === a.id && comment.uid === uid && comment.id !== '')).toBe(true);
      expect(await community.addComment('no-such-post', 'Ann', uid, 'lost', 1)).toBe(false);
      expect(await community.addComment(a.id, 'Ann', 'someone-else', 'as another', 1)).toBe(false);
    });
  });

  describe('document store', () => {
    test.each<[string, unknown]>([
      ['NaN', Number.NaN],
      ['Infinity', Number.POSITIVE_INFINITY],
      ['-Infinity', Number.NEGATIVE_INFINITY],
      ['a map that looks like a stored time stamp', { __timestamp: 5 }],
      ['a map that looks like a stored number', { __number: 'NaN' }],
      ['a map that looks like a wrapped map', { __map: { a: 1 } }],
      ['nested maps and lists', { a: [1, 'two', { b: null }], c: { d: true } }],
    ])('%s round-trips as it was written', async (_name, value) => {
      await people.signInNew('Ann');
      const admin = harness.admin();
      // A document with only `value` is no valid post, so it is written past the rules and read
      // back as an ordinary user. The look-alike maps must return as plain maps, not be decoded
      // into what they resemble.
      await admin.set('posts', 'p', { value });
      expect((await getBackend().db.get('posts', 'p')).data).toEqual({ value });
    });

    test('a date reads back as a time stamp of the same instant', async () => {
      await people.signInNew('Ann');
      // The 123 milliseconds show that the instant is not cut to whole seconds.
      await harness.admin().set('posts', 'p', { when: new Date('2026-03-01T12:00:00.123Z') });
      const { when } = (await getBackend().db.get('posts', 'p')).data as { when: { toMillis(): number } };
      expect(when.toMillis()).toBe(Date.parse('2026-03-01T12:00:00.123Z'));
    });

    test.each([0, -1])('a limit of %s is refused', async (limit) => {
      await people.signInNew('Ann');
      await expect(getBackend().db.query('posts', { limit })).rejects.toMatchObject({ code: 'invalid-argument' });
    });

    // Every plain object inherits these names, so a store that looked ids up in one without an
    // own-key check would find a function here.
    test.each(['constructor', 'toString', 'hasOwnProperty'])('the id "%s" finds nothing', async (id) => {
      await people.signInNew('Ann');
      expect(await community.getPost(id)).toBe(false);
      expect(await community.addUpvote(id)).toBe(false);
    });

    test.each(['__proto__', '__name__'])('the reserved id "%s" is refused', async (id) => {
      await people.signInNew('Ann');
      await expect(getBackend().db.get('posts', id)).rejects.toMatchObject({ code: 'invalid-argument' });
      // The admin store refuses too, so the error concerns the id itself and not access.
      await expect(harness.admin().set('posts', id, { a: 1 })).rejects.toMatchObject({ code: 'invalid-argument' });
      expect(await community.addUpvote(id)).toBe(false);
    });
  });

  describe('leaderboard', () => {
    test('lists at most 8 by streak, leaves out 0 streaks, names the nameless "Anonymous", and shows no e-mail', async () => {
      // Listed in account order, so a position here is also an index into `uids`. Nine of the ten
      // have a streak; the board holds eight, so C with 1 falls off the end.
      const streaks: [string, number][] = [
        ['Zero', 0], ['A', 4], ['B', 12], ['C', 1], ['', 30], ['D', 7], ['E', 2], ['F', 9], ['G', 3], ['H', 5],
      ];
      const uids: string[] = [];
      for (const [name] of streaks) uids.push(await people.signInNew(name || 'Nameless'));
      for (const [i, [name, days]] of streaks.entries()) {
        // The blank name is set only now, past sign-in, because the account was made as
        // "Nameless".
        await harness.admin().update('users', uids[i], { streakDays: days, ...(name === '' ? { name: '' } : {}) });
      }
      await harness.admin().update('users', uids[3], { image: 'https://example.com/c.png' });
      await harness.settle();
      const rows = await leaderboard.getTopStreakUsers();
      expect(rows.map((row) => [row.name, row.streakDays])).toEqual([
        ['Anonymous', 30], ['B', 12], ['F', 9], ['D', 7], ['H', 5], ['A', 4], ['G', 3], ['E', 2],
      ]);
      // The account indexes in board order: 4 is the nameless user with 30, 2 is B with 12, down
      // to 6, E with 2.
      expect(rows.map((row) => row.id)).toEqual([4, 2, 7, 5, 9, 1, 8, 6].map((i) => uids[i]));
      // The exact set of keys, so an e-mail address or any other field of the record would fail
      // here.
      for (const row of rows) expect(Object.keys(row).sort()).toEqual(['id', 'image', 'name', 'streakDays']);

      // A rename and a lost streak reach the board; C's picture with it.
      await harness.admin().update('users', uids[2], { streakDays: 0 });
      // C climbs from 1 to 50 and takes the lead, while B's 12 has just become 0; the nameless
      // user's 30 is therefore second.
      await harness.admin().update('users', uids[3], { streakDays: 50 });
      await harness.settle();
      const [top, second] = await leaderboard.getTopStreakUsers();
      expect(top).toEqual({ id: uids[3], name: 'C', image: 'https://example.com/c.png', streakDays: 50 });
      expect(second.name).toBe('Anonymous');
    });

    test('a user renamed in the app is renamed on the board', async () => {
      const uid = await people.signInNew('Ann');
      // Without a streak the user would not be listed, and the rename could not be seen.
      await harness.admin().update('users', uid, { streakDays: 3 });
      await user.setName(uid, 'Annie');
      await harness.settle();
      expect(await leaderboard.getTopStreakUsers()).toEqual([{ id: uid, name: 'Annie', image: null, streakDays: 3 }]);
    });

    test('signed out it answers an empty list', async () => {
      const uid = await people.signInNew('Ann');
      await harness.admin().update('users', uid, { streakDays: 3 });
      // The board has an entry before the sign-out, so the empty list below comes from the missing
      // session.
      await harness.settle();
      await getBackend().auth.signOut();
      expect(await leaderboard.getTopStreakUsers()).toEqual([]);
    });
  });
}
