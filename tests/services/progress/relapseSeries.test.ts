/*
 * Checks the chart series built from a relapse log for today, the past week and the past month,
 * and the shape of a newly made log entry. Local dates go through `at` to become ISO text entries,
 * a builder sorts them into counts relative to a given `now`, and the counts are compared slot by
 * slot. The windows differ: Today follows the local clock, the week keeps the clock time across
 * calendar days, and the month counts 24-hour periods back from `now`.
 */
import {
  processDataForMonth,
  processDataForToday,
  processDataForWeek,
  relapseEntry,
  type RelapseEntry,
} from '@/services/progress/relapseSeries';

// The jest zone is America/New_York: daylight saving began 9 Mar 2025 and ended 2 Nov 2025.
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) => new Date(y, m - 1, d, h, min, s, ms);
/**
 * toISOString throws on an invalid date, so an entry with an unreadable time stamp has to be
 * written out by hand.
 */
const at = (...dates: Date[]): RelapseEntry[] => dates.map((date) => ({ timestamp: date.toISOString() }));
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const weekOf = (counts: number[]) => Object.fromEntries(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'].map((d, i) => [d, counts[i]]));
/** The month series as {label: count} for the non-zero points only. */
const monthHits = (counts: number[]) =>
  Object.fromEntries(counts.flatMap((count, i) => (count ? [[`${30 - i}d`, count]] : [])));

describe('an empty log', () => {
  test.each([
    ['Today', processDataForToday, ['00:00', '06:00', '12:00', '18:00', '23:59'], 5],
    ['This Week', processDataForWeek, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'], 7],
    ['This Month', processDataForMonth, null, 30],
  ] as const)('%s shows only zeros', (_, build, labels, length) => {
    const series = build([], local(2025, 6, 15, 12));
    expect(series.counts).toEqual(new Array(length).fill(0));
    // The month has no label list in the table, so its two ends are checked instead: index 0 is
    // "30d" and index 29 is "1d", oldest first.
    if (labels) expect(series.labels).toEqual(labels);
    else expect([series.labels[0], series.labels[1], series.labels[28], series.labels[29]]).toEqual(['30d', '29d', '2d', '1d']);
  });
});

describe('Today', () => {
  const now = local(2025, 6, 15, 20);
  // A count stands at the label that closes its six-hour stretch: 05:59:59.999 lands at index 1
  // (06:00) and 06:00 itself at index 2 (12:00). Index 0 therefore stays zero even for an entry at
  // midnight.
  test.each([
    ['00:00', local(2025, 6, 15, 0, 0), [0, 1, 0, 0, 0]],
    ['05:59:59.999', local(2025, 6, 15, 5, 59, 59, 999), [0, 1, 0, 0, 0]],
    ['06:00', local(2025, 6, 15, 6, 0), [0, 0, 1, 0, 0]],
    ['12:00', local(2025, 6, 15, 12, 0), [0, 0, 0, 1, 0]],
    ['23:59', local(2025, 6, 15, 23, 59), [0, 0, 0, 0, 1]],
    ['yesterday 23:59', local(2025, 6, 14, 23, 59), [0, 0, 0, 0, 0]],
    ['tomorrow 00:00', local(2025, 6, 16, 0, 0), [0, 0, 0, 0, 0]],
  ])('an entry at %s', (_, date, counts) => {
    expect(processDataForToday(at(date), now).counts).toEqual(counts);
  });

  test('buckets follow the local clock on the day the clocks go forward (a 23-hour day)', () => {
    // 9 Mar 2025: 01:59 EST is followed by 03:00 EDT.
    const now = local(2025, 3, 9, 22);
    // 06:00 EDT is only five elapsed hours after midnight on this day, so dividing elapsed time by
    // six hours would put it in slot 1 with the first two. Reading the local hour puts it in slot
    // 2.
    const log = at(local(2025, 3, 9, 1, 30), local(2025, 3, 9, 3, 0), local(2025, 3, 9, 6, 0), local(2025, 3, 8, 23, 30));
    expect(processDataForToday(log, now).counts).toEqual([0, 2, 1, 0, 0]);
  });

  test('time stamps that are not instants are passed over', () => {
    expect(processDataForToday([{ timestamp: 'yesterday' }, ...at(local(2025, 6, 15, 7))], now).counts).toEqual([0, 0, 1, 0, 0]);
  });
});

describe('This Week', () => {
  test('from the same clock time seven calendar days back, by weekday, Sunday first', () => {
    const now = local(2025, 6, 18, 10); // a Wednesday
    const log = at(
      local(2025, 6, 11, 9, 59), // a week and a minute ago: out
      local(2025, 6, 11, 10, 30), // the Wednesday a week ago, after the clock time: shows on "Wed"
      local(2025, 6, 17, 23, 59), // yesterday
      local(2025, 6, 18, 9),
      local(2025, 6, 20, 9), // later than now (clock set ahead): counts too
    );
    // Wednesday holds two: 11 June 10:30 and 18 June 09:00 share the slot, because the window
    // reaches into the same weekday a week earlier.
    expect(processDataForWeek(log, now).counts).toEqual([0, 0, 1, 2, 0, 1, 0]);
  });

  test('the window keeps the local clock time across the spring change (now 12 Mar 2025 10:00, entry 5 Mar 10:30)', () => {
    const now = local(2025, 3, 12, 10);
    // These seven calendar days last 167 hours. Going back a fixed 168 hours would open the window
    // at 09:00 EST and wrongly let in the 09:30 entry below.
    expect(weekOf(processDataForWeek(at(local(2025, 3, 5, 10, 30)), now).counts).Wed).toBe(1);
    expect(weekOf(processDataForWeek(at(local(2025, 3, 5, 9, 30)), now).counts).Wed).toBe(0);
  });
});

describe('This Month', () => {
  const now = local(2025, 6, 15, 12);
  // The slot is the number of whole 24-hour periods since the entry, plus one: 23 hours 59 minutes
  // gives "1d", exactly 24 hours gives "2d". Thirty whole periods have no slot, and unlike in the
  // week, neither does an entry later than now.
  test.each([
    ['an hour ago', new Date(now.getTime() - HOUR), { '1d': 1 }],
    ['yesterday 23:59', local(2025, 6, 14, 23, 59), { '1d': 1 }],
    ['exactly 24 hours ago', new Date(now.getTime() - DAY), { '2d': 1 }],
    ['29 days and 23 hours ago', new Date(now.getTime() - 29 * DAY - 23 * HOUR), { '30d': 1 }],
    ['exactly 30 days ago', new Date(now.getTime() - 30 * DAY), {}],
    ['later than now', new Date(now.getTime() + HOUR), {}],
  ])('an entry %s', (_, date, hits) => {
    expect(monthHits(processDataForMonth(at(date), now).counts)).toEqual(hits);
  });

  test('across a month end the periods are counted back from now', () => {
    const now = local(2025, 7, 1, 8);
    // June has 30 days: the window opens on 1 Jun 08:00.
    const log = at(local(2025, 6, 30, 9), local(2025, 6, 30, 8), local(2025, 6, 2, 9), local(2025, 6, 1, 9), local(2025, 5, 31, 9));
    expect(monthHits(processDataForMonth(log, now).counts)).toEqual({ '1d': 1, '2d': 1, '29d': 1, '30d': 1 });
  });

  test('an entry in the window can lie 30 whole periods back when the clocks went back (now 20 Nov 2025 12:00, entry 21 Oct 12:30)', () => {
    const entry = local(2025, 10, 21, 12, 30);
    const now = local(2025, 11, 20, 12);
    // Makes sure the entry really lies inside the calendar window. It is 30 days and 30 minutes
    // old because of the extra hour in November, so it must be dropped rather than written past
    // the first slot.
    expect(entry.getTime()).toBeGreaterThanOrEqual(local(2025, 10, 21, 12).getTime());
    expect(processDataForMonth(at(entry), now).counts).toEqual(new Array(30).fill(0));
  });

  test('the spring change: now 12 Mar 2025 10:00 and an entry on 5 Mar 10:30 shows on "7d"', () => {
    // The lost hour makes the entry 6 days 22.5 hours old, hence the seventh period.
    expect(monthHits(processDataForMonth(at(local(2025, 3, 5, 10, 30)), local(2025, 3, 12, 10)).counts)).toEqual({ '7d': 1 });
  });
});

test('a new entry carries the instant in ISO 8601 UTC with milliseconds, and the account only when signed in', () => {
  const now = new Date(Date.UTC(2025, 5, 15, 16, 4, 5, 7));
  expect(relapseEntry(now, 'uid-1')).toEqual({ timestamp: '2025-06-15T16:04:05.007Z', userId: 'uid-1' });
  expect(relapseEntry(now, null)).toEqual({ timestamp: '2025-06-15T16:04:05.007Z' });
  // toEqual treats an undefined property as missing, so the keys are compared to prove that userId
  // is left out altogether.
  expect(Object.keys(relapseEntry(now, undefined))).toEqual(['timestamp']);
});
