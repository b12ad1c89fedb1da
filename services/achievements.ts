import { absoluteWholeDays, cappedDays, CHALLENGE_DAYS, isLevelReached, levelThresholds, streakStart, wholeDays, type LevelNumber } from './streak';

/**
 * The figures of the achievements page and the 28-day challenge page, each read once from the
 * stored streak start when the page is created.
 */

/** How many of the ten levels a day count has reached. */
export function reachedLevelCount(days: number): number {
  return levelThresholds.filter((_, i) => isLevelReached((i + 1) as LevelNumber, days)).length;
}

/** The summary bar's fill in percent: the share of levels reached. */
export const collectedFill = (days: number): number => (reachedLevelCount(days) * 100) / levelThresholds.length;

/** A locked level's progress in percent, within 0 to 100. */
export function levelProgress(days: number, requiredDays: number): number {
  if (!Number.isFinite(days) || requiredDays <= 0) return 0;
  return Math.max(0, Math.min((days / requiredDays) * 100, 100));
}

/**
 * The achievements page's day count: absolute whole days since the stored start, so a start
 * later than now counts as far as it lies ahead; 0 without a start and when the start cannot
 * be read (a failed read or a stored text that is not a number).
 */
export async function readAchievementDays(nowMs: number = Date.now()): Promise<number> {
  try {
    const start = await streakStart.read();
    return start === null ? 0 : absoluteWholeDays(start, nowMs);
  } catch {
    return 0;
  }
}

export type ChallengeFigures = { days: number; challengeStarted: boolean };

export const challengeNotStarted: ChallengeFigures = { days: 0, challengeStarted: false };

/**
 * The challenge page's figures: whole days capped at 28, kept signed (a start later than now
 * counts below 0), and whether a start is stored. A failed read rejects, a stored start that
 * is not a number included.
 */
export async function readChallenge(nowMs: number = Date.now()): Promise<ChallengeFigures> {
  const start = await streakStart.read();
  if (start === null) return challengeNotStarted;
  return { days: cappedDays(wholeDays(start, nowMs), CHALLENGE_DAYS), challengeStarted: true };
}

/** Whether the day circle at `index` (from 0) is filled. */
export const isDayFilled = (index: number, days: number): boolean => index < days;
