import { isStaticRender } from '@/services/platform/detect';
import { settings } from '@/services/settings';

import { createDeferredBackend } from './deferred';
import { createLocalBackend, type LocalBackend } from './local';
import { LocalGoogleSignIn } from './local/googleSignIn';
import type { Backend } from './port';

export type { Backend } from './port';

let current: Backend | null = null;

function createBackend(): Backend {
  const config = settings.backendConfig;
  if (!config) return createLocalBackend();
  // The browser build's static render runs in Node, where the SDK's browser persistence does
  // not exist: there the adapter is never loaded, and nobody is signed in.
  if (isStaticRender) return createDeferredBackend('firebase', () => new Promise(() => undefined));
  // Loaded only when a real project is configured: the SDK is a chunk of its own, which an app
  // on the stand-in never fetches.
  const options = { googleSignInWithoutClientId: () => new LocalGoogleSignIn() };
  return createDeferredBackend('firebase', () =>
    import('./firebase').then(({ createFirebaseBackend }) => createFirebaseBackend(config, settings.webClientId, options)),
  );
}

/** The backend the app talks to: Firebase when its settings are given, else the local stand-in. */
export function getBackend(): Backend {
  current ??= createBackend();
  return current;
}

function localBackend(): LocalBackend {
  const backend = getBackend();
  if (backend.kind !== 'local') throw new Error('The local backend is not in use');
  return backend as LocalBackend;
}

/**
 * Mints a single-use custom token for the account with this e-mail address on the local
 * stand-in, as the one-time-code cloud function does for the real project.
 */
export function mintLocalCustomToken(email: string): Promise<string> {
  return localBackend().auth.mintCustomToken(email);
}

/**
 * Puts a backend in place of the settings' choice; null forgets it, so the next `getBackend`
 * starts the settings' choice anew over what it stored (as an app restart does).
 */
export function installBackend(backend: Backend | null): void {
  current = backend;
}
