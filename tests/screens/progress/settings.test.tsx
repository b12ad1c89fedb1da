/*
 * Mounts the settings tab inside an expo-router tree and checks both what appears on screen and
 * what ends up in storage. A test first seeds the key-value store and, where needed, signs in to
 * the local backend, then calls open() to render the routes at "/settings". The neighbouring
 * routes are stubs that print their own name, so finding that text proves where a press led.
 * Storage, account, clock and mock counts are shared by the whole suite and are set anew before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router, Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { calculateDays } from '@/components/progress/AchievementsRow';
import SettingsStackLayout from '@/screens/(tabs)/settings/_layout';
import SettingsIndex from '@/screens/(tabs)/settings/index';
import { getBackend } from '@/services/backend';
import { authentication } from '@/services/dataService';
import { openOutsideLink } from '@/services/platform/links';
import { showToast } from '@/services/platform/toast';
import * as redirect from '@/services/redirectFunc';
import { settings } from '@/services/settings';
import { storage } from '@/services/storage';
import { DAY_MS } from '@/services/streak';
import { localBackendTesting } from '@/tests/support/backend';

jest.mock('@/services/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Built from local-time parts, so the clock reads 20:00 on 15 June 2025 (month index 5) in
 * whatever zone the tests run, and the hour labels of the chart do not shift.
 */
const NOW = new Date(2025, 5, 15, 20, 0).getTime();
function stub(name: string) {
  return function Stub() {
    return <Text>{name}</Text>;
  };
}

function TabsLayout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}

/**
 * Seed storage and the account before calling this, because the screen starts loading as soon as
 * it renders. Both "settings/card" entries share one address, since group names in parentheses do
 * not count in a URL; their stubs print different texts to tell them apart.
 */
function open() {
  renderRouter(
    {
      index: stub('launch'),
      signupPage: stub('signupPage'),
      '(onboarding)/welcome/index': stub('welcome'),
      '(tabs)/_layout': TabsLayout,
      '(tabs)/home/index': stub('home'),
      '(tabs)/library/index': stub('library'),
      '(tabs)/settings/_layout': SettingsStackLayout,
      '(tabs)/settings/index': SettingsIndex,
      '(tabs)/settings/profile': stub('profile'),
      '(tabs)/settings/journal': stub('journal'),
      '(tabs)/settings/reasons': stub('reasons'),
      '(tabs)/settings/card': stub('tabCard'),
      '(pages)/settings/card': stub('card'),
      '(pages)/settings/cravingControl': stub('cravingControl'),
      '(pages)/home/treeOfLife': stub('treeOfLife'),
      '(pages)/home/achievements': stub('achievements'),
      '(pages)/library/articles': stub('articles'),
    },
    { initialUrl: '/settings' },
  );
}

/**
 * Prepares the account that the local Google chooser will hand over, then signs in through the
 * app's own data service. The non-null assertion relies on that sign-in having succeeded.
 */
async function signIn(name = 'Robin Google') {
  localBackendTesting.chooseAccount({ name, email: 'robin@example.com' });
  await authentication.signin('google');
  return getBackend().auth.currentUser!;
}

/**
 * Reads the chart as text: its accessibility label lists every point as a label and a count.
 * getByTestId throws while the chart is absent, so the first use in a test belongs inside waitFor.
 */
const chart = () => screen.getByTestId('relapse-chart').props.accessibilityLabel as string;
/**
 * An absent key is parsed from the text 'null', so "nothing was written" comes back as null
 * instead of throwing.
 */
const log = async () => JSON.parse((await storage.getItem('relapseData')) ?? 'null');
/** An entry logged in the test's first minute (fake time runs on while the test waits). */
const loggedNow = (userId?: string) => ({
  timestamp: expect.stringMatching(new RegExp(`^${new Date(NOW).toISOString().slice(0, 16)}:\\d\\d\\.\\d{3}Z$`)),
  ...(userId ? { userId } : {}),
});

beforeEach(async () => {
  // Date and the timers start at NOW and are faked, while microtasks, nextTick and setImmediate
  // stay real so that promise-based work can still finish.
  jest.useFakeTimers({ now: NOW, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await localBackendTesting.reset();
  // Entries written by one test would otherwise be found by the next. The two flags below have to
  // be set after this wipe, which removes every key.
  for (const key of await storage.getAllKeys()) await storage.removeItem(key);
  await storage.setItem('isFirstLoad', 'false');
  await storage.setItem('onboardingScreen', 'finished');
  // Several tests assert exact calls on these shared mocks or none at all, so the counts must
  // start from zero.
  jest.mocked(showToast).mockClear();
  jest.mocked(openOutsideLink).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the name line', () => {
  test('reads "User" when nobody is signed in', async () => {
    open();
    expect((await screen.findByTestId('settings-name')).props.children).toBe('User');
  });

  test('shows the display name and takes a new one when the screen regains focus', async () => {
    await signIn();
    open();
    expect((await screen.findByTestId('settings-name')).props.children).toBe('Robin Google');
    fireEvent.press(screen.getByTestId('settings-row-Profile'));
    await screen.findByText('profile');
    // The name changes while the profile route is in front, so the settings screen has to pick it
    // up by the time it is shown again.
    await act(async () => getBackend().auth.updateDisplayName('Robin B'));
    await act(async () => router.back());
    await waitFor(() => expect(screen.getByTestId('settings-name').props.children).toBe('Robin B'));
  });
});

describe('achievements row', () => {
  // Days are whole and rounded down, and the distance counts in either direction: a start 30 days
  // and 1 ms back gives 30, and one 2.5 days ahead gives 2.
  test.each([
    ['no stored start', null, 0],
    ['1 whole day', NOW - DAY_MS, 1],
    ['30 days', NOW - 30 * DAY_MS - 1, 30],
    ['a start 2.5 days ahead', NOW + 2.5 * DAY_MS, 2],
  ])('%s', async (_, start, days) => {
    if (start !== null) await storage.setItem('timer', String(start));
    expect(await calculateDays(NOW)).toBe(days);
  });

  // There are seven badges. No start locks all 7, one day opens a single badge and leaves 6 locks,
  // and 30 days opens them all. The clock moves only forward during the test, so a start exactly
  // one day back cannot fall short of a day.
  test.each([
    [null, 7],
    [1, 6],
    [30, 0],
  ])('a start %p days back: %s badges carry the lock; a press opens the achievements', async (daysBack, locked) => {
    const start = daysBack === null ? null : NOW - daysBack * DAY_MS;
    if (start !== null) await storage.setItem('timer', String(start));
    open();
    // Compare counts, not the element lists, whose failure message alone takes seconds to print.
    await waitFor(() => expect(screen.queryAllByTestId(/^achievement-.*-lock$/).length).toBe(locked));
    // The letters-only pattern leaves out the "-lock" ids, because a hyphen does not match, and so
    // yields the badges themselves in display order.
    expect(screen.getAllByTestId(/^achievement-[A-Za-z]+$/).map((node) => node.props.testID)).toEqual(
      ['Seed', 'Sprout', 'Pioneer', 'Momentum', 'Fortress', 'Guardian', 'Trailblazer'].map((name) => `achievement-${name}`),
    );
    fireEvent.press(screen.getByTestId('achievement-Trailblazer'));
    await screen.findByText('achievements');
  });
});

describe('Log Relapse', () => {
  test('each of two quick presses adds one entry with the time and the account; the chart shows both', async () => {
    const user = await signIn();
    open();
    await waitFor(() => expect(chart()).toMatch(/^Relapses: 00:00 0/));
    // Nothing is awaited between the presses, so the second begins while the first may still be
    // saving. Two stored entries prove that neither append overwrote the other.
    fireEvent.press(screen.getByTestId('log-relapse'));
    fireEvent.press(screen.getByTestId('log-relapse'));
    // An entry logged at 20:00 lies after the 18:00 point and is therefore counted at 23:59, which
    // shows 2.
    await waitFor(() => expect(chart()).toBe('Relapses: 00:00 0, 06:00 0, 12:00 0, 18:00 0, 23:59 2'));
    expect(await log()).toEqual([loggedNow(user.uid), loggedNow(user.uid)]);
    // Logging a relapse must not create or move the stored start.
    expect(await storage.getItem('timer')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  test('signed out, an entry has no account', async () => {
    open();
    await screen.findByTestId('log-relapse');
    fireEvent.press(screen.getByTestId('log-relapse'));
    await waitFor(async () => expect(await log()).toEqual([loggedNow()]));
    // toEqual overlooks keys whose value is undefined, so the key list pins the exact shape of the
    // entry.
    expect(Object.keys((await log())[0])).toEqual(['timestamp']);
  });

  test('an unreadable log is kept aside, the user is told, and the press starts a new log', async () => {
    await storage.setItem('relapseData', '{"broken": tru');
    open();
    await screen.findByTestId('log-relapse');
    fireEvent.press(screen.getByTestId('log-relapse'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Your relapse log could not be read' })));
    // The kept copy has a suffix after this prefix, so it is found by prefix. Its text must equal
    // the damaged original character for character, while "relapseData" itself restarts with a
    // single entry.
    const aside = (await storage.getAllKeys()).filter((key) => key.startsWith('relapseData.unreadable.'));
    expect(aside).toHaveLength(1);
    expect(await storage.getItem(aside[0])).toBe('{"broken": tru');
    expect(await log()).toEqual([loggedNow()]);
    await waitFor(() => expect(chart()).toMatch(/23:59 1$/));
  });

  test('a failed write is logged, adds nothing and leaves the chart as it was', async () => {
    open();
    await waitFor(() => expect(chart()).toMatch(/^Relapses: 00:00 0/));
    // Just the next setItemUnless call rejects, which is the write made by the press. The real
    // method is put back before the log and the chart are checked.
    const setItem = jest.spyOn(storage, 'setItemUnless').mockRejectedValueOnce(new Error('disk full'));
    fireEvent.press(screen.getByTestId('log-relapse'));
    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Error logging relapse:', expect.any(Error)));
    setItem.mockRestore();
    expect(await log()).toBeNull();
    expect(chart()).toMatch(/23:59 0$/);
  });
});

test('the period switch selects the chart period; the selected one pressed again loads nothing', async () => {
  open();
  await waitFor(() => expect(chart()).toMatch(/^Relapses: 00:00/));
  fireEvent.press(screen.getByTestId('period-1'));
  await waitFor(() => expect(chart()).toMatch(/^Relapses: Sun 0/));
  // Spying starts after the first switch has finished loading, so any recorded read could only
  // belong to the repeated press.
  const reads = jest.spyOn(storage, 'getItem');
  fireEvent.press(screen.getByTestId('period-1'));
  // An empty async act lets pending effects and promises run, giving an unwanted read the chance
  // to happen before the check.
  await act(async () => undefined);
  expect(reads).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('period-2'));
  await waitFor(() => expect(chart()).toMatch(/^Relapses: 30d 0, 29d 0/));
  expect(screen.getByTestId('period-2').props.accessibilityState).toMatchObject({ selected: true });
});

describe('menu', () => {
  test.each([
    ['Craving control', 'cravingControl'],
    ['Reasons for change', 'reasons'],
    ['Recovery Journal', 'journal'],
    ['Life tree', 'treeOfLife'],
    ['Articles', 'articles'],
    ['Library', 'library'],
    ['Profile', 'profile'],
  ])('"%s" opens %s', async (row, target) => {
    open();
    fireEvent.press(await screen.findByTestId(`settings-row-${row}`));
    await screen.findByText(target);
  });

  test('"Give feedback" and "Contact us" hand their links to the phone', async () => {
    open();
    fireEvent.press(await screen.findByTestId('settings-row-Give feedback'));
    fireEvent.press(screen.getByTestId('settings-row-Contact us'));
    expect(jest.mocked(openOutsideLink).mock.calls).toEqual([[settings.storeListingLink], [settings.contactChatLink]]);
    expect(settings.storeListingLink).toMatch(/\/store\/apps\/details\?id=[\w.]+&showAllReviews=true$/);
    // Both links leave through openOutsideLink, so the router must still be on the settings page.
    expect(screen).toHavePathname('/settings');
  });

  test('"Progress card" opens the card page', async () => {
    open();
    fireEvent.press(await screen.findByTestId('progress-card-pill'));
    // A string query matches the whole text, so the "tabCard" stub would not satisfy it; the page
    // outside the tabs must be the one that opens.
    await screen.findByText('card');
  });
});

describe('Logout', () => {
  test('signs out first, then lands once on "/signupPage", keeping every local entry', async () => {
    await signIn();
    const kept = { timer: String(NOW - DAY_MS), relapseData: '[{"timestamp":"2025-06-01T10:00:00.000Z"}]', journals: '[]', reasons: '[]' };
    for (const [key, value] of Object.entries(kept)) await storage.setItem(key, value);
    const order: string[] = [];
    // The real method is taken and bound before the spy replaces it. Looking it up inside the mock
    // would make the mock call itself without end.
    const signOut = getBackend().auth.signOut.bind(getBackend().auth);
    jest.spyOn(getBackend().auth, 'signOut').mockImplementation(async () => {
      order.push('signOut start');
      await signOut();
      order.push('signOut done');
    });
    const decideFor = redirect.redirectFunc;
    jest.spyOn(redirect, 'redirectFunc').mockImplementation(async () => {
      // Records the sign-in state at the moment the route is decided. Deciding before the sign-out
      // had finished would log "signed in: true" and fail the order check.
      order.push(`decide (signed in: ${getBackend().auth.currentUser !== null})`);
      return decideFor();
    });
    const replace = jest.spyOn(router, 'replace');
    open();
    fireEvent.press(await screen.findByTestId('settings-row-Logout'));
    // The second press arrives while the first logout is under way; one sign-out, one decision and
    // one replace in the checks below show that it adds nothing.
    fireEvent.press(screen.getByTestId('settings-row-Logout'));
    await screen.findByText('signupPage');
    expect(order).toEqual(['signOut start', 'signOut done', 'decide (signed in: false)']);
    expect(replace.mock.calls).toEqual([['/signupPage']]);
    expect(screen).toHavePathname('/signupPage');
    for (const [key, value] of Object.entries(kept)) expect(await storage.getItem(key)).toBe(value);
  });

  test('a failed sign-out is not reported and the route is still decided', async () => {
    await signIn();
    // The rejection replaces the real sign-out once, so the account stays signed in when the route
    // is decided.
    jest.spyOn(getBackend().auth, 'signOut').mockRejectedValueOnce(new Error('offline'));
    open();
    fireEvent.press(await screen.findByTestId('settings-row-Logout'));
    // Still signed in, so the decision answers the home tab.
    await screen.findByText('home');
    expect(showToast).not.toHaveBeenCalled();
  });
});
