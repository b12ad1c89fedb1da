/*
 * Runs the real home screen inside a tab router with stubbed neighbours, a fake key-value store
 * and a fake clock, and checks what is shown, stored and opened. A test fills the store with
 * `makeStore`, calls `start`, then advances the clock so that the store's answers arrive before
 * the figures are read. Time moves only through the clock helper, so ages and delays can be worked
 * out from `NOW`. The fake store is one shared object that `makeStore` resets, so that call has to
 * come before `start`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { PRESS_SHIELD_MS } from '@/components/shell/PressShield';
import { HomeScreen } from '@/screens/(tabs)/home/index';
import { DAY_MS } from '@/services/streak';
import { store as fake } from '@/tests/support/store';
import { advanceTime } from '@/tests/support/time';

const HOUR = 3_600_000;
/**
 * Months count from zero, so 5 is June. The time is local, not UTC; tests express starts as
 * distances from it and so do not depend on the time zone.
 */
const NOW = new Date(2026, 5, 15, 9, 30, 0).getTime();

type Fault = { key: string; op: 'setItem' | 'getItem' | 'removeItem' };

/** The store fake holding `initial`; `delayMs` makes every request slow, `faults` makes one kind fail. */
function makeStore(initial: Record<string, string> = {}, { delayMs = 0 } = {}) {
  // The reset comes first because the fake is shared: data and log entries of an earlier test must
  // be gone before the screen reads anything.
  fake.reset(initial);
  // Set on each call, also to the default 0, so a slow test does not slow down the next one.
  fake.delayMs = delayMs;
  // `faults` is not an array: its `push` passes the fault to the fake at once. A test can
  // therefore load the screen normally and make a later write fail.
  return {
    data: fake.data,
    faults: { push: ({ key, op }: Fault) => fake.failAlways(op, { key, error: new Error('disk full') }) },
    /** The requests in the order the store saw them, as "setItem timer". */
    get ops() {
      // Cuts off the value, so "setItem timer=123" becomes "setItem timer" and can be compared
      // without knowing the stored time. As a getter it is worked out afresh on each read and
      // includes requests made since the last one.
      return fake.log.map((line) => line.split('=')[0]);
    },
  };
}

/**
 * A real tab navigator is needed because it keeps a visited tab mounted. Coming back to the home
 * is then a new focus and not a new mount, which the tests about returning depend on.
 */
function TabsLayout() {
  return <Tabs screenOptions={{ headerShown: false }} />;
}

/**
 * Folder names in parentheses do not appear in the URL, so the home tab is "/home" and the stub
 * "(pages)/home/challenge" is "/home/challenge". Each target of the link tests needs a route here.
 */
function start() {
  renderRouter(
    {
      '(tabs)/_layout': TabsLayout,
      '(tabs)/home/index': HomeScreen,
      '(tabs)/community/index': () => <Text>community</Text>,
      '(tabs)/analytics/index': () => <Text>analytics</Text>,
      '(pages)/home/challenge': () => <Text>challenge</Text>,
      '(pages)/home/achievements': () => <Text>achievements</Text>,
      '(pages)/home/healthIssues': () => <Text>healthIssues</Text>,
      '(pages)/home/meditate': () => <Text>meditate</Text>,
      '(pages)/home/reviews': () => <Text>reviews</Text>,
      '(pages)/home/treeOfLife': () => <Text>treeOfLife</Text>,
      '(pages)/library/learn': () => <Text>learn</Text>,
      '(pages)/settings/cravingControl': () => <Text>cravingControl</Text>,
      '(tabs)/settings/reasons': () => <Text>reasons</Text>,
    },
    { initialUrl: '/home' },
  );
}

const advance = (ms: number) => advanceTime(ms, 100);

/**
 * Works only for elements whose child is a single string; the cast does not check this.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * The bar's width as a percentage such as "28%". The style must be an array, and the first entry
 * with a width is taken.
 */
const fill = (id: string) => screen.getByTestId(`${id}-fill`).props.style.find((s: { width?: string }) => s?.width).width;
/**
 * The challenge figure comes first and the rewiring figure second; the expected pairs in the tests
 * follow this order.
 */
const figures = () => [text('bar-challenge-figure'), text('bar-rewiring-figure')];

/**
 * Takes the unmocked router, and navigates inside act so that the focus and blur effects have run
 * when the promise resolves.
 */
async function goTo(path: string) {
  const { router } = jest.requireActual('expo-router');
  await act(async () => router.navigate(path));
}

beforeEach(() => {
  // Fixes Date as well as the timers, so the age of a stored start is known exactly.
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Fake timers last until they are switched off, so the real ones are put back after each test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('first creation', () => {
  // The slow case makes sure that the result does not depend on the store answering at once.
  test.each([0, 40])('an empty store gets a start and "finished" (store answering in %p ms)', async (delayMs) => {
    const store = makeStore({ onboardingScreen: '/(onboarding)/welcome' }, { delayMs });
    start();
    // Nothing has been read yet, so these are the placeholder values shown while the first load
    // runs.
    expect(figures()).toEqual(['0/28', '0/100']);
    expect(text('timer-caption')).toBe('Start your journey!');
    // The home's cards read and store their own entries in the same queue.
    await advance(800);
    expect(store.data.get('onboardingScreen')).toBe('finished');
    const stored = Number(store.data.get('timer'));
    expect(stored).toBeGreaterThanOrEqual(NOW);
    // The start is written at some moment during the 800 ms advanced above, hence a range and not
    // an exact time.
    expect(stored).toBeLessThan(NOW + 800);
    expect(figures()).toEqual(['0/28', '0/100']);
    expect(text('timer-caption')).toBe("You've been porn-free for:");
    // The start is at most 800 ms old, which is less than a full second.
    expect([text('timer-primary'), text('timer-detail')]).toEqual(['0m', '00s']);
    // "finished" was written before the position was read.
    expect(store.ops.indexOf('setItem onboardingScreen')).toBeLessThan(store.ops.indexOf('getItem onboardingScreen'));
    expect(screen.getByTestId('home-orb-Seed')).toBeTruthy();
  });
});

describe('a stored start', () => {
  // Days are rounded down, and each bar stops at its own goal while the clock goes on. 28 days 1
  // hour gives 28 of 28 (100%) and 28 of 100 (28%); 40 days stays at 28/28 but shows 40/100; 150
  // days fills both bars and still reads "150d". A start 10 hours ahead is -10/24 of a day, which
  // rounds down to -1, while the fill is held at 0% and the clock at "0m".
  test.each([
    ['28 days 1 hour', 28 * DAY_MS + HOUR, '28/28', '100%', '28/100', '28%', '28d'],
    ['40 days', 40 * DAY_MS, '28/28', '100%', '40/100', '40%', '40d'],
    ['150 days', 150 * DAY_MS, '28/28', '100%', '100/100', '100%', '150d'],
    ['10 hours ahead', -10 * HOUR, '-1/28', '0%', '-1/100', '0%', '0m'],
  ])('%s', async (_name, age, challenge, challengeFill, rewiring, rewiringFill, primary) => {
    // A negative age gives a start after the present.
    const store = makeStore({ timer: String(NOW - age), onboardingScreen: 'finished' });
    start();
    await advance(100);
    expect(figures()).toEqual([challenge, rewiring]);
    expect([fill('bar-challenge'), fill('bar-rewiring')]).toEqual([challengeFill, rewiringFill]);
    expect(text('timer-primary')).toBe(primary);
    // Loading a valid start must not write it back changed, not even one that lies in the future.
    expect(store.data.get('timer')).toBe(String(NOW - age));
    // A start after the present picks no home orb: the spinner stays.
    expect(screen.queryByTestId('home-orb-loading') !== null).toBe(age < 0);
  });

  test('a stored start that is not a number is a failed check: no start shown, nothing overwritten', async () => {
    // "soon" has no numeric value. Unlike a missing start, which is replaced by a new one, an
    // unreadable one counts as a failure and stays in the store as it was.
    const store = makeStore({ timer: 'soon', onboardingScreen: 'finished' });
    start();
    await advance(200);
    expect(console.error).toHaveBeenCalledWith('Error checking timer:', expect.any(Error));
    expect(text('timer-caption')).toBe('Start your journey!');
    expect(figures()).toEqual(['0/28', '0/100']);
    expect(store.data.get('timer')).toBe('soon');
    expect(screen.getByTestId('home-orb-loading')).toBeTruthy();
    expect(console.error).toHaveBeenCalledWith('Failed to load/update timer data:', expect.any(Error));
  });

  test('the clock moves on by one second each second; the bars stay', async () => {
    // 100 ms after opening, the start is 3 days, 4 hours, 5 minutes and 6.1 seconds old, shown as
    // "3d" and "04h 05m 06s". Another 1000 ms makes it 7.1 seconds, so just the seconds change.
    makeStore({ timer: String(NOW - (3 * DAY_MS + 4 * HOUR + 5 * 60_000 + 6000)), onboardingScreen: 'finished' });
    start();
    await advance(100);
    expect([text('timer-primary'), text('timer-detail')]).toEqual(['3d', '04h 05m 06s']);
    await advance(1000);
    expect(text('timer-detail')).toBe('04h 05m 07s');
    expect(figures()).toEqual(['3/28', '3/100']);
  });
});

describe('resetting and back-dating', () => {
  // Kept as text because that is how the store holds it. Ten days gives 10/28 and 10/100, clearly
  // different from the 0/28 and 0/100 of a fresh start.
  const tenDays = String(NOW - 10 * DAY_MS);

  test('"Reset Timer" stores now, closes the menu and restarts the figures', async () => {
    const store = makeStore({ timer: tenDays, onboardingScreen: 'finished' });
    start();
    await advance(100);
    fireEvent.press(screen.getByTestId('timer-clock'));
    expect(screen.getByTestId('timer-menu')).toBeTruthy();
    fireEvent.press(screen.getByText('Reset Timer'));
    await advance(100);
    // The press came 100 ms after `NOW`, so a start written by it has to be later than `NOW`.
    expect(Number(store.data.get('timer'))).toBeGreaterThan(NOW);
    expect(screen.queryByTestId('timer-menu')).toBeNull();
    expect(figures()).toEqual(['0/28', '0/100']);
    expect([text('timer-primary'), text('timer-detail')]).toEqual(['0m', '00s']);
    expect(screen.getByTestId('home-orb-Seed')).toBeTruthy();
  });

  test('"Reset Timer" waits for its write: the menu is disabled meanwhile and a second tap writes nothing', async () => {
    const store = makeStore({ timer: tenDays, onboardingScreen: 'finished' }, { delayMs: 300 });
    start();
    // Every request of the home and its cards takes 300 ms, one after another.
    await advance(4000);
    // By now 4000 ms have passed, time for 13 requests of 300 ms, so the reset's write does not
    // have to queue behind the first load.
    fireEvent.press(screen.getByTestId('timer-clock'));
    fireEvent.press(screen.getByText('Reset Timer'));
    // After 100 of the 300 ms the write is still under way, which is the moment when the menu has
    // to refuse a second tap.
    await advance(100);
    expect(screen.getByTestId('timer-reset').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    fireEvent.press(screen.getByText('Reset Timer'));
    // Together with the 100 ms before, this makes 900 ms: enough for the first write and for a
    // second one behind it, so a wrongly accepted tap would appear in the log.
    await advance(800);
    expect(store.ops.filter((op) => op === 'setItem timer')).toHaveLength(1);
    expect(screen.queryByTestId('timer-menu')).toBeNull();
    expect(figures()).toEqual(['0/28', '0/100']);
  });

  // Both ways of resetting have to keep the old start when the write fails; they differ in the
  // control that opens them and in the text they log.
  test.each([
    ['the clock menu\'s "Reset Timer"', 'timer-clock', 'Reset Timer', 'Failed to save reset timer:'],
    ['the reset sheet\'s "I Relapsed"', 'action-Reset', 'I Relapsed', 'Error resetting timer:'],
  ])('a failed reset from %s keeps the old start stored and shown', async (_from, opener, button, logged) => {
    const store = makeStore({ timer: tenDays, onboardingScreen: 'finished' });
    start();
    await advance(100);
    // Set after the first load and only for writing, so the ten-day start was already read and is
    // on screen.
    store.faults.push({ key: 'timer', op: 'setItem' });
    fireEvent.press(screen.getByTestId(opener));
    fireEvent.press(screen.getByText(button));
    await advance(100);
    expect(console.error).toHaveBeenCalledWith(logged, expect.any(Error));
    expect(store.data.get('timer')).toBe(tenDays);
    // The figures may restart only once the write has succeeded; otherwise the screen would show a
    // start that the store does not hold.
    expect(figures()).toEqual(['10/28', '10/100']);
    // The clock's menu stays open for another try.
    if (opener === 'timer-clock') expect(screen.getByTestId('timer-menu')).toBeTruthy();
  });

  // 30 days back fills the challenge at 28/28 and shows 30/100. The marker "now" stands for a time
  // that is checked as a range, because the clamped start depends on the clock at the moment of
  // the answer.
  test.each([
    ['30 days back', NOW - 30 * DAY_MS, String(NOW - 30 * DAY_MS), ['28/28', '30/100'], 'Trailblazer'],
    ['into the future, clamped to now', NOW + 5 * HOUR, 'now', ['0/28', '0/100'], 'Seed'],
  ])('"Change Date" %s', async (_name, picked, expected, bars, orb) => {
    const store = makeStore({ timer: tenDays, onboardingScreen: 'finished' });
    start();
    await advance(100);
    fireEvent.press(screen.getByTestId('timer-clock'));
    fireEvent.press(screen.getByText('Change Date'));
    const picker = screen.getByTestId('date-picker');
    // The picker opens at the current start, so confirming it unchanged would not move the date to
    // today.
    expect(picker.props.value.getTime()).toBe(NOW - 10 * DAY_MS);
    expect(picker.props.maximumDate.getTime()).toBeGreaterThanOrEqual(NOW);
    // Answers through the picker's own callback. This can deliver a date beyond `maximumDate`, so
    // the future case shows that the screen clamps the date itself and does not rely on the
    // picker's limit.
    await act(async () => picker.props.onAnswer({ type: 'set', date: new Date(picked) }));
    await advance(100);
    const stored = Number(store.data.get('timer'));
    if (expected === 'now') expect(stored).toBeGreaterThanOrEqual(NOW);
    else expect(String(stored)).toBe(expected);
    // Together with the lower bound above, this places a clamped start between `NOW` and the
    // present.
    expect(stored).toBeLessThanOrEqual(Date.now());
    expect(figures()).toEqual(bars);
    expect(screen.queryByTestId('date-picker')).toBeNull();
    expect(screen.queryByTestId('timer-menu')).toBeNull();
    expect(screen.getByTestId(`home-orb-${orb}`)).toBeTruthy();
  });

  // Both closing actions sit in one table. The first returns at once and the second returns a
  // promise; the await in the test body handles either.
  test.each([
    ['"Reset Timer"', () => fireEvent.press(screen.getByText('Reset Timer'))],
    [
      'the date dialog\'s OK',
      async () => {
        fireEvent.press(screen.getByText('Change Date'));
        await act(async () => screen.getByTestId('date-picker').props.onAnswer({ type: 'set', date: new Date(NOW - 3 * DAY_MS) }));
      },
    ],
  ])('the second press of a double tap on %s lands on nothing beneath', async (_name, closeByPress) => {
    makeStore({ timer: tenDays, onboardingScreen: 'finished' });
    start();
    await advance(100);
    fireEvent.press(screen.getByTestId('timer-clock'));
    await closeByPress();
    await advance(100);
    expect(screen.queryByTestId('timer-menu')).toBeNull();
    // The screen is covered for a moment, then usable again.
    expect(screen.getByTestId('press-shield')).toBeTruthy();
    // The shield has to outlast the 100 ms advanced before it was looked up, so `PRESS_SHIELD_MS`
    // must not be shortened to that or less. Waiting its full length again is certain to pass its
    // end.
    await advance(PRESS_SHIELD_MS);
    expect(screen.queryByTestId('press-shield')).toBeNull();
  });

  test('the date dialog cannot go back before 1970', async () => {
    makeStore({ timer: tenDays, onboardingScreen: 'finished' });
    start();
    await advance(100);
    fireEvent.press(screen.getByTestId('timer-clock'));
    fireEvent.press(screen.getByText('Change Date'));
    // This is midnight on 1 January 1970 in local time, which equals timestamp 0 only where local
    // time is UTC.
    expect(screen.getByTestId('date-picker').props.minimumDate).toEqual(new Date(1970, 0, 1));
  });

  test('dismissing the date picker stores nothing and keeps the menu; the clock stands still meanwhile', async () => {
    const store = makeStore({ timer: tenDays, onboardingScreen: 'finished' });
    start();
    await advance(100);
    fireEvent.press(screen.getByTestId('timer-clock'));
    fireEvent.press(screen.getByText('Change Date'));
    const before = text('timer-detail');
    // Long enough for three ticks, so an unchanged text means that the clock is paused and not
    // just between two seconds.
    await advance(3000);
    expect(text('timer-detail')).toBe(before);
    await act(async () => screen.getByTestId('date-picker').props.onAnswer({ type: 'dismissed' }));
    expect(store.data.get('timer')).toBe(tenDays);
    expect(screen.getByTestId('timer-menu')).toBeTruthy();
    expect(screen.queryByTestId('date-picker')).toBeNull();
    // With the dialog gone, one second is enough for the text to change again.
    await advance(1000);
    expect(text('timer-detail')).not.toBe(before);
  });

  test('"I Relapsed" in the reset sheet stores now in one write and restarts the figures', async () => {
    const store = makeStore({ timer: tenDays, onboardingScreen: 'finished' });
    start();
    await advance(100);
    fireEvent.press(screen.getByTestId('panic-button'));
    expect(screen.getByTestId('reset-sheet')).toBeTruthy();
    fireEvent.press(screen.getByText('I Relapsed'));
    await advance(100);
    expect(screen.queryByTestId('reset-sheet')).toBeNull();
    expect(Number(store.data.get('timer'))).toBeGreaterThan(NOW);
    // The new start replaces the old one directly. Removing it first would leave a moment without
    // a start, and the home creates a new one when it finds none.
    expect(store.ops).not.toContain('removeItem timer');
    expect(figures()).toEqual(['0/28', '0/100']);
  });

  test('the pledge sheet opens and closes with either button, storing nothing', async () => {
    const store = makeStore({ timer: tenDays, onboardingScreen: 'finished' });
    start();
    await advance(100);
    // A copy is needed because `store.data` is the live map; comparing it with itself would pass
    // whatever had been written.
    const before = new Map(store.data);
    // The second round also shows that the sheet can be opened again after it was closed.
    for (const button of ['Cancel', 'Pledge Now']) {
      fireEvent.press(screen.getByTestId('action-Pledge'));
      expect(screen.getByText('Pledge of Sobriety')).toBeTruthy();
      fireEvent.press(screen.getByText(button));
      expect(screen.queryByTestId('pledge-sheet')).toBeNull();
    }
    expect(store.data).toEqual(before);
  });
});

describe('links', () => {
  // The expected paths come without the folder names in parentheses, so pages from "(tabs)" and
  // "(pages)" look alike here. The rewiring bar leads to another tab, the challenge bar to a page
  // of its own.
  test.each([
    ['row-Reason for change', '/settings/reasons'],
    ['row-Learn', '/library/learn'],
    ['row-Achievements', '/home/achievements'],
    ['row-Side Effects', '/home/healthIssues'],
    ['row-Motivation', '/home/meditate'],
    ['row-Breath Exercise', '/settings/cravingControl'],
    ['row-Success Stories', '/home/reviews'],
    ['action-Meditate', '/home/meditate'],
    ['home-tree', '/home/treeOfLife'],
    ['home-trophy', '/home/achievements'],
    ['bar-rewiring', '/analytics'],
    ['bar-challenge', '/home/challenge'],
  ])('%s opens %s', async (id, path) => {
    makeStore({ timer: String(NOW - DAY_MS), onboardingScreen: 'finished' });
    start();
    // This wait and the one after the press add up to 200 ms, so the relapse question, due after
    // 500 ms, is not up yet.
    await advance(100);
    fireEvent.press(screen.getByTestId(id));
    await advance(100);
    expect(screen).toHavePathname(path);
  });

  test('the header\'s two controls are buttons with their names', async () => {
    makeStore({ timer: String(NOW - DAY_MS), onboardingScreen: 'finished' });
    start();
    await advance(100);
    // Comparing with the element found by its test ID ties the spoken name to exactly this
    // control. The trophy is looked up among all buttons named "Achievements", since the name need
    // not be unique.
    expect(screen.getByRole('button', { name: 'Tree of life' })).toBe(screen.getByTestId('home-tree'));
    expect(screen.getAllByRole('button', { name: 'Achievements' })).toContain(screen.getByTestId('home-trophy'));
  });

  test('"More" and "Chat" open the community chat outside the app', async () => {
    // The links module must already be mocked for this test run; the mock records the link that
    // would be opened, while the expected address comes from the real settings.
    const { openOutsideLink } = jest.requireMock('@/services/platform/links');
    const { settings } = jest.requireActual('@/services/settings');
    // The mock may hold calls from earlier tests, and the check below compares the complete call
    // list.
    openOutsideLink.mockClear();
    makeStore({ onboardingScreen: 'finished' });
    start();
    await advance(100);
    fireEvent.press(screen.getByTestId('action-More'));
    fireEvent.press(screen.getByTestId('row-Chat'));
    expect(openOutsideLink.mock.calls).toEqual([[settings.communityChatLink], [settings.communityChatLink]]);
  });
});

describe('the relapse question', () => {
  test('rises 500 ms after the home shows', async () => {
    makeStore({ onboardingScreen: 'finished' });
    start();
    // 400 ms shows that the question is not early, and the 100 ms that follow reach the 500 ms
    // exactly.
    await advance(400);
    expect(screen.queryByTestId('relapse-check')).toBeNull();
    await advance(100);
    expect(screen.getByText('Did you relapse? Let the community know')).toBeTruthy();
  });

  test('leaving within 500 ms prevents it; it rises 500 ms after returning; once closed it stays closed', async () => {
    const store = makeStore({ onboardingScreen: 'finished' });
    start();
    await advance(300);
    // The home is left after 300 ms with 200 ms still to go. The 1000 ms spent away would let a
    // timer that was not cancelled fire, and the question would be there on return.
    await goTo('/community');
    await advance(1000);
    await goTo('/home');
    expect(screen.queryByTestId('relapse-check')).toBeNull();
    // The wait starts again in full on return; the 300 ms from the first visit do not count.
    await advance(500);
    expect(screen.getByTestId('relapse-check')).toBeTruthy();
    fireEvent.press(screen.getByText('No, still going strong 💪'));
    expect(screen.queryByTestId('relapse-check')).toBeNull();
    await goTo('/community');
    await goTo('/home');
    // Twice the delay, so a question that was armed again on this return would have risen.
    await advance(1000);
    expect(screen.queryByTestId('relapse-check')).toBeNull();
    // The store held no start at the beginning, so the home created one, and closing the question
    // did not remove it.
    expect(store.data.get('timer')).toBeDefined();
  });

  // The answer leads to the community only. A reset is a separate step, so the five-day start has
  // to be unchanged.
  test('"Yes, I relapsed" closes it and opens the community tab, leaving the start alone', async () => {
    const store = makeStore({ timer: String(NOW - 5 * DAY_MS), onboardingScreen: 'finished' });
    start();
    await advance(600);
    fireEvent.press(screen.getByText('⚠️ Yes, I relapsed'));
    await advance(100);
    expect(screen).toHavePathname('/community');
    expect(store.data.get('timer')).toBe(String(NOW - 5 * DAY_MS));
  });
});

describe('returning to the home', () => {
  test('a start removed elsewhere is replaced by a new one on return', async () => {
    const store = makeStore({ timer: String(NOW - 5 * DAY_MS), onboardingScreen: 'finished' });
    start();
    await advance(100);
    expect(figures()).toEqual(['5/28', '5/100']);
    await goTo('/community');
    // Changes the map directly, in place of another screen that removes the start while the home
    // is out of view.
    store.data.delete('timer');
    // The minute away sets a start made on return apart from one made earlier: it has to be at
    // least `NOW` plus 60,000 ms.
    await advance(60_000);
    await goTo('/home');
    await advance(100);
    expect(Number(store.data.get('timer'))).toBeGreaterThanOrEqual(NOW + 60_000);
    expect(figures()).toEqual(['0/28', '0/100']);
    expect(text('timer-primary')).toBe('0m');
  });

  test('a stored start is not counted again on return', async () => {
    const store = makeStore({ timer: String(NOW - 5 * DAY_MS), onboardingScreen: 'finished' });
    start();
    await advance(100);
    await goTo('/community');
    // The home looks at the store again on return, but an existing start does not change the
    // figures: they stay at 5 days though the store now says 20. The stored value is not
    // overwritten with the old one either.
    store.data.set('timer', String(NOW - 20 * DAY_MS));
    await goTo('/home');
    await advance(100);
    expect(figures()).toEqual(['5/28', '5/100']);
    expect(store.data.get('timer')).toBe(String(NOW - 20 * DAY_MS));
  });
});
