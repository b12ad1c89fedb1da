import { keyOwner } from '@/services/keys';

/** The owner of "dayStreak": the author's day streak as decimal text, sent with each post. */
const dayStreak = keyOwner('dayStreak');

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
    const read = await dayStreak.read();
    return parseDayStreak(read.status === 'ok' ? read.value : null);
  } catch (error) {
    console.log('Error loading day streak:', error);
    return 0;
  }
}
