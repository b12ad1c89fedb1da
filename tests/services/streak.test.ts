/*
 * Checks the streak arithmetic: whole days since a start, bar and clock figures, levels, the
 * stored start and the quit-by date. Most functions take the present as an argument, so results do
 * not depend on when the tests run. Elapsed days are 24-hour periods, whereas the quit-by date
 * counts calendar days. The tests of the stored start work on the in-memory store, which is
 * emptied before each test.
 */
import { storage } from '@/services/storage';
import {
  absoluteWholeDays,
  badgeLevel,
  barFill,
  barLabel,
  cappedDays,
  clockTexts,
  DAY_MS,
  homeFigures,
  homeOrbLevel,
  InvalidStreakStartError,
  isLevelReached,
  parseStartText,
  quitByDate,
  quitByText,
  streakStart,
  wholeDays,
  wholeDaysFromText,
  type LevelNumber,
} from '@/services/streak';
import { store } from '@/tests/support/store';

const HOUR = 3_600_000;
const NOW = Date.UTC(2026, 2, 8, 12, 0, 0); // a daylight-saving change day in New York

beforeEach(() => store.reset());

describe('whole days', () => {
  // The signed count rounds down and the absolute one drops the fraction of the distance. A start
  // 2 days 1 hour ahead is about -2.04 days, which gives -3 signed and 2 absolute.
  test.each([
    ['1 day 23 hours', NOW - DAY_MS - 23 * HOUR, 1, 1],
    ['exactly one day', NOW - DAY_MS, 1, 1],
    ['one ms short of a day', NOW - DAY_MS + 1, 0, 0],
    ['the same instant', NOW, 0, 0],
    ['10 hours in the future', NOW + 10 * HOUR, -1, 0],
    ['2 days 1 hour in the future', NOW + 2 * DAY_MS + HOUR, -3, 2],
    ['150 days', NOW - 150 * DAY_MS, 150, 150],
  ])('%s', (_name, start, signed, absolute) => {
    expect(wholeDays(start, NOW)).toBe(signed);
    expect(absoluteWholeDays(start, NOW)).toBe(absolute);
  });

  test('counts 24-hour periods, not calendar days, across a clock change', () => {
    // New York springs forward on this day; 23 wall-clock hours later is still day 0.
    const start = Date.UTC(2026, 2, 8, 4, 30);
    // The start is 23:30 on 7 March in New York. After 23 hours the clock there reads 23:30 on 8
    // March, the next calendar day, yet the count is still 0.
    expect(wholeDays(start, start + 23 * HOUR)).toBe(0);
    expect(wholeDays(start, start + 24 * HOUR)).toBe(1);
  });

  test.each([
    [null, 0],
    ['', 0],
    [String(NOW - 3 * DAY_MS), 3],
    [`${NOW - 3 * DAY_MS}.75`, 3],
    [`${NOW - 3 * DAY_MS}abc`, 3],
    ['abc', NaN],
  ])('from the text %p', (text, days) => {
    // toBe compares with Object.is, so the NaN expected for "abc" matches. Missing or empty text
    // gives 0 instead, and anything after the leading digits is ignored.
    expect(wholeDaysFromText(text, NOW)).toBe(days);
  });
});

describe('caps and bars', () => {
  // The capped count has an upper limit only, so -1 passes through, while the fill is held between
  // 0 and 100. NaN becomes 0 in both. For example 12 of 28 days fills about 42.86 percent, and 40
  // days stop at 100.
  test.each([
    // days, challenge, challenge fill, rewiring, rewiring fill
    [0, 0, 0, 0, 0],
    [12, 12, (12 / 28) * 100, 12, 12],
    [28, 28, 100, 28, 28],
    [40, 28, 100, 40, 40],
    [150, 28, 100, 100, 100],
    [-1, -1, 0, -1, 0],
    [NaN, 0, 0, 0, 0],
  ])('%p days', (days, challenge, challengeFill, rewiring, rewiringFill) => {
    expect(cappedDays(days, 28)).toBe(challenge);
    expect(barFill(days, 28)).toBeCloseTo(challengeFill);
    expect(cappedDays(days, 100)).toBe(rewiring);
    expect(barFill(days, 100)).toBeCloseTo(rewiringFill);
  });

  test('bar figures', () => {
    expect(barLabel(12, 28, true)).toBe('12/28');
    // With the last argument false the label shows 0, whatever the day count.
    expect(barLabel(12, 100, false)).toBe('0/100');
    expect(barLabel(NaN, 28, true)).toBe('0/28');
  });

  test('home figures from a start text', () => {
    expect(homeFigures(null, NOW)).toEqual({ hasTimer: false, timerValue: null, challengeDays: 0, rewiringDays: 0 });
    const text = String(NOW - 28 * DAY_MS - HOUR);
    // The text is handed back unchanged. The spare hour does not complete another day, so both
    // counts are 28.
    expect(homeFigures(text, NOW)).toEqual({ hasTimer: true, timerValue: text, challengeDays: 28, rewiringDays: 28 });
  });
});

describe('clock texts', () => {
  const s = 1000;
  // The first text is the largest unit in use and the second holds the smaller ones, padded to two
  // digits. 90,061 seconds give "1d" and "01h 01m 01s"; under a minute the first text stays "0m".
  // Left-over milliseconds are dropped, and negative or NaN input reads as zero.
  test.each([
    [0, '0m', '00s'],
    [59 * s, '0m', '59s'],
    [61 * s, '1m', '01s'],
    [3600 * s, '1h', '00m 00s'],
    [(4 * 3600 + 5 * 60 + 6) * s, '4h', '05m 06s'],
    [(25 * 3600 + 61) * s, '1d', '01h 01m 01s'],
    [(3 * 86400 + 4 * 3600 + 5 * 60 + 6) * s + 999, '3d', '04h 05m 06s'],
    [100 * DAY_MS, '100d', '00h 00m 00s'],
    [-5 * s, '0m', '00s'],
    [-3 * DAY_MS, '0m', '00s'],
    [NaN, '0m', '00s'],
  ])('%p ms', (elapsed, primary, detailed) => {
    expect(clockTexts(elapsed)).toEqual({ primary, detailed });
  });
});

describe('level rules', () => {
  // days, levels reached by the unlock test, badge level, home orb level
  test.each<[number, number, LevelNumber, LevelNumber | null]>([
    [NaN, 0, 1, null],
    [-1, 0, 1, null],
    [0, 0, 1, 1],
    [1, 1, 1, 1],
    [2, 1, 1, 1],
    [3, 2, 2, 2],
    [4, 2, 2, 2],
    [5, 3, 3, 3],
    [7, 4, 4, 4],
    [9, 4, 4, 4],
    [10, 5, 5, 5],
    [14, 6, 6, 6],
    [29, 6, 6, 6],
    [30, 7, 7, 7],
    [45, 8, 8, 8],
    [60, 9, 9, 9],
    [89, 9, 9, 9],
    [90, 10, 10, 10],
    [400, 10, 10, 10],
  ])('%p days', (days, reached, badge, orb) => {
    const levels = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] as LevelNumber[];
    // Counts how many levels pass the unlock test. On day 0 none does, yet badge and orb already
    // show level 1; the badge never falls below 1, while the orb is null for a negative or NaN
    // count.
    expect(levels.filter((level) => isLevelReached(level, days))).toHaveLength(reached);
    expect(badgeLevel(days)).toBe(badge);
    expect(homeOrbLevel(days)).toBe(orb);
  });
});

describe('the stored start', () => {
  test('parses the leading integer and treats empty as none', () => {
    expect(parseStartText(null)).toBeNull();
    expect(parseStartText('')).toBeNull();
    expect(parseStartText('1700000000000')).toBe(1700000000000);
    expect(parseStartText('1700000000000xyz')).toBe(1700000000000);
    // NaN marks a broken text and null a missing one; `read` relies on the difference, giving null
    // for no start but rejecting a text that is not a number.
    expect(parseStartText('soon')).toBeNaN();
  });

  test('read, write and remove go through "timer"', async () => {
    expect(await streakStart.read()).toBeNull();
    expect(await streakStart.write(NOW - 5 * HOUR, NOW)).toBe(String(NOW - 5 * HOUR));
    expect(store.get('timer')).toBe(String(NOW - 5 * HOUR));
    expect(await streakStart.read()).toBe(NOW - 5 * HOUR);
    await streakStart.remove();
    // Asks for the key itself, since an empty text left behind would also read as no start.
    expect(store.data.has('timer')).toBe(false);
  });

  test('a start later than the present is stored as the present', async () => {
    expect(await streakStart.write(NOW + 10 * HOUR, NOW)).toBe(String(NOW));
    expect(store.get('timer')).toBe(String(NOW));
  });

  test('a start before 1970 is stored as the first instant of 1970, never with a minus sign', async () => {
    // 23:00 on 31 December 1969 in New York is already 04:00 UTC on 1 January 1970, a positive
    // instant. Taking off 48 hours puts it 44 hours before zero, so that the lower limit is really
    // tested.
    expect(await streakStart.write(new Date(1969, 11, 31, 23, 0).getTime() - 2 * HOUR * 24, NOW)).toBe('0');
    expect(store.get('timer')).toBe('0');
  });

  test('an invalid instant is refused and nothing is stored', async () => {
    store.seed({ timer: '123' });
    // An invalid date gives NaN, which cannot be brought into range like a start that is too early
    // or too late. The write rejects and the earlier "123" survives.
    await expect(streakStart.write(new Date('not a day').getTime(), NOW)).rejects.toBeInstanceOf(RangeError);
    expect(store.get('timer')).toBe('123');
  });

  test('an empty text reads as no start; a text that is not a number rejects', async () => {
    store.seed({ timer: '' });
    expect(await streakStart.readText()).toBeNull();
    // Written through `storage`, because `streakStart.write` would not produce such a text.
    await storage.setItem('timer', 'garbage');
    await expect(streakStart.read()).rejects.toBeInstanceOf(InvalidStreakStartError);
  });
});

describe('quit-by date', () => {
  // Local start (New York), local quit-by date and time of day.
  test.each<[string, Date, string]>([
    ['1 March 10:00', new Date(2026, 2, 1, 10, 0), 'May 30, 2026'],
    ['15 December, February of 28 days', new Date(2026, 11, 15, 8, 0), 'Mar 15, 2027'],
    ['15 December, February of 29 days', new Date(2027, 11, 15, 8, 0), 'Mar 14, 2028'],
    ['1 January 23:30, across the spring clock change', new Date(2026, 0, 1, 23, 30), 'Apr 1, 2026'],
    ['31 December carries into the next year', new Date(2026, 11, 31, 12, 0), 'Mar 31, 2027'],
    ['31 December before a leap February', new Date(2027, 11, 31, 12, 0), 'Mar 30, 2028'],
    ['1 September, across the autumn clock change', new Date(2026, 8, 1, 0, 15), 'Nov 30, 2026'],
  ])('%s', (_name, start, expected) => {
    const quitBy = quitByDate(start.getTime());
    // The present is passed as 0 to show that it plays no part once a start is given. From 15
    // December, 90 days are 17 to 1 January, 31 to 1 February, 28 to 1 March and 14 more: 15
    // March, or 14 March in a leap year.
    expect(quitByText(start.getTime(), 0)).toBe(expected);
    expect([quitBy.getHours(), quitBy.getMinutes()]).toEqual([start.getHours(), start.getMinutes()]);
  });

  test('adding 90 × 24 hours would land a day late; the calendar count does not', () => {
    const start = new Date(2026, 0, 1, 23, 30).getTime();
    // 2,160 hours after 23:30 EST is 00:30 EDT on 2 April, because the spring change moved the
    // clock an hour ahead.
    expect(new Date(start + 90 * DAY_MS).getDate()).toBe(2);
    expect(quitByDate(start).getDate()).toBe(1);
  });

  test('without a start it counts from the present', () => {
    expect(quitByText(null, new Date(2026, 5, 15, 9, 30).getTime())).toBe('Sep 13, 2026');
  });
});
