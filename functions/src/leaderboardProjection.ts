/**
 * The leaderboard's public projection of an account record: only the name, the picture and
 * the streak, and only for a streak above 0. The cloud function (leaderboard.ts) and the
 * app's embedded local backend both keep "leaderboard/{uid}" with these functions, so the two
 * mirror alike. No imports: the app bundles this file too.
 */

export type LeaderboardEntryData = {
  name: string;
  image: string | null;
  streakDays: number;
};

/** The board entry of a record, or null when the record has no place on the board. */
export function leaderboardEntryOf(record: Record<string, unknown> | undefined | null): LeaderboardEntryData | null {
  if (!record) return null;
  const { streakDays, name, image } = record;
  if (typeof streakDays !== 'number' || !Number.isFinite(streakDays) || streakDays <= 0) return null;
  return {
    name: typeof name === 'string' ? name : '',
    image: typeof image === 'string' ? image : null,
    streakDays,
  };
}

/** Where the mirror reads a record and keeps its entry. */
export type LeaderboardStore = {
  /** The record's fields as they are now, or undefined when it does not exist. */
  readRecord(uid: string): Promise<Record<string, unknown> | undefined>;
  setEntry(uid: string, entry: LeaderboardEntryData): Promise<void>;
  deleteEntry(uid: string): Promise<void>;
};

/**
 * Brings the board entry of one account in line with its record as it is now (not as an event
 * said it was), so a repeated or late event still leaves the board right.
 */
export async function mirrorLeaderboardEntry(uid: string, store: LeaderboardStore): Promise<LeaderboardEntryData | null> {
  const entry = leaderboardEntryOf(await store.readRecord(uid));
  if (entry) await store.setEntry(uid, entry);
  else await store.deleteEntry(uid);
  return entry;
}
