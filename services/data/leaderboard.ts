/*
 * Reads the top of the streak ranking for a signed-in account and turns each stored document into
 * an entry with every field filled in.
 */
import { getBackend } from '@/services/backend';
import { LEADERBOARD_SIZE } from '@/services/backend/limits';

import { LEADERBOARD } from './collections';

export { LEADERBOARD_SIZE };

export type LeaderboardEntry = {
  id: string;
  name: string;
  image: string | null;
  streakDays: number;
};

/**
 * Looked up on each call, so importing this module does not itself ask for a backend.
 */
const backend = () => getBackend();

export const leaderboard = {
  // Never rejects for a failed query: signed out, no documents and a caught error all give an
  // empty list.
  async getTopStreakUsers(): Promise<LeaderboardEntry[]> {
    console.log('[DEBUG] Starting getTopStreakUsers');
    try {
      const { auth, db } = backend();
      if (!auth.currentUser) {
        console.error('[DEBUG] User not authenticated');
        return [];
      }
      console.log('[DEBUG] Executing leaderboard query...');
      // The public projection of the records with a streak, kept by a cloud function: other
      // users' records themselves are not readable.
      const docs = await db.query(LEADERBOARD, {
        orderBy: [{ field: 'streakDays', direction: 'desc' }],
        limit: LEADERBOARD_SIZE,
      });
      console.log('[DEBUG] Leaderboard query result size:', docs.length);
      // Mapping keeps the query's order, highest streak first. Data `{ name: '', streakDays: '7'
      // }` becomes "Anonymous", a null image and 0, since text is not converted to a number.
      const entries = docs.map(({ id, data }) => ({
        id,
        name: typeof data.name === 'string' && data.name !== '' ? data.name : 'Anonymous',
        image: typeof data.image === 'string' ? data.image : null,
        streakDays: typeof data.streakDays === 'number' ? data.streakDays : 0,
      }));
      console.log('[DEBUG] Processed users:', entries.length);
      return entries;
    } catch (error) {
      console.error('[DEBUG] Error in getTopStreakUsers:', error);
      return [];
    }
  },
};
