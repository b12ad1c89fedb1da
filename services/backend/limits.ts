/** The most users the leaderboard lists; the access rules allow no larger page. */
export const LEADERBOARD_SIZE = 8;
