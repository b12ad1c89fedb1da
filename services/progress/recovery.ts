import { quitByText, REWIRING_DAYS, streakStart, wholeDays } from '@/services/streak';

/** What the analytics tab shows of the streak: the 100-day recovery and the quit-by date. */
export type RecoveryFigures = {
  /** Whole days since the start; negative when the start lies after now. */
  days: number;
  /** Share of the 100-day goal, at most 1 and with no lower bound. */
  recoveryProgress: number;
  /** The quit-by date as the home's card writes it; null when the start could not be read. */
  quitBy: string | null;
};

export const emptyRecovery: RecoveryFigures = { days: 0, recoveryProgress: 0, quitBy: null };

/** The figures for a start (null: none stored, so the quit-by date counts from today). */
function recoveryFigures(startMs: number | null, nowMs: number): RecoveryFigures {
  const quitBy = quitByText(startMs, nowMs);
  if (startMs === null) return { days: 0, recoveryProgress: 0, quitBy };
  const days = wholeDays(startMs, nowMs);
  return { days, recoveryProgress: Math.min(days / REWIRING_DAYS, 1), quitBy };
}

/** The whole percentage beside the ring. */
export function recoveryPercent(recoveryProgress: number): number {
  return Math.round(recoveryProgress * 100);
}

/** The pill's text: the quit-by date, or "Start your journey" while it is not known. */
export function quitByPillText(quitBy: string | null): string {
  return quitBy === null ? 'Start your journey' : `Quit Porn by ${quitBy}`;
}

/**
 * Reads the streak start once and answers the tab's figures. A failed read (or a stored text
 * that is not a number) is logged and answers the empty figures.
 */
export async function calculateDays(now: () => number = Date.now): Promise<RecoveryFigures> {
  try {
    const start = await streakStart.read();
    return recoveryFigures(start, now());
  } catch (error) {
    console.log('Error calculating days:', error);
    return emptyRecovery;
  }
}
