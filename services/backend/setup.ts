import { settings } from '@/services/settings';

import { getBackend } from './index';

let done = false;

/** The configuration as it may be logged: everything but the web key. */
export function loggableConfig(): Record<string, string> {
  const config = settings.backendConfig;
  if (!config) return { backend: 'local stand-in' };
  const { apiKey, ...rest } = config;
  void apiKey; // the key never reaches the console
  return rest;
}

/**
 * Initialises the backend once for the life of the app: the app, its authentication service
 * with a sign-in state that survives restarts, and the document database. A second call does
 * nothing.
 */
export function backendSetup(): void {
  if (done) return;
  done = true;
  console.log('[DEBUG] Initializing Firebase with config:', loggableConfig());
  try {
    const { auth } = getBackend();
    auth.onAuthStateChanged((user) => {
      if (user) console.log('[DEBUG] User is signed in:', user.uid);
      else console.log('[DEBUG] User is signed out');
    });
  } catch (error) {
    // The app still starts; every data function then answers its failure value.
    console.error('[DEBUG] Firebase initialization failed:', error);
    return;
  }
  console.log('[DEBUG] Firebase initialized with persistence');
}
