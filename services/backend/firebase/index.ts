import { type FirebaseApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator } from 'firebase/auth';
import { connectFirestoreEmulator, initializeFirestore } from 'firebase/firestore';

import type { Backend, GoogleSignInService } from '@/services/backend/port';
import type { BackendConfig } from '@/services/settings';

import { FirebaseAuthService } from './auth';
import { FirestoreDocumentStore } from './db';
import { createAuth, createGoogleSignIn, createLocalCache } from './platform';

export type FirebaseBackendOptions = {
  /** e.g. "http://127.0.0.1:9099": talk to the Auth emulator instead of the project. */
  authEmulatorUrl?: string;
  /** e.g. { host: "127.0.0.1", port: 8080 }: talk to the Firestore emulator instead. */
  firestoreEmulator?: { host: string; port: number };
  /** Google sign-in to use when no web client id is given (the app passes the local chooser). */
  googleSignInWithoutClientId?: () => GoogleSignInService;
};

/**
 * The Firebase adapter: the app, its auth (sign-in state persisted) and Firestore (long
 * polling, a 50,000,000-byte cache). Without a Google web client id, Google sign-in falls back
 * to the one the caller gives (the app gives the local account chooser, whose tokens only the
 * Auth emulator accepts).
 */
export function createFirebaseBackend(config: BackendConfig, webClientId: string, options: FirebaseBackendOptions = {}): Backend & { app: FirebaseApp } {
  const app = initializeApp(config);
  const auth = createAuth(app);
  if (options.authEmulatorUrl) connectAuthEmulator(auth, options.authEmulatorUrl, { disableWarnings: true });
  const db = initializeFirestore(app, { experimentalForceLongPolling: true, localCache: createLocalCache() });
  if (options.firestoreEmulator) connectFirestoreEmulator(db, options.firestoreEmulator.host, options.firestoreEmulator.port);
  return {
    kind: 'firebase',
    app,
    auth: new FirebaseAuthService(auth),
    db: new FirestoreDocumentStore(db),
    googleSignIn: webClientId || !options.googleSignInWithoutClientId ? createGoogleSignIn(auth) : options.googleSignInWithoutClientId(),
  };
}
