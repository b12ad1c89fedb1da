// Kelvor's cloud functions.
export { leaderboardMirror } from './leaderboard';
export { sendOtp, verifyOtp } from './otp';
