import { streakStart, wholeDays } from '@/services/streak';

export type PlanCardData = { days: number; startDate: string };

/** A day as the plan card prints it: two-digit month and day, "03/07". */
function planCardDate(ms: number): string {
  return new Date(ms).toLocaleDateString('en-US', { month: '2-digit', day: '2-digit' });
}

/**
 * The plan card's figures: whole days since the stored streak start and the day it began.
 * Without a start (or when it cannot be read, or is not a number) the card shows 0 days from
 * today.
 */
export async function fetchTimerData(now: () => number = Date.now): Promise<PlanCardData> {
  try {
    const start = await streakStart.read();
    const at = now();
    if (start === null) return { days: 0, startDate: planCardDate(at) };
    return { days: wholeDays(start, at), startDate: planCardDate(start) };
  } catch (error) {
    console.log('Error fetching timer:', error);
    return { days: 0, startDate: planCardDate(now()) };
  }
}
