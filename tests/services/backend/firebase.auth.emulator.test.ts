/**
 * The Firebase adapter's auth half against the real Firebase Auth emulator (firebase-tools),
 * which the emulator tests' global set-up starts.
 */
import { deleteApp, type FirebaseApp } from 'firebase/app';

import type { Backend } from '@/services/backend/port';
import { storage } from '@/services/storage';
import { localBackendTesting as local } from '@/tests/support/backend';
import { emulatorCustomToken, emulatorGoogleToken as googleToken, firebaseBackendOnEmulators, useLoopbackFetch } from '@/tests/support/emulators/client';

/**
 * startApp replaces this value during the restart test, so each test reads it when it runs instead
 * of keeping a copy.
 */
let backend: Backend & { app: FirebaseApp };
// Accounts on the shared emulator outlive the suite: every run uses fresh ones.
const run = Math.random().toString(36).slice(2, 10);

/**
 * Waiting for authStateReady lets a stored session be restored first; before that, currentUser
 * could still be null for a signed-in account. The restart test calls this a second time.
 */
async function startApp() {
  backend = firebaseBackendOnEmulators();
  await backend.auth.authStateReady();
}

beforeAll(async () => {
  // The fetch replacement has to be in place before the app starts talking to the emulator.
  useLoopbackFetch();
  await startApp();
});

afterAll(async () => {
  if (backend) await deleteApp(backend.app);
});

test('custom-token sign-in gives the "custom" provider claim, and deletion signs out', async () => {
  const { auth } = backend;
  const user = await auth.signInWithCustomToken(emulatorCustomToken(`otp-user-1-${run}`));
  expect(user.uid).toBe(`otp-user-1-${run}`);
  expect(auth.currentUser?.uid).toBe(`otp-user-1-${run}`);
  expect(await auth.getSignInProvider()).toBe('custom');
  await auth.deleteCurrentUser();
  expect(auth.currentUser).toBeNull();
  await expect(auth.signInWithCustomToken('not-a-token')).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
});

test('Google sign-in, display name at once, re-authentication and its mismatch, then deletion', async () => {
  const { auth } = backend;
  const reports: (string | null)[] = [];
  const stop = auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
  const ann = await auth.signInWithGoogleIdToken(googleToken(`google-ann-${run}`, `ann-${run}@example.com`, 'Ann'));
  expect(ann).toMatchObject({ email: `ann-${run}@example.com`, displayName: 'Ann' });
  expect(await auth.getSignInProvider()).toBe('google.com');

  await auth.updateDisplayName('Annie');
  expect(auth.currentUser?.displayName).toBe('Annie');

  await auth.reauthenticateWithGoogleIdToken(googleToken(`google-ann-${run}`, `ann-${run}@example.com`, 'Ann'));
  // A valid token of another Google account must be refused, and the check after it shows that the
  // refusal leaves Ann signed in.
  await expect(auth.reauthenticateWithGoogleIdToken(googleToken(`google-bob-${run}`, `bob-${run}@example.com`, 'Bob'))).rejects.toMatchObject({
    code: 'auth/user-mismatch',
  });
  expect(auth.currentUser?.uid).toBe(ann.uid);

  await auth.deleteCurrentUser();
  expect(auth.currentUser).toBeNull();
  // Listeners are told asynchronously, so the pause lets the report of the deletion arrive before
  // the listener is stopped.
  await new Promise((resolve) => setTimeout(resolve, 50));
  stop();
  // Signed out at first, then Ann, then signed out again. Neither the new display name nor the
  // re-authentication adds a report.
  expect(reports).toEqual([null, ann.uid, null]);
});

test('the local account chooser feeds the emulator a Google token', async () => {
  local.chooseAccount({ name: 'Cy', email: `cy-${run}@example.com` });
  const { googleSignIn, auth } = backend;
  googleSignIn.configure({ webClientId: '' });
  expect(await googleSignIn.signIn()).toEqual({ type: 'success' });
  // The chosen account comes back as a token in the form the emulator accepts, so the same sign-in
  // call works with it.
  const { idToken } = await googleSignIn.getTokens();
  const cy = await auth.signInWithGoogleIdToken(idToken!);
  expect(cy).toMatchObject({ email: `cy-${run}@example.com`, displayName: 'Cy' });
  await auth.signOut();
  expect(auth.currentUser).toBeNull();
});

test('the sign-in state is kept in the key-value store and restored by a restart', async () => {
  await backend.auth.signInWithCustomToken(emulatorCustomToken(`otp-user-2-${run}`));
  const keys = await storage.getAllKeys();
  expect(keys.some((key) => key.startsWith('firebase:authUser:'))).toBe(true);
  // Deleting the app drops the session held in memory but does not sign out. After startApp the
  // uid can therefore come only from what was stored.
  await deleteApp(backend.app);
  await startApp();
  expect(backend.auth.currentUser?.uid).toBe(`otp-user-2-${run}`);
  // Signs out so that no restored session remains in the store.
  await backend.auth.signOut();
});
