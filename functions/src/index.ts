// Kelvor's cloud functions.
export { sendOtp, verifyOtp } from './otp';
