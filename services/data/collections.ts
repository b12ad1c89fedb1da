// The backend collections the data layer reads and writes.
export const USERS = 'users';
export const POSTS = 'posts';
export const COMMENTS = 'comments';
/** The public projection of the records with a streak, kept by a cloud function. */
export const LEADERBOARD = 'leaderboard';
