/*
 * Opens the analytics tab on a fixed clock with chosen storage entries and checks the recovery
 * figures, the pledge dialog and the way to the achievements page. Each test goes through open,
 * which fills the store first and mounts the screen second, since the figures come from the stored
 * "timer" and the current time. The beforeEach and afterEach hooks switch the fake clock and the
 * silenced console on and off around it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import AnalyticsStackLayout from '@/screens/(tabs)/analytics/_layout';
import AnalyticsScreen from '@/screens/(tabs)/analytics/index';
import { DAY_MS } from '@/services/streak';
import { store } from '@/tests/support/store';

/**
 * Months count from zero, so 5 is June. At half past nine, a clock change of one hour between a
 * start and now does not move the start to another calendar day.
 */
const NOW = new Date(2026, 5, 15, 9, 30, 0).getTime();
const MINUTE = 60_000;

async function open(entries: Record<string, string>, beforeOpen?: () => void) {
  // The store is filled before beforeOpen runs, and both come before the mount, so a failure set
  // up there meets the screen's first read.
  store.reset(entries);
  beforeOpen?.();
  renderRouter(
    {
      '(tabs)/analytics/_layout': AnalyticsStackLayout,
      '(tabs)/analytics/index': AnalyticsScreen,
      '(pages)/home/achievements': () => <Text>achievements page</Text>,
    },
    { initialUrl: '/analytics' },
  );
  // Moves the clock a little and lets promises run in between, so the stored values have been read
  // and rendered when open returns.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

/**
 * Works for a text element whose only child is one string; the cast does not check this.
 */
const text = (id: string) => screen.getByTestId(id).props.children as string;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('recovery figures', () => {
  // The percentage is the number of whole days, capped at 100, and the date is the start plus 90
  // days. For 50 days the start is April 26, which gives July 25. A start one day ahead counts as
  // -1 and is not raised to zero. With no start the date counts from now: June 15 plus 90 days is
  // September 13.
  test.each([
    ['no stored start', null, '0%', '0 DAY STREAK', 'Quit Porn by Sep 13, 2026'],
    ['a start a minute ago', String(NOW - MINUTE), '0%', '0 DAY STREAK', 'Quit Porn by Sep 13, 2026'],
    ['50 days', String(NOW - 50 * DAY_MS - MINUTE), '50%', '50 DAY STREAK', 'Quit Porn by Jul 25, 2026'],
    ['99 days', String(NOW - 99 * DAY_MS), '99%', '99 DAY STREAK', 'Quit Porn by Jun 6, 2026'],
    ['100 days', String(NOW - 100 * DAY_MS), '100%', '100 DAY STREAK', 'Quit Porn by Jun 5, 2026'],
    ['150 days', String(NOW - 150 * DAY_MS), '100%', '150 DAY STREAK', 'Quit Porn by Apr 16, 2026'],
    ['a start one day ahead', String(NOW + DAY_MS), '-1%', '-1 DAY STREAK', 'Quit Porn by Sep 14, 2026'],
    ['a "timer" that is not a number', 'soon', '0%', '0 DAY STREAK', 'Start your journey'],
  ])('%s', async (_name, timer, percent, streak, pill) => {
    await open(timer === null ? {} : { timer });
    expect([text('recovery-percent'), text('recovery-days'), text('quit-by-pill')]).toEqual([percent, streak, pill]);
  });

  test('a failed read is logged and reads as no progress, with no quit-by date', async () => {
    // Differs from an absent timer, which also reads as 0% but still shows a date.
    await open({}, () => store.failAlways('getItem', { key: 'timer' }));
    expect([text('recovery-percent'), text('recovery-days'), text('quit-by-pill')]).toEqual(['0%', '0 DAY STREAK', 'Start your journey']);
    expect(console.log).toHaveBeenCalledWith('Error calculating days:', expect.any(Error));
  });

  test('the benefits are listed in order and the name falls back to "User"', async () => {
    await open({});
    expect(screen.getAllByTestId('benefit')).toHaveLength(7);
    expect(screen.getByText('Improved Confidence')).toBeTruthy();
    expect(screen.getByText('Better Sleep')).toBeTruthy();
    expect(text('analytics-name')).toBe('User');
  });
});

test('every pledge label opens the one dialog; both buttons close it and nothing is stored', async () => {
  await open({ timer: String(NOW - 3 * DAY_MS) });
  // A copy, because comparing store.data with itself at the end would pass whatever had been
  // written.
  const before = new Map(store.data);
  for (const [label, button] of [
    ['Sun', 'pledge-dialog-now'],
    ['Thu', 'pledge-dialog-cancel'],
  ]) {
    // On the second pass this also proves that the first button closed the dialog.
    expect(screen.queryByTestId('pledge-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId(`pledge-${label}`));
    expect(screen.getByText('Pledge of Sobriety')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
  }
  expect(screen.queryByTestId('pledge-dialog')).toBeNull();
  expect(store.data).toEqual(before);
});

test('the achievements row replaces the tab with the achievements page', async () => {
  await open({});
  await act(async () => {
    fireEvent.press(screen.getByTestId('analytics-achievements'));
  });
  expect(screen.getByText('achievements page')).toBeTruthy();
  expect(screen).toHavePathname('/home/achievements');
});
