/*
 * Tests the achievements and challenge pages in a router shaped like the app's, over an in-memory
 * store and a fixed fake clock. The tests share one input, the stored `timer`, a start time in
 * milliseconds kept as text, from which the pages derive their day counts. The relapse tests go
 * further: the challenge page removes that start and gives way to the home tab, which writes a new
 * one. Store failures and held calls are set up before the press they are meant to affect.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, Tabs } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { Achievements } from '@/components/dashboard/Achievements';
import { Challenge } from '@/components/dashboard/Challenge';
import { relapseMessages } from '@/content/dashboard/relapseMessages';
import { HomeScreen } from '@/screens/(tabs)/home/index';
import { DAY_MS } from '@/services/streak';
import { useMemoryStore } from '@/tests/support/memoryStore';
import { installStoreBackend } from '@/tests/support/store';
import { advanceTime } from '@/tests/support/time';

const HOUR = 3_600_000;
const NOW = new Date(2026, 5, 15, 9, 30, 0).getTime();

/** The app's shape around the home pages: the tabs, with the pages stacked over them. */
function start(initialUrl: string) {
  renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
      '(tabs)/home/index': HomeScreen,
      '(pages)/home/achievements': Achievements,
      '(pages)/home/challenge': Challenge,
    },
    { initialUrl },
  );
}

const advance = (ms: number) => advanceTime(ms, 100);

const textOf = (id: string) => screen.getByTestId(id).props.children as string;
const widthOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).width;
/**
 * Ids look like badge-Seed-picture, so the middle part is the level name. The result keeps the
 * order in which the badges are drawn.
 */
const levelsWith = (part: 'picture' | 'lock') =>
  screen.queryAllByTestId(new RegExp(`^badge-[A-Za-z]+-${part}$`)).map((node) => node.props.testID.split('-')[1]);

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The pages' log lines are kept out of the output; errors are mocked as well so that tests can
  // check them.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  installStoreBackend(null);
});

describe('achievements', () => {
  // Days are whole days: 2 days and 1 hour make 2. A start ahead of now counts by its distance, so
  // 10 hours ahead gives 0 days and 3 days ahead gives 3. The fill is the collected share of ten
  // levels, so 2 of 10 gives 20%.
  test.each([
    // name, stored start, days, collected, summary fill, reached levels
    ['no start', undefined, '0 days', '0/10 collected', '0%', []],
    ['2 days', String(NOW - 2 * DAY_MS - HOUR), '2 days', '1/10 collected', '10%', ['Seed']],
    ['90 days', String(NOW - 90 * DAY_MS), '90 days', '10/10 collected', '100%', ['Seed', 'Sprout', 'Pioneer', 'Momentum', 'Fortress', 'Guardian', 'Trailblazer', 'Ascendant', 'Enlightenment', 'Nirvana']],
    ['10 hours ahead', String(NOW + 10 * HOUR), '0 days', '0/10 collected', '0%', []],
    ['3 days ahead (the clock set back)', String(NOW + 3 * DAY_MS), '3 days', '2/10 collected', '20%', ['Seed', 'Sprout']],
    ['a start that is not a number', 'soon', '0 days', '0/10 collected', '0%', []],
  ])('%s', async (_name, timer, days, collected, fill, reached) => {
    const store = useMemoryStore(timer === undefined ? {} : { timer });
    start('/home/achievements');
    await advance(100);
    expect(textOf('achievements-days')).toBe(days);
    expect(textOf('achievements-collected')).toBe(collected);
    expect(widthOf('achievements-fill')).toBe(fill);
    expect(levelsWith('picture')).toEqual(reached);
    // A badge shows either its picture or its lock, so the two groups add up to ten.
    expect(levelsWith('lock')).toHaveLength(10 - reached.length);
    // This text is the same in each row of the table, whatever the streak.
    expect(screen.getByText('3/3 days')).toBeTruthy();
    // Opening the page must leave the start untouched, also when it is missing or not a number.
    expect(store.data.get('timer')).toBe(timer);
  });

  // A level not yet reached shows days done over days needed, with the same ratio as the fill: 2
  // of 3 days. The test computes the percentage in the same way, so the long decimals match
  // exactly. A reached level shows its orb instead.
  test.each([
    // stored start, level tapped, progress line (none for a reached level), its fill
    [undefined, 'Seed', '0/1 Days', '0%'],
    [String(NOW - 2 * DAY_MS), 'Sprout', '2/3 Days', `${(2 / 3) * 100}%`],
    [String(NOW - 2 * DAY_MS), 'Nirvana', '2/90 Days', `${(2 / 90) * 100}%`],
    [String(NOW - 2 * DAY_MS), 'Seed', null, null],
    [String(NOW - 400 * DAY_MS), 'Nirvana', null, null],
  ])('with start %p the detail of %s', async (timer, level, progress, fill) => {
    useMemoryStore(timer === undefined ? {} : { timer });
    start('/home/achievements');
    await advance(100);
    fireEvent.press(screen.getByTestId(`badge-${level}`));
    expect(screen.getByTestId('achievement-detail')).toBeTruthy();
    // The name stands on the badge already, so a second one proves that the detail shows it too.
    expect(screen.getAllByText(level).length).toBeGreaterThan(1);
    if (progress === null) {
      expect(screen.queryByTestId('achievement-detail-progress')).toBeNull();
      expect(screen.getByTestId('orb-image').props.accessibilityLabel).toBe(`${level} orb`);
    } else {
      expect(textOf('achievement-detail-progress')).toBe(progress);
      expect(widthOf('achievement-detail-fill')).toBe(fill);
      expect(screen.getByTestId('achievement-detail-lock')).toBeTruthy();
    }
  });

  // After 5 days Sprout (3 days) is reached and Guardian (14 days) is not, so the second detail
  // differs in kind as well as in name. Anything left over from the first would show.
  test('a badge, close, another badge: the detail shows the second level', async () => {
    useMemoryStore({ timer: String(NOW - 5 * DAY_MS) });
    start('/home/achievements');
    await advance(100);
    fireEvent.press(screen.getByTestId('badge-Sprout'));
    expect(screen.getByText('Stay clean for 3 days')).toBeTruthy();
    fireEvent.press(screen.getByTestId('achievement-detail-close'));
    expect(screen.queryByTestId('achievement-detail')).toBeNull();
    fireEvent.press(screen.getByTestId('badge-Guardian'));
    expect(screen.getByText('Stay clean for 14 days')).toBeTruthy();
    expect(textOf('achievement-detail-progress')).toBe('5/14 Days');
  });

  test('the count is taken once, when the page opens', async () => {
    // The start is 23 hours old. Two hours later it is 25 hours old, a full day, yet the open page
    // keeps the count it took at first.
    useMemoryStore({ timer: String(NOW - DAY_MS + HOUR) });
    start('/home/achievements');
    await advance(100);
    expect(textOf('achievements-days')).toBe('0 days');
    // Moves the clock in one call; the helper's steps of 100 ms would mean 72,000 of them.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * HOUR);
    });
    expect(textOf('achievements-days')).toBe('0 days');
  });
});

describe('the challenge', () => {
  // The header stops at 28, so 40 days still read 28/28. With a start 10 hours ahead the day count
  // is rounded down to -1, which fills no circle; the challenge still counts as started, because a
  // valid start is stored.
  test.each([
    // name, stored start, header, filled circles, started
    ['no start', undefined, '0/28 days', 0, false],
    ['5 days', String(NOW - 5 * DAY_MS - HOUR), '5/28 days', 5, true],
    ['40 days', String(NOW - 40 * DAY_MS), '28/28 days', 28, true],
    ['10 hours ahead', String(NOW + 10 * HOUR), '-1/28 days', 0, true],
    ['a start that is not a number', 'soon', '0/28 days', 0, false],
  ])('%s', async (_name, timer, header, filled, started) => {
    useMemoryStore(timer === undefined ? {} : { timer });
    start('/home/challenge');
    await advance(100);
    expect(textOf('challenge-days')).toBe(header);
    const circles = screen.queryAllByTestId(/^day-\d+-filled$/).map((node) => node.props.testID);
    // The filled circles must be the first ones in order, day 1 up to the count, not just the
    // right number of them.
    expect(circles).toEqual(Array.from({ length: filled }, (_, i) => `day-${i + 1}-filled`));
    // This pattern has no end mark, so it matches filled and unfilled circles alike: 28 in total.
    expect(screen.queryAllByTestId(/^day-\d+/)).toHaveLength(28);
    expect(screen.queryByTestId('challenge-panic') !== null).toBe(started);
    expect(screen.queryByTestId('challenge-start') !== null).toBe(!started);
    if (timer === 'soon') expect(console.error).toHaveBeenCalledWith('Error checking timer:', expect.any(Error));
  });

  test('"Start Challenge" opens the home tab, which starts the streak; the page stores nothing', async () => {
    // The tests that expect the home tab to write a new start also store this value.
    const store = useMemoryStore({ onboardingScreen: 'finished' });
    start('/home/challenge');
    await advance(100);
    expect(store.data.has('timer')).toBe(false);
    fireEvent.press(screen.getByTestId('challenge-start'));
    await advance(100);
    expect(screen).toHavePathname('/home');
    // A missing start would turn into NaN and fail the comparison too, so this line also proves
    // that one was written.
    expect(Number(store.data.get('timer'))).toBeGreaterThanOrEqual(NOW);
  });

  test('the relapse modal types its messages every 3 s and, opened again, retypes the last one before moving on', async () => {
    useMemoryStore({ timer: String(NOW - 5 * DAY_MS) });
    start('/home/challenge');
    await advance(100);
    // Reads the label, which holds the whole message while the visible text is still being typed.
    const message = () => screen.getByTestId('reset-modal-message').props.accessibilityLabel as string;
    fireEvent.press(screen.getByTestId('challenge-panic'));
    expect(message()).toBe(relapseMessages[0]);
    // The first character at once, then one more every 50 ms.
    expect(screen.getByTestId('reset-modal-message').props.children).toBe(relapseMessages[0][0]);
    await advance(3000);
    expect(message()).toBe(relapseMessages[1]);
    await advance(3000);
    expect(message()).toBe(relapseMessages[2]);
    fireEvent.press(screen.getByTestId('reset-modal-close'));
    expect(screen.queryByTestId('reset-modal')).toBeNull();
    // The later steps fit a count that runs on while the modal is closed: from index 2 it passes 3
    // and 0 in these 6 seconds. Opening shows the last message seen, index 2, and the next change
    // goes to index 1.
    await advance(6000);
    fireEvent.press(screen.getByTestId('challenge-panic'));
    expect(message()).toBe(relapseMessages[2]);
    expect(screen.getByTestId('reset-modal-message').props.children).toBe(relapseMessages[2][0]);
    await advance(3000);
    expect(message()).toBe(relapseMessages[1]);
    // Three more changes, over the indexes 2 and 3 and back to 0.
    await advance(9000);
    expect(message()).toBe(relapseMessages[0]);
  });

  test('"I Relapsed" removes the start and replaces the page with the home, which starts a new streak', async () => {
    const store = useMemoryStore({ timer: String(NOW - 10 * DAY_MS), onboardingScreen: 'finished' });
    start('/home');
    await advance(100);
    expect(textOf('bar-challenge-figure')).toBe('10/28');
    fireEvent.press(screen.getByTestId('bar-challenge'));
    await advance(100);
    expect(screen).toHavePathname('/home/challenge');
    // One minute on the challenge page separates the old time from the new: a start taken when the
    // home was first drawn would be below NOW + 60,000.
    await advance(60_000);
    fireEvent.press(screen.getByTestId('challenge-panic'));
    fireEvent.press(screen.getByTestId('reset-modal-relapsed'));
    await advance(100);
    expect(screen).toHavePathname('/home');
    expect(screen.queryByTestId('screen-Challenge')).toBeNull();
    // One home, not a second one stacked over the old streak.
    expect(screen.getAllByTestId('screen-HomeScreen')).toHaveLength(1);
    const fresh = Number(store.data.get('timer'));
    expect(fresh).toBeGreaterThanOrEqual(NOW + 60_000);
    expect(textOf('bar-challenge-figure')).toBe('0/28');
    expect(textOf('timer-primary')).toBe('0m');
  });

  // Here no home lies under the page, so there is nothing to go back to and the home has to be
  // created in its place.
  test('"I Relapsed" on a page reached by a deep link puts the home in its place', async () => {
    const store = useMemoryStore({ timer: String(NOW - 10 * DAY_MS), onboardingScreen: 'finished' });
    start('/home/challenge');
    await advance(100);
    fireEvent.press(screen.getByTestId('challenge-panic'));
    fireEvent.press(screen.getByTestId('reset-modal-relapsed'));
    await advance(100);
    expect(screen).toHavePathname('/home');
    expect(screen.queryByTestId('screen-Challenge')).toBeNull();
    expect(Number(store.data.get('timer'))).toBeGreaterThanOrEqual(NOW);
    expect(textOf('bar-challenge-figure')).toBe('0/28');
  });

  test('a second "I Relapsed" while the removal runs does nothing', async () => {
    const store = useMemoryStore({ timer: String(NOW - 5 * DAY_MS), onboardingScreen: 'finished' });
    start('/home/challenge');
    await advance(100);
    // The removal stays pending until release() is called, which leaves room for the second press.
    const release = store.hold('removeItem', 'timer');
    // The spy still deletes; it counts how many removals really reach the stored data.
    const remove = jest.spyOn(store.data, 'delete');
    fireEvent.press(screen.getByTestId('challenge-panic'));
    fireEvent.press(screen.getByTestId('reset-modal-relapsed'));
    fireEvent.press(screen.getByTestId('reset-modal-relapsed'));
    await advance(100);
    // The page waits for the removal to finish before it leaves.
    expect(screen).toHavePathname('/home/challenge');
    release();
    await advance(100);
    expect(screen).toHavePathname('/home');
    // Other keys may be deleted along the way, so just the calls for the start are counted.
    expect(remove.mock.calls.filter(([key]) => key === 'timer')).toHaveLength(1);
  });

  // Leaving after a failed removal would show a home with the old streak still running, so the
  // page and the modal stay and the error is logged.
  test('a failed removal keeps the page, the modal and the start', async () => {
    const store = useMemoryStore({ timer: String(NOW - 5 * DAY_MS) });
    store.fail('removeItem', 'timer');
    start('/home/challenge');
    await advance(100);
    fireEvent.press(screen.getByTestId('challenge-panic'));
    fireEvent.press(screen.getByTestId('reset-modal-relapsed'));
    await advance(100);
    expect(console.error).toHaveBeenCalledWith('Error resetting timer:', expect.any(Error));
    expect(screen).toHavePathname('/home/challenge');
    expect(screen.getByTestId('reset-modal')).toBeTruthy();
    expect(textOf('challenge-days')).toBe('5/28 days');
    expect(store.data.get('timer')).toBe(String(NOW - 5 * DAY_MS));
  });
});
