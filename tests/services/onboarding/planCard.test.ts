/*
 * Checks how the stored `timer` text, a start in epoch milliseconds, becomes a number of whole
 * days and a month/day date. The clock is passed in, so the day of the run does not matter, but
 * the time zone does. A missing or unreadable start falls back to 0 days and today's date.
 */
import { fetchTimerData } from '@/services/onboarding/planCard';
import { store } from '@/tests/support/store';

// 2026-03-08 12:00 in New York, the day the clocks go forward.
const NOW = new Date(2026, 2, 8, 12, 0, 0).getTime();
const HOUR = 3_600_000;
const now = () => NOW;

beforeEach(() => store.reset());
afterEach(() => jest.restoreAllMocks());

describe('fetchTimerData', () => {
  // Days are rounded down, so 1.5 days give 1 and 10 hours ahead give -1. Going 36 hours back
  // crosses the lost hour and lands on 03/06 at 23:00; without the clock change it would be
  // midnight on 03/07.
  it.each([
    ['no start', null, { days: 0, startDate: '03/08' }],
    ['an empty start', '', { days: 0, startDate: '03/08' }],
    ['a start 36 hours ago', String(NOW - 36 * HOUR), { days: 1, startDate: '03/06' }],
    ['a start 10 hours ahead', String(NOW + 10 * HOUR), { days: -1, startDate: '03/08' }],
    ['a start 30 days ago', String(NOW - 30 * 24 * HOUR), { days: 30, startDate: '02/06' }],
  ])('%s', async (_case, stored, expected) => {
    if (stored !== null) store.seed({ timer: stored });
    expect(await fetchTimerData(now)).toEqual(expected);
  });

  it('a start that is not a number shows 0 days from today and logs', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.seed({ timer: 'yesterday' });
    expect(await fetchTimerData(now)).toEqual({ days: 0, startDate: '03/08' });
    expect(log).toHaveBeenCalledWith('Error fetching timer:', expect.anything());
  });

  it('a failed read shows 0 days from today and logs the error', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    store.failNext({ operation: 'getItem', error: new Error('disk') });
    expect(await fetchTimerData(now)).toEqual({ days: 0, startDate: '03/08' });
    expect(log).toHaveBeenCalledWith('Error fetching timer:', new Error('disk'));
  });
});
