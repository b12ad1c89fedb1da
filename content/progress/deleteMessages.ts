/**
 * The texts the profile's deletion shows, by the message keys the account layer asks for:
 * its own two outcomes and "firebase.auth." followed by an authentication error code.
 */
export const deleteMessages: Readonly<Record<string, string>> = {
  "services.firebaseFuncs.You've_successfully_deleted": 'Your profile and data have been deleted.',
  'services.firebaseFuncs.Failed_to_delete': 'Your profile could not be deleted. Please try again.',
  'firebase.auth.auth/user-mismatch': 'That is a different Google account. Choose the account you are signed in with.',
  'firebase.auth.auth/requires-recent-login': 'Please sign in again, then delete your profile.',
  'firebase.auth.auth/invalid-credential': 'Google sign-in could not be confirmed. Please try again.',
  'firebase.auth.auth/user-token-expired': 'Your session has expired. Please sign in again.',
  'firebase.auth.auth/user-not-found': 'This account no longer exists.',
  'firebase.auth.auth/network-request-failed': 'No connection. Check your internet and try again.',
  'firebase.auth.auth/too-many-requests': 'Too many attempts. Please wait a moment and try again.',
  'firebase.auth.auth/popup-closed-by-user': 'Google sign-in was closed before it finished.',
};
