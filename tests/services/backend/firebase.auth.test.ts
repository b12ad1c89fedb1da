/**
 * @jest-environment node
 * @jest-environment-options {"customExportConditions": ["react-native", "require", "default"]}
 *
 * The Firebase adapter's auth half against the real Firebase Auth emulator (firebase-tools),
 * started here on 127.0.0.1 and stopped afterwards.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { request } from 'node:http';
import { mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { deleteApp, type FirebaseApp } from 'firebase/app';

import { createFirebaseBackend } from '@/services/backend/firebase';
import { localBackendTesting as local } from '@/services/backend';
import type { Backend } from '@/services/backend/port';
import { storage } from '@/services/storage';

const PORT = 9319;
/**
 * The hub takes this port and the logging emulator the one 100 above it, 4519, so both must be
 * free along with the Auth port.
 */
const HUB_PORT = 4419;
const PROJECT = 'demo-kelvor';
const emulatorUrl = `http://127.0.0.1:${PORT}`;

/**
 * Stays undefined when set-up stops before the spawn, which is why the clean-up checks it.
 */
let emulator: ChildProcess | undefined;
let workDir: string;
let backend: Backend & { app: FirebaseApp };

/**
 * The test runner swaps the global fetch for the app runtime's native one, which has no
 * native side here; the SDK gets a small fetch over node:http, for 127.0.0.1 only.
 */
function loopbackFetch(url: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  // The host is checked before a connection is opened, and a refusal comes back as a rejected
  // promise, as a caller of fetch expects.
  const target = new URL(url);
  if (target.hostname !== '127.0.0.1') return Promise.reject(new Error(`Only the local emulator may be reached, not ${target.host}`));
  return new Promise((resolve, reject) => {
    const outgoing = request(target, { method: init.method ?? 'GET', headers: init.headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        // The pieces are joined before decoding, because a multi-byte character may be split
        // between two chunks.
        const text = Buffer.concat(chunks).toString('utf8');
        const status = incoming.statusCode ?? 0;
        // Imitates the parts of a fetch response given here: ok covers 200 to 299, and a missing
        // status counts as 0 and so as not ok. The body is already complete, so text() and json()
        // can be called repeatedly.
        resolve({ ok: status >= 200 && status < 300, status, text: async () => text, json: async () => JSON.parse(text) });
      });
    });
    outgoing.on('error', reject);
    if (init.body) outgoing.write(init.body);
    outgoing.end();
  });
}

/**
 * Polls the root address every 250 ms until it answers with success. A refused connection lands in
 * the catch and counts as "try again". The deadline is an absolute time in milliseconds, not a
 * duration.
 */
async function waitForEmulator(deadline: number) {
  while (Date.now() < deadline) {
    try {
      const answer = (await loopbackFetch(`${emulatorUrl}/`)) as { ok: boolean };
      if (answer.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error('The Auth emulator did not start');
}

/** An unsigned custom token, which the emulator accepts in place of one signed by a server. */
function emulatorCustomToken(uid: string) {
  // Token parts use base64url, which has no padding and no characters that need escaping in a URL.
  const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // Token times are in whole seconds, so the millisecond clock is divided by 1000; adding 3600
  // makes the token last one hour.
  const now = Math.floor(Date.now() / 1000);
  // The closing dot leaves the third part, the signature, empty, which fits the algorithm "none".
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode({
    iss: 'firebase-auth-emulator@example.com',
    sub: 'firebase-auth-emulator@example.com',
    aud: 'https://identitytoolkit.googleapis.com/google.identity.identitytoolkit.v1.IdentityToolkit',
    iat: now,
    exp: now + 3600,
    uid,
  })}.`;
}

/**
 * The emulator takes plain JSON claims as a Google ID token. The sub value identifies the Google
 * account, so a different sub means a different user.
 */
const googleToken = (sub: string, email: string, name: string) => JSON.stringify({ sub, email, name, email_verified: true });

const config = { apiKey: 'demo-api-key', authDomain: `${PROJECT}.firebaseapp.com`, projectId: PROJECT, databaseURL: '', storageBucket: '', messagingSenderId: '', appId: '' };

/**
 * Also serves as the restart in the last test. It returns after any stored session has been
 * restored, so currentUser can be read straight away.
 */
async function startApp() {
  backend = createFirebaseBackend(config, '', { authEmulatorUrl: emulatorUrl });
  await backend.auth.authStateReady();
}

beforeAll(async () => {
  // Defined as configurable and writable so that it can be replaced again. It has to happen before
  // the wait below and before the SDK sends its first request.
  Object.defineProperty(globalThis, 'fetch', { value: loopbackFetch, configurable: true, writable: true });
  workDir = mkdtempSync(join(tmpdir(), 'kelvor-auth-emulator-'));
  // The emulator reads its ports from a firebase.json in its working directory, so the file is
  // written to a fresh temporary folder and the project's own folder stays untouched.
  writeFileSync(
    join(workDir, 'firebase.json'),
    JSON.stringify({ emulators: { auth: { host: '127.0.0.1', port: PORT }, hub: { host: '127.0.0.1', port: HUB_PORT }, ui: { enabled: false }, logging: { port: HUB_PORT + 100 } } }),
  );
  // The program comes from the project's node_modules but runs in the temporary folder. Its
  // standard output goes to a log file there, while errors appear directly in the test output.
  // Being detached makes it the leader of its own process group, which the clean-up depends on.
  emulator = spawn(join(process.cwd(), 'node_modules/.bin/firebase'), ['emulators:start', '--only', 'auth', '--project', PROJECT], {
    cwd: workDir,
    env: { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
    stdio: ['ignore', openSync(join(workDir, 'emulator.log'), 'w'), 'inherit'],
    detached: true,
  });
  // The wait ends after 45 seconds, inside the hook's 60-second limit, so there is time to print
  // the emulator's log before the error is passed on.
  await waitForEmulator(Date.now() + 45_000).catch((error) => {
    console.error(readFileSync(join(workDir, 'emulator.log'), 'utf8'));
    throw error;
  });
  await startApp();
}, 60_000);

afterAll(async () => {
  // The app is closed while the emulator still runs. The check covers a set-up that failed before
  // the backend existed.
  if (backend) await deleteApp(backend.app);
  // A negative id signals the whole process group, so helper processes started by the emulator
  // stop too; signalling the parent alone could leave them holding the ports.
  if (emulator?.pid) process.kill(-emulator.pid, 'SIGTERM');
  rmSync(workDir, { recursive: true, force: true });
});

test('custom-token sign-in gives the "custom" provider claim, and deletion signs out', async () => {
  const { auth } = backend;
  const user = await auth.signInWithCustomToken(emulatorCustomToken('otp-user-1'));
  expect(user.uid).toBe('otp-user-1');
  expect(auth.currentUser?.uid).toBe('otp-user-1');
  expect(await auth.getSignInProvider()).toBe('custom');
  await auth.deleteCurrentUser();
  expect(auth.currentUser).toBeNull();
  // The refusal must carry this code, since the adapter's callers tell failures apart by code and
  // not by message.
  await expect(auth.signInWithCustomToken('not-a-token')).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
});

test('Google sign-in, display name at once, re-authentication and its mismatch, then deletion', async () => {
  const { auth } = backend;
  const reports: (string | null)[] = [];
  const stop = auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
  const ann = await auth.signInWithGoogleIdToken(googleToken('google-ann', 'ann@example.com', 'Ann'));
  expect(ann).toMatchObject({ email: 'ann@example.com', displayName: 'Ann' });
  expect(await auth.getSignInProvider()).toBe('google.com');

  await auth.updateDisplayName('Annie');
  expect(auth.currentUser?.displayName).toBe('Annie');

  await auth.reauthenticateWithGoogleIdToken(googleToken('google-ann', 'ann@example.com', 'Ann'));
  // The token itself is well formed but belongs to another account, so it must be refused without
  // replacing the signed-in user.
  await expect(auth.reauthenticateWithGoogleIdToken(googleToken('google-bob', 'bob@example.com', 'Bob'))).rejects.toMatchObject({
    code: 'auth/user-mismatch',
  });
  expect(auth.currentUser?.uid).toBe(ann.uid);

  await auth.deleteCurrentUser();
  expect(auth.currentUser).toBeNull();
  // Gives the asynchronous report of the deletion time to arrive; stopping at once could lose the
  // final null.
  await new Promise((resolve) => setTimeout(resolve, 50));
  stop();
  expect(reports).toEqual([null, ann.uid, null]);
});

test('the local account chooser feeds the emulator a Google token', async () => {
  // Sets the account that the next googleSignIn.signIn() picks, so no account dialog is needed.
  local.chooseAccount({ name: 'Cy', email: 'cy@example.com' });
  const { googleSignIn, auth } = backend;
  googleSignIn.configure({ webClientId: '' });
  expect(await googleSignIn.signIn()).toEqual({ type: 'success' });
  const { idToken } = await googleSignIn.getTokens();
  const cy = await auth.signInWithGoogleIdToken(idToken!);
  expect(cy).toMatchObject({ email: 'cy@example.com', displayName: 'Cy' });
  await auth.signOut();
  expect(auth.currentUser).toBeNull();
});

test('the sign-in state is kept in the key-value store and restored by a restart', async () => {
  await backend.auth.signInWithCustomToken(emulatorCustomToken('otp-user-2'));
  const keys = await storage.getAllKeys();
  // Proves that the session was written to the store before the app is closed; without it the
  // restart would have nothing to restore.
  expect(keys.some((key) => key.startsWith('firebase:authUser:'))).toBe(true);
  await deleteApp(backend.app);
  await startApp();
  expect(backend.auth.currentUser?.uid).toBe('otp-user-2');
  // Removes the restored session, so that the suite ends signed out.
  await backend.auth.signOut();
});
