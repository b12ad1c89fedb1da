import type { RelapseEntry } from '@/services/keys';
import { DAY_MS } from '@/services/streak';

/**
 * The relapse chart's series, built from the whole log and the present, in the phone's local
 * time. A step back by calendar days moves the local date and keeps the local clock time.
 */

/** One logged relapse: the instant of the press (ISO 8601 in UTC with milliseconds) and, when someone was signed in, the account. */
export type { RelapseEntry } from '@/services/keys';

/** 0 "Today", 1 "This Week", 2 "This Month". */
export type ChartPeriod = 0 | 1 | 2;

export const periodNames = ['Today', 'This Week', 'This Month'] as const;

export type RelapseSeries = { labels: string[]; counts: number[] };

/** What the chart shows before its first load: no labels and the one count 0. */
export const initialSeries: RelapseSeries = Object.freeze({ labels: [], counts: [0] }) as RelapseSeries;

const todayLabels = ['00:00', '06:00', '12:00', '18:00', '23:59'];
const weekLabels = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTH_DAYS = 30;
const monthLabels = Array.from({ length: MONTH_DAYS }, (_, i) => `${MONTH_DAYS - i}d`);

/** The instants of the log; an entry whose time stamp is not an instant is left out. */
function instants(entries: readonly RelapseEntry[]): Date[] {
  return entries.map((entry) => new Date(entry.timestamp)).filter((date) => !Number.isNaN(date.getTime()));
}

/** `now` with its local calendar date moved back `days` days, same local clock time. */
function daysBefore(now: Date, days: number): Date {
  const moved = new Date(now.getTime());
  moved.setDate(moved.getDate() - days);
  return moved;
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** Four six-hour buckets of local time: 00:00-05:59, 06:00-11:59, 12:00-17:59, 18:00-23:59. */
function generateHourlyData(dates: readonly Date[]): [number, number, number, number] {
  const buckets: [number, number, number, number] = [0, 0, 0, 0];
  for (const date of dates) buckets[Math.floor(date.getHours() / 6)] += 1;
  return buckets;
}

/** Today's entries by six hours; each bucket is drawn at the label that ends its six hours. */
export function processDataForToday(entries: readonly RelapseEntry[], now: Date): RelapseSeries {
  const today = instants(entries).filter((date) => sameLocalDay(date, now));
  return { labels: todayLabels, counts: [0, ...generateHourlyData(today)] };
}

/**
 * The entries from the same clock time seven calendar days ago on (none later is cut off), by
 * local weekday, always Sunday to Saturday.
 */
export function processDataForWeek(entries: readonly RelapseEntry[], now: Date): RelapseSeries {
  const start = daysBefore(now, 7).getTime();
  const counts = [0, 0, 0, 0, 0, 0, 0];
  for (const date of instants(entries)) if (date.getTime() >= start) counts[date.getDay()] += 1;
  return { labels: weekLabels, counts };
}

/**
 * The last 30 calendar days by 24-hour periods back from now, oldest first: "1d" holds the last
 * 24 hours, "30d" the period from 29 to 30 days back. An entry after now, or 30 or more whole
 * periods back (possible across a clock change), falls into no bucket.
 */
export function processDataForMonth(entries: readonly RelapseEntry[], now: Date): RelapseSeries {
  const start = daysBefore(now, MONTH_DAYS).getTime();
  const buckets = new Array<number>(MONTH_DAYS).fill(0);
  for (const date of instants(entries)) {
    if (date.getTime() < start) continue;
    const d = Math.floor((now.getTime() - date.getTime()) / DAY_MS);
    if (d >= 0 && d < MONTH_DAYS) buckets[d] += 1;
  }
  return { labels: monthLabels, counts: buckets.map((_, i) => buckets[MONTH_DAYS - 1 - i]) };
}

export function relapseSeries(period: ChartPeriod, entries: readonly RelapseEntry[], now: Date): RelapseSeries {
  if (period === 0) return processDataForToday(entries, now);
  if (period === 1) return processDataForWeek(entries, now);
  return processDataForMonth(entries, now);
}

/** A new entry for a press at `now`, by the signed-in account when there is one. */
export function relapseEntry(now: Date, userId: string | null | undefined): RelapseEntry {
  return userId ? { timestamp: now.toISOString(), userId } : { timestamp: now.toISOString() };
}
