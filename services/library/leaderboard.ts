import { getBackend } from '@/services/backend';
import { leaderboard, type LeaderboardEntry } from '@/services/dataService';

/** A leaderboard row: the entry and its place, counted from 1 in the order of the answer. */
export type LeaderboardRow = LeaderboardEntry & { position: number };

/** Numbers the entries in the order given; the answer's order is the ranking. */
function withPositions(entries: readonly LeaderboardEntry[]): LeaderboardRow[] {
  return entries.map((entry, index) => ({ ...entry, position: index + 1 }));
}

/** The name a row shows. */
export function displayName(name: string): string {
  return name === '' ? 'Anonymous' : name;
}

/**
 * Whether someone is signed in, asked once the saved session has been restored (before that
 * the account reads as signed out even when a session is kept).
 */
export async function isSignedIn(): Promise<boolean> {
  const { auth } = getBackend();
  await auth.authStateReady();
  return auth.currentUser !== null;
}

/** The card's rows: the longest streaks, after the saved session is restored. Rejects when the call throws. */
export async function fetchLeaderboardRows(): Promise<LeaderboardRow[]> {
  await getBackend().auth.authStateReady();
  const entries = await leaderboard.getTopStreakUsers();
  return Array.isArray(entries) ? withPositions(entries) : [];
}
