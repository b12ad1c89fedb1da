import { parseStartText, readKey, removeKey, startText, writeKey } from './keys';

/**
 * The streak: the time since the user's last relapse. Its start is one stored instant under
 * "timer" (epoch milliseconds as decimal text); every figure the app shows is computed from it
 * here. No screen spells the key or counts days itself.
 */

export const DAY_MS = 86_400_000;

/** The 28-day challenge and the 100-day brain-rewiring goal. */
export const CHALLENGE_DAYS = 28;
export const REWIRING_DAYS = 100;

/** Thrown by `streakStart.read` when "timer" holds text that is not a number. */
export class InvalidStreakStartError extends Error {
  constructor(readonly raw: string) {
    super(`The stored streak start "${raw}" is not a number`);
    this.name = 'InvalidStreakStartError';
  }
}

export { parseStartText, startText };

/**
 * A start text (a stored one, or one handed on by the home) in epoch milliseconds; null when
 * there is none. A text that is not a number fails like a failed read, with
 * `InvalidStreakStartError`: the one place that rule is kept.
 */
export function checkedStart(text: string | null | undefined): number | null {
  const ms = parseStartText(text);
  if (ms !== null && Number.isNaN(ms)) throw new InvalidStreakStartError(text ?? '');
  return ms;
}

export const streakStart = {
  /**
   * The stored start in epoch milliseconds, or null when there is none (an empty text counts
   * as none). A stored text that is not a number rejects with `InvalidStreakStartError`, the
   * same way a failed read rejects.
   */
  async read(): Promise<number | null> {
    const read = await readKey('timer');
    if (read.status === 'missing') return null;
    if (read.status === 'unreadable') return checkedStart(read.raw);
    return read.value;
  },

  /** The stored start as its text (digits only), or null when there is none; rejects as `read`. */
  async readText(): Promise<string | null> {
    const ms = await streakStart.read();
    return ms === null ? null : startText(ms);
  },

  /**
   * Stores a start (the present by default) in one overwriting write and answers the stored
   * text. A start later than the present is stored as the present, so no streak starts in the
   * future, and one before 1970 as the first instant of 1970, so the stored text never carries
   * a minus sign; an instant that is not a number is refused.
   */
  async write(ms: number = Date.now(), nowMs: number = Date.now()): Promise<string> {
    // An instant that is not a number (an invalid date) is refused, so "timer" never holds junk.
    if (!Number.isFinite(ms)) throw new RangeError(`Not an instant: ${ms}`);
    const start = Math.max(0, Math.trunc(Math.min(ms, nowMs)));
    await writeKey('timer', start);
    return startText(start);
  },

  /** Ends the streak; the home starts the next one. */
  remove(): Promise<void> {
    return removeKey('timer');
  },
};

/** Complete 24-hour periods since the start; negative when the start lies after now. */
export function wholeDays(startMs: number, nowMs: number): number {
  return Math.floor((nowMs - startMs) / DAY_MS);
}

/** Complete 24-hour periods between the start and now, whichever comes first. */
export function absoluteWholeDays(startMs: number, nowMs: number): number {
  return Math.floor(Math.abs(nowMs - startMs) / DAY_MS);
}

/** Whole days from a start text: 0 without a start, NaN for a text that is not a number. */
export function wholeDaysFromText(text: string | null | undefined, nowMs: number): number {
  const start = parseStartText(text);
  if (start === null) return 0;
  return wholeDays(start, nowMs);
}

/** A day counter capped at its goal (28 or 100); kept signed, a start in the future counts below 0. */
export function cappedDays(days: number, cap: number): number {
  return Number.isFinite(days) ? Math.min(days, cap) : 0;
}

/** How much of a progress bar to fill, in percent, always within 0 to 100. */
export function barFill(days: number, cap: number): number {
  if (!Number.isFinite(days) || cap <= 0) return 0;
  return Math.max(0, Math.min(100, (days * 100) / cap));
}

/** The home's figures for a start text (or none). */
export type HomeFigures = {
  hasTimer: boolean;
  timerValue: string | null;
  challengeDays: number;
  rewiringDays: number;
};

export function homeFigures(text: string | null, nowMs: number): HomeFigures {
  const start = parseStartText(text);
  if (start === null) return { hasTimer: false, timerValue: null, challengeDays: 0, rewiringDays: 0 };
  const days = wholeDays(start, nowMs);
  return {
    hasTimer: true,
    timerValue: text,
    challengeDays: cappedDays(days, CHALLENGE_DAYS),
    rewiringDays: cappedDays(days, REWIRING_DAYS),
  };
}

/** The figure beside a bar: "12/28", or "0/28" without a start. */
export function barLabel(days: number, cap: number, hasTimer: boolean): string {
  return `${hasTimer && Number.isFinite(days) ? days : 0}/${cap}`;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** The clock's large figure and detail line. */
export type ClockTexts = { primary: string; detailed: string };

/**
 * The clock texts for an elapsed time. A negative or invalid elapsed time (a start after the
 * present, when the phone's clock was set back) shows as zero, so no part prints negative.
 */
export function clockTexts(elapsedMs: number): ClockTexts {
  const s = Number.isFinite(elapsedMs) && elapsedMs > 0 ? Math.floor(elapsedMs / 1000) : 0;
  const seconds = s % 60;
  const minutes = Math.floor(s / 60) % 60;
  const hours = Math.floor(s / 3600) % 24;
  const days = Math.floor(s / 86_400);
  if (days > 0) return { primary: `${days}d`, detailed: `${pad2(hours)}h ${pad2(minutes)}m ${pad2(seconds)}s` };
  if (hours > 0) return { primary: `${hours}h`, detailed: `${pad2(minutes)}m ${pad2(seconds)}s` };
  return { primary: `${minutes}m`, detailed: `${pad2(seconds)}s` };
}

/**
 * The ten streak levels by the day from which each is reached, lowest first. Level numbers
 * run 1 to 10; the level table in content/dashboard names them.
 */
export const levelThresholds = [1, 3, 5, 7, 10, 14, 30, 45, 60, 90] as const;
export type LevelNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

/** The achievement views' unlock test: reached from its required day on. */
export function isLevelReached(level: LevelNumber, days: number): boolean {
  return days >= levelThresholds[level - 1];
}

/** The orb badge's rule: the highest level reached, and the first level below day 1 or for NaN. */
export function badgeLevel(days: number): LevelNumber {
  for (let i = levelThresholds.length - 1; i >= 0; i -= 1) {
    if (days >= levelThresholds[i]) return (i + 1) as LevelNumber;
  }
  return 1;
}

/**
 * The home orb's rule: by half-open ranges from day 0 (day 0 to 2 is the first level); a
 * negative count, or one that is not a number, picks no level.
 */
export function homeOrbLevel(days: number): LevelNumber | null {
  if (!Number.isFinite(days) || days < 0) return null;
  return days < levelThresholds[1] ? 1 : badgeLevel(days);
}

/** The quit-by date lies this many calendar days after the streak start. */
const QUIT_BY_DAYS = 90;

/**
 * The quit-by date of a start: 90 calendar days later in the phone's local time, the local
 * time of day kept (so a clock change in between moves no one to the next day, as adding
 * 90 × 24 hours would).
 */
export function quitByDate(startMs: number): Date {
  const date = new Date(startMs);
  date.setDate(date.getDate() + QUIT_BY_DAYS);
  return date;
}

const monthAbbreviations = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** A local date in the United States English medium form: "May 30, 2026". */
function formatMediumDate(date: Date): string {
  return `${monthAbbreviations[date.getMonth()]} ${date.getDate()}, ${date.getFullYear()}`;
}

/** The quit-by text for a stored start, or from the present when none is stored. */
export function quitByText(startMs: number | null, nowMs: number): string {
  return formatMediumDate(quitByDate(startMs ?? nowMs));
}
