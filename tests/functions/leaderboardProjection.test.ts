/*
 * Runs mirrorLeaderboardEntry against an in-memory store, so no Firestore is needed. Each table
 * row gives a user record, the board entry before the call and the entry expected after it.
 * fakeStore wraps the first two as the reader and writers the mirror is handed, and the test reads
 * the outcome back from the state object those writers change. The mirror runs twice on the same
 * store, so a row passes only if a repeat leaves the board as it was.
 */
import { type LeaderboardEntryData, mirrorLeaderboardEntry } from '@/functions/src/leaderboardProjection';

const record = (fields: Record<string, unknown>) => ({
  uid: 'u1',
  email: 'ann@example.com',
  age: '30',
  emailSub: false,
  startDate: '2026-01-02',
  lastSignIn: '2026-01-02',
  name: 'Ann',
  streakDays: 0,
  ...fields,
});

const entry = (fields: Partial<LeaderboardEntryData> = {}): LeaderboardEntryData => ({ name: 'Ann', image: null, streakDays: 3, ...fields });

/** One account's record and board entry, as the mirror sees and leaves them. */
function fakeStore(user: Record<string, unknown> | undefined, board: LeaderboardEntryData | undefined) {
  // Held in an object so that the writers' assignments show in the `state` the test receives;
  // returning `board` itself would hand out only its first value.
  const state = { board };
  return {
    state,
    store: {
      readRecord: async () => user,
      setEntry: async (_uid: string, next: LeaderboardEntryData) => void (state.board = next),
      deleteEntry: async () => void (state.board = undefined),
    },
  };
}

// In the record column undefined means the record is gone; in the two entry columns it means no
// entry.
test.each<[string, Record<string, unknown> | undefined, LeaderboardEntryData | undefined, LeaderboardEntryData | undefined]>([
  ['a streak raised above 0 gets an entry of name, picture and streak only', record({ streakDays: 3 }), undefined, entry()],
  ['a streak raised further moves the entry', record({ streakDays: 4 }), entry(), entry({ streakDays: 4 })],
  ['a streak lowered to 0 loses its entry', record({ streakDays: 0 }), entry(), undefined],
  ['a renamed user is renamed on the board', record({ streakDays: 3, name: 'Annie' }), entry(), entry({ name: 'Annie' })],
  ['a deleted record loses its entry', undefined, entry(), undefined],
  ['a picture is carried over', record({ streakDays: 3, image: 'https://example.com/a.png' }), undefined, entry({ image: 'https://example.com/a.png' })],
  ['a record without a name shows an empty name', { uid: 'u1', streakDays: 3 }, undefined, entry({ name: '' })],
  ['a record with 0 and no entry stays off the board', record({}), undefined, undefined],
  ['a streak given as text is no streak', record({ streakDays: '5' }), entry(), undefined],
  ['a streak that is not a finite number is no streak', record({ streakDays: Number.NaN }), entry(), undefined],
  ['a negative streak is no streak', record({ streakDays: -2 }), entry(), undefined],
])('%s', async (_name, user, before, after) => {
  const { state, store } = fakeStore(user, before);
  await mirrorLeaderboardEntry('u1', store);
  expect(state.board).toEqual(after);
  // Running again (a repeated event) changes nothing.
  await mirrorLeaderboardEntry('u1', store);
  expect(state.board).toEqual(after);
});
