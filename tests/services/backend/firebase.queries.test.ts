/**
 * The exact query constraints and writes the Firebase adapter hands to the SDK, and its
 * Firestore set-up. The same adapter answers the data layer's contract on the real emulator
 * (contract.firebase.emulator.test.ts).
 */
import { createFirebaseBackend } from '@/services/backend/firebase';
import { FirestoreDocumentStore, type QueryBuilders } from '@/services/backend/firebase/db';
import type { AuthService, Backend } from '@/services/backend/port';
import { community, leaderboard, authentication } from '@/services/dataService';
import { localBackendTesting } from '@/tests/support/backend';

/**
 * Jest hoists the mock factory below above this declaration and accepts an outer variable there
 * only when its name starts with "mock". The stubs read the object when they are called, not when
 * the factory runs, so it is filled by then.
 */
const mockSdk = {
  queries: [] as { collection: string; constraints: unknown[] }[],
  writes: [] as { op: string; path: string; data?: Record<string, unknown> }[],
  pages: [] as { id: string; data: Record<string, unknown> }[][],
  setup: [] as unknown[][],
};

// The real module is spread first, so serverTimestamp and increment stay genuine, and the stubs
// listed after it replace what would reach a database.
jest.mock('firebase/firestore', () => {
  const actual = jest.requireActual('firebase/firestore');
  return {
    ...actual,
    // The first argument, the app, is dropped from the record, which leaves just the settings to
    // compare.
    initializeFirestore: (...args: unknown[]) => {
      mockSdk.setup.push(['initializeFirestore', ...args.slice(1)]);
      return {};
    },
    // The returned marker shows up again inside the settings of whatever receives it, so the
    // set-up test can follow how the pieces are nested.
    memoryLocalCache: (settings: unknown) => {
      mockSdk.setup.push(['memoryLocalCache', settings]);
      return { kind: 'memory' };
    },
    memoryLruGarbageCollector: (settings: unknown) => {
      mockSdk.setup.push(['memoryLruGarbageCollector', settings]);
      return { kind: 'memoryLru' };
    },
    collection: (_db: unknown, name: string) => ({ path: name }),
    // Two call forms are served: a collection reference alone yields a new document, such as
    // posts/generated-id, while a database, name and id yield a path such as posts/p1.
    doc: (parent: { path: string } | unknown, name?: string, id?: string) =>
      name === undefined ? { id: 'generated-id', path: `${(parent as { path: string }).path}/generated-id` } : { id, path: `${name}/${id}` },
    query: (ref: { path: string }, ...constraints: unknown[]) => ({ collection: ref.path, constraints }),
    getDocs: async (q: { collection: string; constraints: unknown[] }) => {
      mockSdk.queries.push(q);
      // Pages are handed out in the order they were queued; a query with none left gets an empty
      // result.
      const page = mockSdk.pages.shift() ?? [];
      // snapshotOf travels with the snapshot, so a later startAfter can name the document its
      // cursor came from.
      return { docs: page.map((item) => ({ id: item.id, data: () => item.data, snapshotOf: item.id })) };
    },
    // Every read finds a document with one upvote, so a caller that checks for existence goes on
    // to its write.
    getDoc: async (ref: { id: string }) => ({ id: ref.id, exists: () => true, data: () => ({ upvotes: 1 }) }),
    setDoc: async (ref: { path: string }, data: Record<string, unknown>) => void mockSdk.writes.push({ op: 'set', path: ref.path, data }),
    updateDoc: async (ref: { path: string }, data: Record<string, unknown>) => void mockSdk.writes.push({ op: 'update', path: ref.path, data }),
    deleteDoc: async (ref: { path: string }) => void mockSdk.writes.push({ op: 'delete', path: ref.path }),
  };
});

/**
 * Each builder returns its arguments as a plain array, which toEqual can compare and print. The
 * casts are needed because arrays are not the SDK's constraint types.
 */
const builders: QueryBuilders = {
  where: ((field: string, op: string, value: unknown) => ['where', field, op, value]) as unknown as QueryBuilders['where'],
  orderBy: ((field: string, direction: string) => ['orderBy', field, direction]) as unknown as QueryBuilders['orderBy'],
  limit: ((count: number) => ['limit', count]) as unknown as QueryBuilders['limit'],
  startAfter: ((snapshot: { snapshotOf: string }) => ['startAfter', snapshot.snapshotOf]) as unknown as QueryBuilders['startAfter'],
};

const account = { uid: 'u1', email: 'a@example.com', displayName: 'A' };
const signedIn = { currentUser: account, signInWithGoogleIdToken: async () => account } as unknown as AuthService;

// Queries, writes and pages are emptied before each test, but setup is not: the last test expects
// exactly three entries there, so no earlier test may set up Firestore.
beforeEach(() => {
  mockSdk.queries.length = 0;
  mockSdk.writes.length = 0;
  mockSdk.pages.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The store is real and only its builders are replaced. An empty object can stand as the
  // database because the stubs do not look into it.
  const backend: Backend = {
    kind: 'firebase',
    auth: signedIn,
    db: new FirestoreDocumentStore({} as never, builders),
    googleSignIn: {
      configure: jest.fn(),
      signIn: jest.fn(async () => ({ type: 'success' as const })),
      getTokens: jest.fn(async () => ({ idToken: 'token' })),
    },
  };
  localBackendTesting.useBackend(backend);
});

afterAll(() => localBackendTesting.useBackend(null));

test.each([
  ['new', [['orderBy', 'timestamp', 'desc'], ['limit', 5]]],
  ['trending', [['orderBy', 'timestamp', 'desc'], ['limit', 5]]],
  ['featured', [['orderBy', 'isFeatured', 'desc'], ['limit', 5]]],
])('getPosts "%s" queries posts with exactly these constraints, and pages from the last document', async (type, constraints) => {
  // Only the first call has a page queued, so the second one gets an empty result; its constraints
  // are what matters.
  mockSdk.pages.push([{ id: 'p1', data: { title: 'one' } }, { id: 'p2', data: { title: 'two' } }]);
  const first = await community.getPosts(type, null, 5);
  expect(first && first.posts.map((post) => post.id)).toEqual(['p1', 'p2']);
  await community.getPosts(type, first ? first.lastVisible : null, 5);
  // The cursor goes between the order and the limit, and it is p2, the last document of the first
  // page, not p1.
  expect(mockSdk.queries).toEqual([
    { collection: 'posts', constraints },
    { collection: 'posts', constraints: [constraints[0], ['startAfter', 'p2'], constraints[1]] },
  ]);
});

test('comments, the leaderboard and the account lookup build their own constraints', async () => {
  await community.getPostComments('post-7');
  await leaderboard.getTopStreakUsers();
  // Sign-up is called here for its lookup: the credential exchange gives u1, and users is then
  // searched by that uid.
  await authentication.signup('google');
  expect(mockSdk.queries).toEqual([
    { collection: 'comments', constraints: [['where', 'postId', '==', 'post-7'], ['orderBy', 'timestamp', 'asc']] },
    { collection: 'leaderboard', constraints: [['orderBy', 'streakDays', 'desc'], ['limit', 8]] },
    { collection: 'users', constraints: [['where', 'uid', '==', 'u1']] },
  ]);
});

test('writes use Firestore server time stamps and increments', async () => {
  // These come from the same real module that the mock spreads, so they compare equal to the
  // values the adapter writes.
  const { serverTimestamp, increment } = jest.requireActual('firebase/firestore');
  // The caller gives neither timestamp nor isFeatured; both must have been added by the time the
  // write reaches the SDK.
  await community.addPost({ author: 'A', title: 't', content: 'c', dayStreak: 1, postUserUid: 'u1', upvotes: 0 });
  await community.addUpvote('p1');
  await community.addComment('p1', 'A', 'u1', 'hi', 2);
  // Taking writes by position works because each call above is awaited before the next starts.
  const [post, upvote, comment] = mockSdk.writes;
  expect(post).toEqual({
    op: 'set',
    path: 'posts/generated-id',
    data: { author: 'A', title: 't', content: 'c', dayStreak: 1, postUserUid: 'u1', upvotes: 0, timestamp: serverTimestamp(), isFeatured: false },
  });
  expect(upvote).toEqual({ op: 'update', path: 'posts/p1', data: { upvotes: increment(1) } });
  expect(comment.data).toEqual({ postId: 'p1', author: 'A', uid: 'u1', content: 'hi', dayStreak: 2, timestamp: serverTimestamp() });
});

test('the adapter sets up Firestore with long polling and a 50,000,000-byte cache', () => {
  createFirebaseBackend(
    { apiKey: 'k', authDomain: 'demo-kelvor.firebaseapp.com', projectId: 'demo-kelvor', databaseURL: '', storageBucket: '', messagingSenderId: '', appId: '' },
    '',
  );
  // The order follows from the nesting: the collector is built first, then passed to the cache,
  // which in turn is passed to Firestore.
  expect(mockSdk.setup).toEqual([
    ['memoryLruGarbageCollector', { cacheSizeBytes: 50_000_000 }],
    ['memoryLocalCache', { garbageCollector: { kind: 'memoryLru' } }],
    ['initializeFirestore', { experimentalForceLongPolling: true, localCache: { kind: 'memory' } }],
  ]);
});
