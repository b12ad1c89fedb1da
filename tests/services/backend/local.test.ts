import { getBackend, mintLocalCustomToken } from '@/services/backend';
import { LocalDocumentStore, LocalTimestamp, runQuery } from '@/services/backend/local/db';
import type { AuthUser, QuerySpec } from '@/services/backend/port';
import { storage } from '@/services/storage';
import { newRecord } from '@/tests/support/accessRulesTable';
import { localBackendTesting as local } from '@/tests/support/backend';

beforeEach(async () => {
  await local.reset();
});

const adminStore = () => local.adminStore();

/**
 * A zero timeout fires after the promise callbacks already waiting, so a report due by then has
 * arrived.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The order matters: the account must be chosen before the chooser runs, and the tokens belong to
 * the sign-in just made.
 */
async function googleSignIn(name: string, email: string) {
  const { googleSignIn: google, auth } = getBackend();
  local.chooseAccount({ name, email });
  await google.signIn();
  return auth.signInWithGoogleIdToken((await google.getTokens()).idToken!);
}

describe('local auth', () => {
  test('reports once after registering (not during it), then once per change of account', async () => {
    const { auth } = getBackend();
    const reports: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
    // Registering calls nothing back synchronously; the first report, null for nobody signed in,
    // comes only after the flush.
    expect(reports).toEqual([]);
    await flush();
    expect(reports).toEqual([null]);
    const ann = await googleSignIn('Ann', 'ann@example.com');
    // Index 0 picks Ann again. Neither this repeated sign-in nor the new display name below
    // changes the account, so neither is reported.
    local.chooseAccount({ accountIndex: 0 });
    await getBackend().googleSignIn.signIn();
    await auth.signInWithGoogleIdToken((await getBackend().googleSignIn.getTokens()).idToken!); // same account again
    await auth.updateDisplayName('Annie');
    await auth.signOut();
    // Bob signs in after the listener is removed, so his uid must not appear in the list.
    stop();
    await googleSignIn('Bob', 'bob@example.com');
    expect(reports).toEqual([null, ann.uid, null]);
  });

  test('a session survives a restart; a new display name shows at once and after a restart', async () => {
    const ann = await googleSignIn('Ann', 'ann@example.com');
    await getBackend().auth.updateDisplayName('Annie');
    expect(getBackend().auth.currentUser).toEqual<AuthUser>({ uid: ann.uid, email: 'ann@example.com', displayName: 'Annie' });
    local.restart();
    const { auth } = getBackend();
    // The stored session is not yet loaded right after a restart, so currentUser is null until the
    // first report, which carries the restored user.
    expect(auth.currentUser).toBeNull();
    const first = await new Promise<AuthUser | null>((resolve) => auth.onAuthStateChanged(resolve));
    expect(first).toEqual({ uid: ann.uid, email: 'ann@example.com', displayName: 'Annie' });
    expect(await auth.getSignInProvider()).toBe('google.com');
  });

  test('deleting the account signs out and the uid is gone; re-authenticating as another account fails', async () => {
    const ann = await googleSignIn('Ann', 'ann@example.com');
    const { auth, googleSignIn: google } = getBackend();
    // Ann is still signed in while the chooser returns Bob, so his token is valid but belongs to
    // the wrong account. Ann's own token is then accepted.
    local.chooseAccount({ name: 'Bob', email: 'bob@example.com' });
    await google.signIn();
    await expect(auth.reauthenticateWithGoogleIdToken((await google.getTokens()).idToken!)).rejects.toMatchObject({ code: 'auth/user-mismatch' });
    local.chooseAccount({ accountIndex: 0 });
    await google.signIn();
    await auth.reauthenticateWithGoogleIdToken((await google.getTokens()).idToken!);
    await auth.deleteCurrentUser();
    expect(auth.currentUser).toBeNull();
    await expect(auth.deleteCurrentUser()).rejects.toMatchObject({ code: 'auth/no-current-user' });
    local.chooseAccount({ accountIndex: 0 });
    await google.signIn();
    // The new sign-in gets a fresh uid, so data kept under the deleted uid cannot pass to it.
    expect((await auth.signInWithGoogleIdToken((await google.getTokens()).idToken!)).uid).not.toBe(ann.uid);
  });

  test('custom tokens are random, single-use and sign in to the account of their e-mail', async () => {
    const ann = await googleSignIn('Ann', 'ann@example.com');
    await getBackend().auth.signOut();
    // The two spellings differ only in case and lead to the same account, yet each minting gives a
    // token of its own.
    const [token, other] = [await mintLocalCustomToken('ANN@example.com'), await mintLocalCustomToken('ann@example.com')];
    expect(token).not.toBe(other);
    expect(token).toMatch(/^[A-Za-z0-9]{48}$/);
    const { auth } = getBackend();
    expect((await auth.signInWithCustomToken(token)).uid).toBe(ann.uid);
    expect(await auth.getSignInProvider()).toBe('custom');
    await auth.signOut();
    // A spent token gets the same error as one that never existed.
    await expect(auth.signInWithCustomToken(token)).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
    await expect(auth.signInWithCustomToken('made-up')).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
    // An address without an account gets a new one, with no display name because a token brings
    // none.
    const fresh = await auth.signInWithCustomToken(await mintLocalCustomToken('new@example.com'));
    expect(fresh).toMatchObject({ email: 'new@example.com', displayName: null });
  });

  test('update of a missing document creates nothing: refused under the rules, "not-found" past them', async () => {
    const ann = await googleSignIn('Ann', 'ann@example.com');
    const { db } = getBackend();
    // Under the rules the caller learns only that access is denied. The admin store has no such
    // check, so the missing document itself is the error there.
    await expect(db.update('users', ann.uid, { name: 'x' })).rejects.toMatchObject({ code: 'permission-denied' });
    await expect(adminStore().update('users', ann.uid, { name: 'x' })).rejects.toMatchObject({ code: 'not-found' });
    expect((await db.get('users', ann.uid)).exists).toBe(false);
  });

  test('a write with an undefined value anywhere is refused, as Firestore refuses it, and changes nothing', async () => {
    const ann = await googleSignIn('Ann', 'ann@example.com');
    const { db } = getBackend();
    await db.set('users', ann.uid, newRecord(ann.uid, 'Ann'));
    // The undefined sits in four places: a top-level field of an update, one of a full set, inside
    // a nested map and inside a list. A check of top-level fields alone would miss the last two.
    for (const attempt of [
      db.update('users', ann.uid, { name: undefined }),
      db.set('users', ann.uid, { ...newRecord(ann.uid, 'Ann'), name: undefined }),
      db.update('users', ann.uid, { profile: { city: undefined } }),
      db.update('users', ann.uid, { tags: ['a', undefined] }),
    ]) {
      await expect(attempt).rejects.toMatchObject({ code: 'invalid-argument' });
    }
    // The whole record is compared, so a write applied in part before the refusal would show.
    expect((await db.get('users', ann.uid)).data).toEqual(newRecord(ann.uid, 'Ann'));
  });
});

describe("the stand-in's own entries", () => {
  // Each raw text is valid JSON of the wrong shape, so parsing succeeds and only a check of the
  // shape can refuse it.
  test.each([
    ['a list', 'kelvor.local.db.posts', '[]'],
    ['a text', 'kelvor.local.db.posts', '"posts"'],
    ['a map of texts', 'kelvor.local.db.posts', '{"p1":"x"}'],
    ['null', 'kelvor.local.db.posts', 'null'],
  ])('a collection holding %s is unreadable: the write fails and the entry is kept', async (_name, key, raw) => {
    const ann = await googleSignIn('Ann', 'ann@example.com');
    await storage.setItem(key, raw);
    const { db } = getBackend();
    const post = { author: 'A', title: 't', content: '', dayStreak: 0, postUserUid: ann.uid, upvotes: 0, isFeatured: false, timestamp: db.serverTimestamp() };
    await expect(db.set('posts', db.newId('posts'), post)).rejects.toMatchObject({ code: 'data-loss' });
    await expect(db.query('posts', {})).rejects.toMatchObject({ code: 'data-loss' });
    // The entry must stay exactly as it was: treating it as an empty collection would let the next
    // write replace it.
    expect(await storage.getItem(key)).toBe(raw);
  });

  test('accounts of the wrong shape are unreadable: a sign-in fails and keeps them', async () => {
    await storage.setItem('kelvor.local.auth.accounts', '[{"uid":"a"}]');
    await expect(googleSignIn('Ann', 'ann@example.com')).rejects.toMatchObject({ code: 'data-loss' });
    expect(await storage.getItem('kelvor.local.auth.accounts')).toBe('[{"uid":"a"}]');
  });

  // These names exist on every ordinary object through its prototype, so a plain property lookup
  // would find something although no such account or token is stored.
  test.each(['__proto__', 'constructor', 'toString'])('a stored session or token naming "%s" finds no account', async (name) => {
    await storage.setItem('kelvor.local.auth.session', JSON.stringify({ uid: name, provider: 'google.com' }));
    local.restart();
    const { auth } = getBackend();
    // Waits until the stored session has been read; before that, null would prove nothing.
    await auth.authStateReady();
    expect(auth.currentUser).toBeNull();
    await expect(auth.signInWithCustomToken(name)).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
  });
});

describe('local queries', () => {
  const ts = (ms: number) => new LocalTimestamp(ms);
  // The rows hold the odd cases: a, c and f share a time stamp, d has none, the n of e is a text,
  // and f has no n.
  const rows = [
    { id: 'a', data: { t: ts(3), n: 1, f: false } },
    { id: 'b', data: { t: ts(1), n: 5, f: true } },
    { id: 'c', data: { t: ts(3), n: 0, f: false } },
    { id: 'd', data: { n: 2, f: false } },
    { id: 'e', data: { t: ts(2), n: '7', f: false } },
    { id: 'f', data: { t: ts(3), f: true } },
  ];
  const ids = (spec: QuerySpec) => runQuery(rows, spec).map((row) => row.id);

  // Ties follow the direction of the order: the three equal stamps come as f, c, a descending and
  // a, c, f ascending. With n above 0 the values 5, 2 and 1 give b, d, a, as c holds 0, e a text
  // and f nothing. Without an order, rows come by ascending id.
  test.each<[string, QuerySpec, string[]]>([
    ['desc by time stamp, ties by id, documents without the field left out', { orderBy: [{ field: 't', direction: 'desc' }] }, ['f', 'c', 'a', 'e', 'b']],
    ['asc by time stamp', { orderBy: [{ field: 't', direction: 'asc' }] }, ['b', 'e', 'a', 'c', 'f']],
    ['booleans, true first', { orderBy: [{ field: 'f', direction: 'desc' }] }, ['f', 'b', 'e', 'd', 'c', 'a']],
    ['> on numbers skips texts and missing fields', { where: [{ field: 'n', op: '>', value: 0 }], orderBy: [{ field: 'n', direction: 'desc' }] }, ['b', 'd', 'a']],
    ['== on a field', { where: [{ field: 'f', op: '==', value: true }] }, ['b', 'f']],
    ['limit', { orderBy: [{ field: 'n', direction: 'asc' }], limit: 2 }, ['c', 'a']],
  ])('%s', (_name, spec, expected) => {
    expect(ids(spec)).toEqual(expected);
  });

  // A limit must be a positive whole number. Signing in first keeps a refusal of access from being
  // taken for a refusal of the limit.
  test.each([0, 2.5, Number.NaN])('a limit of %s is refused', async (limit) => {
    await googleSignIn('Ann', 'ann@example.com');
    await expect(getBackend().db.query('posts', { limit })).rejects.toMatchObject({ code: 'invalid-argument' });
  });

  test('paging through equal values neither repeats nor skips', async () => {
    const ann = await googleSignIn('Ann', 'ann@example.com');
    const { db } = getBackend();
    // All seven posts have the same isFeatured, so the field alone cannot tell where a page ended;
    // the cursor must identify the document too.
    for (let i = 0; i < 7; i += 1) {
      await db.set('posts', db.newId('posts'), { author: 'A', title: `${i}`, content: '', dayStreak: 0, postUserUid: ann.uid, upvotes: 0, isFeatured: false, timestamp: db.serverTimestamp() });
    }
    const seen: string[] = [];
    let after;
    // The pages hold 3, 3 and 1 posts, and the fourth is empty, has no cursor and ends the loop.
    // The bound stops a cursor that never advances.
    for (let page = 0; page < 4; page += 1) {
      const docs = await db.query('posts', { orderBy: [{ field: 'isFeatured', direction: 'desc' }], limit: 3, ...(after ? { startAfter: after } : {}) });
      seen.push(...docs.map((doc) => doc.id));
      after = docs.at(-1)?.cursor;
      if (!after) break;
    }
    expect(seen).toHaveLength(7);
    // The length alone could hide one repeated post and one skipped post; distinct ids rule that
    // out.
    expect(new Set(seen).size).toBe(7);
  });
});

describe('two pages on one stand-in', () => {
  test('upvotes made at once in two tabs of the browser build all count', async () => {
    const ann = await googleSignIn('Ann', 'ann@example.com');
    // Each tab of the browser build has a stand-in of its own over the one local storage.
    const tabs = [new LocalDocumentStore(() => ann.uid), new LocalDocumentStore(() => ann.uid)];
    const [first] = tabs;
    await first.set('posts', 'p', { author: 'A', title: 't', content: '', dayStreak: 0, postUserUid: ann.uid, upvotes: 0, isFeatured: false, timestamp: first.serverTimestamp() });
    // All 20 updates start before any is awaited. If one store read the count while another was
    // between its read and its write, a vote would be lost and the total would fall below 20.
    await Promise.all(tabs.flatMap((tab) => Array.from({ length: 10 }, () => tab.update('posts', 'p', { upvotes: tab.increment(1) }))));
    for (const tab of tabs) expect((await tab.get('posts', 'p')).data?.upvotes).toBe(20);
    // Another tab's new post meanwhile keeps the votes too.
    await Promise.all([tabs[1].set('posts', 'q', { author: 'A', title: 'q', content: '', dayStreak: 0, postUserUid: ann.uid, upvotes: 0, isFeatured: false, timestamp: first.serverTimestamp() }), first.update('posts', 'p', { upvotes: first.increment(1) })]);
    // The 20 earlier votes plus this one make 21. A tab that wrote back the collection as it stood
    // before the vote would leave 20.
    expect((await first.get('posts', 'p')).data?.upvotes).toBe(21);
  });
});
