import { storage, storageKeys } from '@/services/storage';

/**
 * The leading base-10 digits of a stored day streak; 0 when the text is missing, empty or does
 * not start with a digit.
 */
export function parseDayStreak(text: string | null | undefined): number {
  const digits = /^\d+/.exec(text ?? '');
  return digits ? parseInt(digits[0], 10) : 0;
}

/** The day streak a new post carries, read from "dayStreak"; 0 when it cannot be read. */
export async function getDayStreak(): Promise<number> {
  try {
    return parseDayStreak(await storage.getItem(storageKeys.dayStreak));
  } catch (error) {
    console.log('Error loading day streak:', error);
    return 0;
  }
}
