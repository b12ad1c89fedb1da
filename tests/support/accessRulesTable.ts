/**
 * The access-rules table: attempts by Ann, Bob, Cy (signed in, no record yet) and a
 * signed-out client, each with the answer firestore.rules must give. It is written against
 * the backend port, so the same table runs on the Firestore emulator (through the Firebase
 * adapter's document store) and on the local stand-in, which keeps the two in step.
 */
import type { DocumentCursor, DocumentData, DocumentStore } from '@/services/backend/port';
import { commentTextMaxLength, postTextMaxLength, postTitleMaxLength } from '@/services/forum/limits';

/**
 * The signed-in actors are the keys of `uids`. `null` has no uid there, so code that turns an
 * actor into a session has to handle it apart from the others.
 */
export type Actor = 'ann' | 'bob' | 'cy' | null;

/**
 * One row of the table. An attempt may make several calls, and its promise stands for all of them:
 * an allowed row needs each awaited call to pass, while in a denied row a single refused call is
 * enough to reject.
 */
export type RulesCase = {
  name: string;
  as: Actor;
  attempt: (db: DocumentStore) => Promise<unknown>;
  allowed: boolean;
};

/**
 * Records and board entries are stored under these uids, so the same constant serves as document
 * id and as the value of the `uid` field. Cy's id gets no document from `seed`, which is what
 * makes his writes creations.
 */
export const uids = { ann: 'ann-uid', bob: 'bob-uid', cy: 'cy-uid' } as const;

/** A record as the app creates it. */
export const newRecord = (uid: string, name: string): DocumentData => ({
  uid,
  startDate: '2026-01-02',
  lastSignIn: '2026-01-02',
  email: `${name.toLowerCase()}@example.com`,
  name,
  age: 'none',
  emailSub: false,
  streakDays: 0,
});

/** A post as the app writes it. */
export const newPost = (db: DocumentStore, uid: string, extra: DocumentData = {}): DocumentData => ({
  author: 'Ann',
  title: 'Day one',
  content: 'Starting today.',
  dayStreak: 0,
  postUserUid: uid,
  upvotes: 0,
  timestamp: db.serverTimestamp(),
  isFeatured: false,
  ...extra,
});

/** A comment as the app writes it. */
export const newComment = (db: DocumentStore, uid: string, extra: DocumentData = {}): DocumentData => ({
  postId: 'post-1',
  author: 'Bob',
  uid,
  content: 'Keep going',
  dayStreak: 1,
  timestamp: db.serverTimestamp(),
  ...extra,
});

/**
 * What every case starts from, written past the rules: Ann's and Bob's records (Bob with a
 * streak the project gave him, and his board entry), Ann's post and a comment on it.
 */
export async function seed(admin: DocumentStore): Promise<void> {
  // Ann's record has exactly the shape a client may create, with a streak of 0, so it can also be
  // written back through the rules. She gets no board entry: her attempt to write one is a
  // creation, while the attempts on Bob's entry are a change and a deletion.
  await admin.set('users', uids.ann, newRecord(uids.ann, 'Ann'));
  // The later keys win over the spread, so Bob ends up with 12 instead of 0, plus a picture. A
  // client may write neither, as the denied rows below show, so this needs the admin store.
  await admin.set('users', uids.bob, { ...newRecord(uids.bob, 'Bob'), streakDays: 12, image: 'https://example.com/bob.png' });
  // Written out here so that the entry exists even if nothing has copied Bob's record to the
  // board. Keep the name, picture and 12 equal to the record above, or the two would contradict
  // each other.
  await admin.set('leaderboard', uids.bob, { name: 'Bob', image: 'https://example.com/bob.png', streakDays: 12 });
  // The fixed id matters: reads, upvotes and edits name 'post-1', and `newComment` points at it by
  // default. Ann owns the post, so her refused edits show that being the author gives no right to
  // change it.
  await admin.set('posts', 'post-1', newPost(admin, uids.ann));
  // Only the author name needs overriding, since the uid is passed separately. The comment belongs
  // to Ann so that her refused edit and deletion concern her own comment and not somebody else's.
  await admin.set('comments', 'comment-1', newComment(admin, uids.ann, { author: 'Ann' }));
}

/**
 * Each 'x' is one UTF-16 unit, so `long(cap)` lands exactly on a cap and `long(cap + 1)` one unit
 * past it.
 */
const long = (length: number) => 'x'.repeat(length);

/**
 * Eight is the largest page the board may be asked for: the rows below expect this query to pass,
 * and the same one with a limit of 9, or with no limit, to be refused.
 */
const boardQuery = { orderBy: [{ field: 'streakDays', direction: 'desc' as const }], limit: 8 };
/**
 * The board's order and limit with a filter for streaks above 0. It is aimed at `users`, where
 * even a list this tightly bounded must be refused, both to Ann and to a signed-out client.
 */
const oldBoardQuery = { where: [{ field: 'streakDays', op: '>' as const, value: 0 }], ...boardQuery };

/** Reads two pages of posts, the second after the first's last document. */
async function twoPages(db: DocumentStore) {
  // With the single seeded post, this page holds 'post-1' and the next one is empty. The row is
  // about both queries being accepted, not about what they return.
  const first = await db.query('posts', { orderBy: [{ field: 'timestamp', direction: 'desc' }], limit: 1 });
  // `at(-1)` gives undefined for an empty page, and the optional chain passes that on instead of
  // throwing.
  const cursor: DocumentCursor | undefined = first.at(-1)?.cursor;
  // A cursor is a position within an ordering, so the second query repeats the first one's
  // `orderBy`. Without a cursor the spread adds no `startAfter` key at all, rather than one set to
  // undefined.
  await db.query('posts', { orderBy: [{ field: 'timestamp', direction: 'desc' }], limit: 1, ...(cursor ? { startAfter: cursor } : {}) });
}

/**
 * Takes its arguments in the order the row reads: what happens, who does it, how. The verdict
 * comes from the function's name, so turning a rule round means swapping `allow` for `deny`.
 */
const allow = (name: string, as: Actor, attempt: RulesCase['attempt']): RulesCase => ({ name, as, attempt, allowed: true });
/**
 * Keep a denied write one change away from an accepted one, so that the refusal has a single
 * possible cause. For example, `newPost(db, uids.bob, { upvotes: 50 })` differs from Bob's
 * accepted post in `upvotes` alone; with a second odd field the row would still pass if the upvote
 * check were gone.
 */
const deny = (name: string, as: Actor, attempt: RulesCase['attempt']): RulesCase => ({ name, as, attempt, allowed: false });

/**
 * Rows are written against the state `seed` leaves, not against each other. Allowed rows really
 * change documents: once Cy has created his record, a later "Cy creates" row would overwrite an
 * existing record instead, and be judged as a change. Documents are built inside each attempt
 * because `serverTimestamp()`, `increment()` and `newId()` come from the store the row is handed.
 * When a rule changes, adjust both sides of its limit, such as the rows at a size cap and one past
 * it.
 */
export const rulesTable: RulesCase[] = [
  // users: reads
  allow('Ann reads her own record', 'ann', (db) => db.get('users', uids.ann)),
  allow("Ann looks up her own record by its uid field (the sign-up's check)", 'ann', (db) =>
    db.query('users', { where: [{ field: 'uid', op: '==', value: uids.ann }] }),
  ),
  deny("Ann reads Bob's record", 'ann', (db) => db.get('users', uids.bob)),
  deny('a signed-out client reads a record', null, (db) => db.get('users', uids.ann)),
  deny('Ann looks Bob up by uid', 'ann', (db) => db.query('users', { where: [{ field: 'uid', op: '==', value: uids.bob }] })),
  deny('Ann looks Bob up by e-mail', 'ann', (db) => db.query('users', { where: [{ field: 'email', op: '==', value: 'bob@example.com' }] })),
  deny("Ann lists records in the old leaderboard's shape", 'ann', (db) => db.query('users', oldBoardQuery)),
  deny('Ann lists every record', 'ann', (db) => db.query('users', {})),
  deny('Ann pages through the records past her own with a cursor', 'ann', async (db) => {
    // This lookup is allowed on its own, as an earlier row shows, so the refusal has to come from
    // the second query. Ann's record must be seeded: without it `own` is undefined and reading its
    // cursor throws before the second query is made.
    const [own] = await db.query('users', { where: [{ field: 'uid', op: '==', value: uids.ann }] });
    // Ann's streak is 0 and Bob's 12, so in descending order no seeded record follows hers. The
    // query must be refused for what it could reach, even though it would return nothing here.
    return db.query('users', { orderBy: [{ field: 'streakDays', direction: 'desc' }], limit: 8, startAfter: own.cursor });
  }),
  deny('Ann lists records ordered by streak without a limit', 'ann', (db) => db.query('users', { orderBy: [{ field: 'streakDays', direction: 'desc' }] })),
  deny('a signed-out client lists records', null, (db) => db.query('users', oldBoardQuery)),

  // users: creation
  allow('Cy creates his record as the app does', 'cy', (db) => db.set('users', uids.cy, newRecord(uids.cy, 'Cy'))),
  deny('Cy creates a record under another id', 'cy', (db) => db.set('users', 'dan-uid', newRecord('dan-uid', 'Dan'))),
  deny("Cy creates his record with another uid field", 'cy', (db) => db.set('users', uids.cy, newRecord(uids.bob, 'Cy'))),
  deny('Cy creates his record with a streak', 'cy', (db) => db.set('users', uids.cy, { ...newRecord(uids.cy, 'Cy'), streakDays: 40 })),
  deny('Cy creates his record with a picture', 'cy', (db) => db.set('users', uids.cy, { ...newRecord(uids.cy, 'Cy'), image: 'https://example.com/x.png' })),
  deny('Cy creates his record subscribed', 'cy', (db) => db.set('users', uids.cy, { ...newRecord(uids.cy, 'Cy'), emailSub: true })),
  deny('Cy creates his record with an extra field', 'cy', (db) => db.set('users', uids.cy, { ...newRecord(uids.cy, 'Cy'), admin: true })),
  deny('Cy creates his record without an age', 'cy', (db) => {
    // Destructuring drops the key itself, leaving the other seven fields. A record with `age:
    // undefined` would be a different case from one that lacks the field.
    const { age, ...rest } = newRecord(uids.cy, 'Cy');
    // Does nothing at run time; it counts as a use of the variable, which is taken out only to be
    // left behind.
    void age;
    // Cy's own id and matching uid field keep everything else as in his accepted creation, so the
    // missing age is the only ground for refusal.
    return db.set('users', uids.cy, rest);
  }),
  deny('Cy creates his record with a numeric age', 'cy', (db) => db.set('users', uids.cy, { ...newRecord(uids.cy, 'Cy'), age: 30 })),
  deny('Cy creates his record with a name that is not text', 'cy', (db) => db.set('users', uids.cy, { ...newRecord(uids.cy, 'Cy'), name: ['Cy'] })),
  deny('Cy creates his record with a streak given as text', 'cy', (db) => db.set('users', uids.cy, { ...newRecord(uids.cy, 'Cy'), streakDays: '0' })),
  deny('a signed-out client creates a record', null, (db) => db.set('users', uids.cy, newRecord(uids.cy, 'Cy'))),

  // users: changes
  allow('Ann changes her name', 'ann', (db) => db.update('users', uids.ann, { name: 'Annie' })),
  allow('Ann changes her age', 'ann', (db) => db.update('users', uids.ann, { age: '31' })),
  allow('Ann records a sign-in day', 'ann', (db) => db.update('users', uids.ann, { lastSignIn: '2026-02-03' })),
  deny('Ann raises her own streak', 'ann', (db) => db.update('users', uids.ann, { streakDays: 100 })),
  deny('Ann raises her own streak by an increment', 'ann', (db) => db.update('users', uids.ann, { streakDays: db.increment(1) })),
  deny('Ann sets her own picture', 'ann', (db) => db.update('users', uids.ann, { image: 'https://example.com/a.png' })),
  deny('Ann changes her e-mail', 'ann', (db) => db.update('users', uids.ann, { email: 'other@example.com' })),
  deny('Ann subscribes herself', 'ann', (db) => db.update('users', uids.ann, { emailSub: true })),
  deny('Ann changes her uid field', 'ann', (db) => db.update('users', uids.ann, { uid: uids.bob })),
  deny('Ann adds a field', 'ann', (db) => db.update('users', uids.ann, { admin: true })),
  deny('Ann sets a name that is not text', 'ann', (db) => db.update('users', uids.ann, { name: 7 })),
  deny('Ann rewrites her whole record with a streak', 'ann', (db) => db.set('users', uids.ann, { ...newRecord(uids.ann, 'Ann'), streakDays: 9 })),
  deny("Bob changes Ann's name", 'bob', (db) => db.update('users', uids.ann, { name: 'hacked' })),
  deny("Bob overwrites Ann's record", 'bob', (db) => db.set('users', uids.ann, newRecord(uids.ann, 'Ann'))),

  // users: deletion and the write-back after a failed account deletion
  allow('Ann deletes her record and writes it back', 'ann', async (db) => {
    // The deletion has to finish first. After it the write below is a creation, so it falls under
    // the rules for new records: a streak of 0, no picture, no subscription.
    await db.delete('users', uids.ann);
    // These are the seeded values, so the record ends as it began. A record like Bob's, with a
    // streak of 12 and a picture, could not be written back this way.
    await db.set('users', uids.ann, newRecord(uids.ann, 'Ann'));
  }),
  deny("Bob deletes Ann's record", 'bob', (db) => db.delete('users', uids.ann)),
  deny('a signed-out client deletes a record', null, (db) => db.delete('users', uids.ann)),

  // leaderboard: the public projection
  allow('Ann reads the board as the app does', 'ann', (db) => db.query('leaderboard', boardQuery)),
  allow("Ann reads Bob's board entry", 'ann', (db) => db.get('leaderboard', uids.bob)),
  deny('Ann reads more than the board holds', 'ann', (db) => db.query('leaderboard', { ...boardQuery, limit: 9 })),
  deny('Ann reads the board without a limit', 'ann', (db) => db.query('leaderboard', { orderBy: boardQuery.orderBy })),
  deny('a signed-out client reads the board', null, (db) => db.query('leaderboard', boardQuery)),
  deny('Ann writes her own board entry', 'ann', (db) => db.set('leaderboard', uids.ann, { name: 'Ann', image: null, streakDays: 400 })),
  deny("Ann changes Bob's board entry", 'ann', (db) => db.update('leaderboard', uids.bob, { streakDays: 1 })),
  deny("Ann deletes Bob's board entry", 'ann', (db) => db.delete('leaderboard', uids.bob)),

  // posts: reads
  allow('Ann reads two pages of posts', 'ann', twoPages),
  allow('Bob reads one post', 'bob', (db) => db.get('posts', 'post-1')),
  deny('a signed-out client reads posts', null, (db) => db.query('posts', { limit: 5 })),
  deny('a signed-out client reads one post', null, (db) => db.get('posts', 'post-1')),

  // posts: creation
  allow('Bob writes a post as the app does', 'bob', (db) => db.set('posts', db.newId('posts'), newPost(db, uids.bob))),
  allow('Bob writes a post at the size caps', 'bob', (db) =>
    db.set('posts', db.newId('posts'), newPost(db, uids.bob, { title: long(postTitleMaxLength), content: long(postTextMaxLength) })),
  ),
  // The caps count UTF-16 units, as a text field's maxLength does: an emoji is two.
  allow('Bob writes a post whose title is emoji up to the cap', 'bob', (db) =>
    db.set('posts', db.newId('posts'), newPost(db, uids.bob, { title: '\u{1F331}'.repeat(postTitleMaxLength / 2) })),
  ),
  deny('Bob writes a post whose title is emoji past the cap', 'bob', (db) =>
    db.set('posts', db.newId('posts'), newPost(db, uids.bob, { title: '\u{1F331}'.repeat(postTitleMaxLength / 2 + 1) })),
  ),
  deny('Bob writes a post as Ann', 'bob', (db) => db.set('posts', db.newId('posts'), newPost(db, uids.ann))),
  deny('Bob writes a post with upvotes', 'bob', (db) => db.set('posts', db.newId('posts'), newPost(db, uids.bob, { upvotes: 50 }))),
  deny('Bob writes a featured post', 'bob', (db) => db.set('posts', db.newId('posts'), newPost(db, uids.bob, { isFeatured: true }))),
  deny('Bob writes a post with his own time', 'bob', (db) => db.set('posts', db.newId('posts'), newPost(db, uids.bob, { timestamp: 4102444800000 }))),
  deny('Bob writes a post carrying an id field', 'bob', (db) => db.set('posts', db.newId('posts'), newPost(db, uids.bob, { id: 'post-1' }))),
  deny('Bob writes a post with an extra field', 'bob', (db) => db.set('posts', db.newId('posts'), newPost(db, uids.bob, { pinned: true }))),
  deny('Bob writes a post without a title', 'bob', (db) => {
    // Drops the title key and keeps the other seven fields, so that the refusal is for a missing
    // title and not for one of the wrong type, which has its own row.
    const { title, ...rest } = newPost(db, uids.bob);
    void title;
    // A fresh id makes this a creation. Under 'post-1' it would overwrite Ann's post and be
    // refused for that reason instead.
    return db.set('posts', db.newId('posts'), rest);
  }),
  deny('Bob writes a post with an oversized title', 'bob', (db) => db.set('posts', db.newId('posts'), newPost(db, uids.bob, { title: long(postTitleMaxLength + 1) }))),
  deny('Bob writes a post with an oversized text', 'bob', (db) => db.set('posts', db.newId('posts'), newPost(db, uids.bob, { content: long(postTextMaxLength + 1) }))),
  deny('Bob writes a post with a title that is not text', 'bob', (db) => db.set('posts', db.newId('posts'), newPost(db, uids.bob, { title: 12 }))),
  deny('Bob writes a post with an author that is not text', 'bob', (db) => db.set('posts', db.newId('posts'), newPost(db, uids.bob, { author: { name: 'Bob' } }))),
  deny('Bob writes a post with a streak given as text', 'bob', (db) => db.set('posts', db.newId('posts'), newPost(db, uids.bob, { dayStreak: '300' }))),
  deny('a signed-out client writes a post', null, (db) => db.set('posts', db.newId('posts'), newPost(db, uids.bob))),

  // posts: upvotes and other changes
  allow('Bob upvotes a post by one', 'bob', (db) => db.update('posts', 'post-1', { upvotes: db.increment(1) })),
  deny('Bob upvotes a post by two', 'bob', (db) => db.update('posts', 'post-1', { upvotes: db.increment(2) })),
  deny('Bob takes an upvote away', 'bob', (db) => db.update('posts', 'post-1', { upvotes: db.increment(-1) })),
  deny('Bob sets the upvotes to a number', 'bob', (db) => db.update('posts', 'post-1', { upvotes: 99 })),
  deny('Bob upvotes and changes the title', 'bob', (db) => db.update('posts', 'post-1', { upvotes: db.increment(1), title: 'changed' })),
  deny("Ann changes her post's text", 'ann', (db) => db.update('posts', 'post-1', { content: 'edited' })),
  deny('Ann features her post', 'ann', (db) => db.update('posts', 'post-1', { isFeatured: true })),
  deny('Ann deletes her post', 'ann', (db) => db.delete('posts', 'post-1')),
  deny('a signed-out client upvotes', null, (db) => db.update('posts', 'post-1', { upvotes: db.increment(1) })),

  // comments
  allow("Bob reads a post's comments as the app does", 'bob', (db) =>
    db.query('comments', { where: [{ field: 'postId', op: '==', value: 'post-1' }], orderBy: [{ field: 'timestamp', direction: 'asc' }] }),
  ),
  allow('Bob comments as the app does', 'bob', (db) => db.set('comments', db.newId('comments'), newComment(db, uids.bob))),
  allow('Bob comments at the size cap', 'bob', (db) => db.set('comments', db.newId('comments'), newComment(db, uids.bob, { content: long(commentTextMaxLength) }))),
  deny('Bob comments on a post that does not exist', 'bob', (db) => db.set('comments', db.newId('comments'), newComment(db, uids.bob, { postId: 'no-such-post' }))),
  deny('Bob comments as Ann', 'bob', (db) => db.set('comments', db.newId('comments'), newComment(db, uids.ann))),
  deny('Bob writes an oversized comment', 'bob', (db) => db.set('comments', db.newId('comments'), newComment(db, uids.bob, { content: long(commentTextMaxLength + 1) }))),
  deny('Bob comments with his own time', 'bob', (db) => db.set('comments', db.newId('comments'), newComment(db, uids.bob, { timestamp: 4102444800000 }))),
  deny('Bob comments with an extra field', 'bob', (db) => db.set('comments', db.newId('comments'), newComment(db, uids.bob, { id: 'comment-1' }))),
  deny('Bob comments with a post id that is not text', 'bob', (db) => db.set('comments', db.newId('comments'), newComment(db, uids.bob, { postId: 1 }))),
  deny('Bob comments with a text that is not text', 'bob', (db) => db.set('comments', db.newId('comments'), newComment(db, uids.bob, { content: ['hi'] }))),
  deny('Ann edits her comment', 'ann', (db) => db.update('comments', 'comment-1', { content: 'edited' })),
  deny('Ann deletes her comment', 'ann', (db) => db.delete('comments', 'comment-1')),
  deny('a signed-out client reads comments', null, (db) => db.query('comments', { where: [{ field: 'postId', op: '==', value: 'post-1' }] })),
  deny('a signed-out client comments', null, (db) => db.set('comments', db.newId('comments'), newComment(db, uids.bob))),

  // anything else
  deny('Ann writes to a collection the app does not use', 'ann', (db) => db.set('admins', uids.ann, { role: 'admin' })),
  deny('Ann reads a collection the app does not use', 'ann', (db) => db.get('admins', uids.ann)),
];
