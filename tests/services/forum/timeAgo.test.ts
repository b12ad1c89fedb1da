/*
 * Checks the wording of a post's age at the edges between minutes, hours and days, and for each
 * form a time stamp may take.
 */
import { LocalTimestamp } from '@/services/backend/local/db';
import { getTimeAgo } from '@/services/forum/timeAgo';

/**
 * Months count from 0, so 5 is June. Passing this fixed time in keeps the results independent of
 * the real clock.
 */
const NOW = Date.UTC(2026, 5, 15, 12, 0, 0);
/**
 * A negative age gives a stamp in the future: -90 lies 90 seconds ahead and must read as 0
 * minutes.
 */
const ago = (seconds: number) => new LocalTimestamp(NOW - seconds * 1000);

describe('getTimeAgo', () => {
  test.each([
    [59, '0 mins ago'],
    [60, '1 min ago'],
    [3599, '59 mins ago'],
    [3600, '1 hour ago'],
    [86_399, '23 hours ago'],
    [86_400, '1 day ago'],
    [2 * 86_400, '2 days ago'],
    [400 * 86_400, '400 days ago'],
  ])('a backend time stamp %i s old reads "%s"', (seconds, text) => {
    expect(getTimeAgo(ago(seconds), NOW)).toBe(text);
  });

  test.each([
    ['seconds as a plain number', (NOW / 1000 - 7200) as number, '2 hours ago'],
    ['a record with a seconds field', { seconds: NOW / 1000 - 120 }, '2 mins ago'],
    ['a server clock ahead of the phone', ago(-90), '0 mins ago'],
    ['a post not stamped yet (null)', null, 'just now'],
    ['a post not stamped yet (missing)', undefined, 'just now'],
    ['a record with seconds 0', { seconds: 0 }, 'just now'],
    ['text that is no number', 'soon', 'just now'],
  ])('%s', (_, stamp, text) => {
    expect(getTimeAgo(stamp, NOW)).toBe(text);
  });
});
