/*
 * Checks which route the app opens at launch, given two stored texts and the first account report.
 * Each table row seeds the in-memory store and installs a fake auth service, then redirectFunc
 * runs against both, and the route and the texts left in the store are compared with the row. Two
 * more tests cover the listener itself: that it stops after one report, and that a late report is
 * waited for. Store and fake must be in place before redirectFunc is called.
 */
import type { Href } from 'expo-router';

import type { AuthListener, AuthUser, Backend } from '@/services/backend/port';
import { redirectFunc } from '@/services/redirectFunc';
import { localBackendTesting } from '@/tests/support/backend';
import { store } from '@/tests/support/store';

/** An auth service that reports `user` after registration, as the real ones do. */
function fakeAuth(user: AuthUser | null) {
  const listeners = new Set<AuthListener>();
  const auth = {
    currentUser: user,
    registered: 0,
    onAuthStateChanged(listener: AuthListener) {
      auth.registered += 1;
      listeners.add(listener);
      // Reporting on a later turn means the caller already holds its unsubscribe function when the
      // listener first runs.
      setTimeout(() => {
        // A listener removed before the timer fires hears nothing, and the account is read at
        // firing time, so a change made in between is what gets reported.
        if (listeners.has(listener)) listener(auth.currentUser);
      }, 0);
      return () => {
        listeners.delete(listener);
      };
    },
    /** A later change of account, sent to every listener still registered. */
    emit(next: AuthUser | null) {
      auth.currentUser = next;
      // A listener may remove itself while being called; a Set allows deletion during forEach.
      listeners.forEach((listener) => listener(next));
    },
    // A getter, so that each look gives the present number of listeners and not the number at
    // creation.
    get listening() {
      return listeners.size;
    },
  };
  // Only `kind` and `auth` are supplied, hence the cast: code that touches another part of the
  // backend would find undefined here.
  localBackendTesting.useBackend({ kind: 'local', auth } as unknown as Backend);
  return auth;
}

/** The store holding `entries`, failing its reads or its writes when told to. */
function memoryStore(entries: Record<string, string>, fail: 'none' | 'read' | 'write' = 'none') {
  store.reset(entries);
  if (fail === 'read') store.failAlways('getItem', { error: new Error('disk read failed') });
  if (fail === 'write') store.failAlways('setItem', { error: new Error('disk full') });
  // Tests look into this map directly, so the contents can still be checked in the row where
  // getItem fails.
  return store.data;
}

const someone: AuthUser = { uid: 'u1', email: 'a@b.c', displayName: 'A' };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  localBackendTesting.useBackend(null);
  jest.restoreAllMocks();
});

/**
 * One launch: the stored texts and account before it, the route expected, and the texts expected
 * after it. Null in the first two fields leaves the key out of the store, while undefined in
 * `after` means the key is still absent; an empty string is a stored value and differs from both.
 */
type Row = {
  isFirstLoad: string | null;
  onboardingScreen: string | null;
  signedIn: boolean;
  store?: 'read' | 'write';
  route: string;
  after: { isFirstLoad: string | undefined; onboardingScreen: string | undefined };
};

/**
 * Without isFirstLoad both texts are reset, whatever position was kept. After that a signed-in
 * account goes home even in mid-road, with its position left as it was, and a signed-out one goes
 * to its position. A failed read, a failed write or a position that is no road route leads to the
 * welcome screen; the bad position stays in the store.
 */
const rows: [string, Row][] = [
  ['first start ever', { isFirstLoad: null, onboardingScreen: null, signedIn: false, route: '/(onboarding)/welcome', after: { isFirstLoad: 'false', onboardingScreen: '' } }],
  ['first start, signed in', { isFirstLoad: null, onboardingScreen: null, signedIn: true, route: '/(tabs)/home', after: { isFirstLoad: 'false', onboardingScreen: '' } }],
  ['position kept without isFirstLoad is reset', { isFirstLoad: null, onboardingScreen: '/(onboarding)/facts', signedIn: false, route: '/(onboarding)/welcome', after: { isFirstLoad: 'false', onboardingScreen: '' } }],
  ['isFirstLoad without a position', { isFirstLoad: 'false', onboardingScreen: null, signedIn: false, route: '/(onboarding)/welcome', after: { isFirstLoad: 'false', onboardingScreen: '' } }],
  ['resumes the road', { isFirstLoad: 'false', onboardingScreen: '/(onboarding)/goals', signedIn: false, route: '/(onboarding)/goals', after: { isFirstLoad: 'false', onboardingScreen: '/(onboarding)/goals' } }],
  ['empty position', { isFirstLoad: 'false', onboardingScreen: '', signedIn: false, route: '/(onboarding)/welcome', after: { isFirstLoad: 'false', onboardingScreen: '' } }],
  ['finished, signed out', { isFirstLoad: 'false', onboardingScreen: 'finished', signedIn: false, route: '/signupPage', after: { isFirstLoad: 'false', onboardingScreen: 'finished' } }],
  ['finished, signed in', { isFirstLoad: 'false', onboardingScreen: 'finished', signedIn: true, route: '/(tabs)/home', after: { isFirstLoad: 'false', onboardingScreen: 'finished' } }],
  ['mid-road, signed in', { isFirstLoad: 'false', onboardingScreen: '/(onboarding)/goals', signedIn: true, route: '/(tabs)/home', after: { isFirstLoad: 'false', onboardingScreen: '/(onboarding)/goals' } }],
  ['reading the store fails', { isFirstLoad: 'false', onboardingScreen: 'finished', signedIn: true, store: 'read', route: '/(onboarding)/welcome', after: { isFirstLoad: 'false', onboardingScreen: 'finished' } }],
  ['a position that is no road route fails like a failed read', { isFirstLoad: 'false', onboardingScreen: '/(tabs)/home', signedIn: false, route: '/(onboarding)/welcome', after: { isFirstLoad: 'false', onboardingScreen: '/(tabs)/home' } }],
  ...(
    [
      ['an unknown path', '/(onboarding)/renamedScreen'],
      ['the launch route itself', '/'],
      ['an outside address', 'https://example.org'],
      ['an over-long value', `/(onboarding)/facts${'x'.repeat(100_000)}`],
    ] as const
  ).map(([name, value]): [string, Row] => [
    `${name} starts at the welcome screen`,
    { isFirstLoad: 'false', onboardingScreen: value, signedIn: false, route: '/(onboarding)/welcome', after: { isFirstLoad: 'false', onboardingScreen: value } },
  ]),
  ['writing the reset fails', { isFirstLoad: null, onboardingScreen: '/(onboarding)/facts', signedIn: true, store: 'write', route: '/(onboarding)/welcome', after: { isFirstLoad: undefined, onboardingScreen: '/(onboarding)/facts' } }],
];

describe('redirectFunc', () => {
  test.each(rows)('%s', async (_name, row) => {
    const seed: Record<string, string> = {};
    if (row.isFirstLoad !== null) seed.isFirstLoad = row.isFirstLoad;
    // Compared with null and not by truthiness, because the "empty position" row needs its empty
    // string stored.
    if (row.onboardingScreen !== null) seed.onboardingScreen = row.onboardingScreen;
    const data = memoryStore(seed, row.store);
    fakeAuth(row.signedIn ? someone : null);

    await expect(redirectFunc()).resolves.toBe(row.route);
    expect({ isFirstLoad: data.get('isFirstLoad'), onboardingScreen: data.get('onboardingScreen') }).toEqual(row.after);
    // The second half picks out the rows with an unknown position: welcome is the answer although
    // both texts were present and not empty. Rows that reach welcome by a plain reset are not held
    // to an error message.
    if (row.store || (row.route === '/(onboarding)/welcome' && row.onboardingScreen && row.isFirstLoad)) expect(console.error).toHaveBeenCalledWith('[DEBUG] Error in redirectFunc:', expect.any(Error));
  });

  test('follows only the first report and stops listening inside it', async () => {
    memoryStore({ isFirstLoad: 'false', onboardingScreen: 'finished' });
    const auth = fakeAuth(null);
    const route = redirectFunc();
    await expect(route).resolves.toBe('/signupPage');
    expect(auth.registered).toBe(1);
    expect(auth.listening).toBe(0);
    // The account signs in after the answer was given. A listener still registered would log a
    // second report and break the comparison below.
    auth.emit(someone);
    const reports = jest.mocked(console.log).mock.calls.filter(([line]) => line === '[DEBUG] Auth state changed:');
    // A signed-out report is logged as undefined, not null.
    expect(reports).toEqual([['[DEBUG] Auth state changed:', undefined]]);
  });

  test('waits for the first report however late it comes', async () => {
    // Must come before redirectFunc is called, so that the 10-second timer is set on the fake
    // clock.
    jest.useFakeTimers();
    try {
      memoryStore({ isFirstLoad: 'false', onboardingScreen: '/(onboarding)/rating' });
      const auth = fakeAuth(someone);
      // A service that has not restored its session yet: it reports nothing on its own.
      auth.onAuthStateChanged = (listener: AuthListener) => {
        // The report says signed out while currentUser holds an account. Ending at the rating
        // screen and not at home proves that the report decides, not currentUser.
        setTimeout(() => listener(null), 10000);
        return () => undefined;
      };
      let answer: Href | undefined;
      // Not awaited: the promise cannot settle until the clock is moved further down, so awaiting
      // it here would hang the test.
      void redirectFunc().then((route) => (answer = route));
      // The async form also lets pending promises run, which the store reads before the answer
      // need. At 9999 ms the report is still one millisecond away.
      await jest.advanceTimersByTimeAsync(9999);
      expect(answer).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(answer).toBe('/(onboarding)/rating');
    } finally {
      // In a finally block, so that a failed expectation does not leave later tests on a stopped
      // clock.
      jest.useRealTimers();
    }
  });
});
