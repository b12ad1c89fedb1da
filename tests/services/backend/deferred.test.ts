/*
 * Tests the backend that is usable before its real adapter has loaded. Each test holds the
 * adapter's promise open, registers listeners or makes calls, and then either releases a local
 * backend or fails the load. Calls made early must finish through the adapter or reject with the
 * load error, and listeners must get a first report either way.
 */
import { createDeferredBackend } from '@/services/backend/deferred';
import { createLocalBackend } from '@/services/backend/local';
import type { Backend } from '@/services/backend/port';
import { localBackendTesting as local } from '@/tests/support/backend';

beforeEach(async () => {
  await local.reset();
});

/**
 * The promise executor runs at once, so release and fail are both assigned before the object is
 * returned.
 */
function deferred() {
  let release!: (backend: Backend) => void;
  let fail!: (error: Error) => void;
  const inner = createLocalBackend();
  const promise = new Promise<Backend>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { backend: createDeferredBackend('firebase', () => promise), inner, release: () => release(inner), fail };
}

test('before its adapter loads nobody is signed in; listeners and calls wait for it', async () => {
  const { backend, inner, release } = deferred();
  const reports: (string | null)[] = [];
  const stopEarly = backend.auth.onAuthStateChanged(() => reports.push('early'));
  // Stopped before the adapter arrives, this listener must stay silent; "early" may not appear in
  // the reports.
  stopEarly();
  backend.auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
  backend.googleSignIn.configure({ webClientId: 'client-1' });
  local.chooseAccount({ name: 'Ann', email: 'ann@example.com' });
  const signIn = backend.googleSignIn.signIn();
  expect(backend.auth.currentUser).toBeNull();
  // Ids are made without the adapter, so a new one is available at once.
  expect(backend.db.newId('posts')).toMatch(/^[A-Za-z0-9]{20}$/);

  release();
  expect(await signIn).toEqual({ type: 'success' });
  const user = await backend.auth.signInWithGoogleIdToken((await backend.googleSignIn.getTokens()).idToken!);
  expect(backend.auth.currentUser?.uid).toBe(user.uid);
  expect((inner.googleSignIn as unknown as { webClientId: string }).webClientId).toBe('client-1');
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The listener reports null once the adapter is there, then the uid after the sign-in.
  expect(reports).toEqual([null, user.uid]);
});

test('an adapter that fails to load fails every call instead of hanging', async () => {
  const { backend, fail } = deferred();
  const reports: (string | null)[] = [];
  backend.auth.onAuthStateChanged((user) => reports.push(user?.uid ?? null));
  backend.auth.onAuthStateChanged(() => reports.push('stopped'))();
  fail(new Error('chunk failed'));
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The first-route decision waits for this report: it comes, as signed out.
  expect(reports).toEqual([null]);
  await expect(backend.db.get('users', 'x')).rejects.toThrow('chunk failed');
  await expect(backend.auth.signOut()).rejects.toThrow('chunk failed');
  expect(backend.auth.currentUser).toBeNull();
});
