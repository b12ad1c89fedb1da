import { randomId } from './ids';
import type { AuthListener, AuthService, Backend, DocumentStore, GoogleSignInService } from './port';
import { fieldTransforms } from './port';

/**
 * A backend whose adapter is loaded on first use, so its SDK is fetched only by an app that
 * is configured for it. Until the adapter is there, nobody is signed in (as with Firebase
 * before it restores its session) and every call waits for it.
 */
export function createDeferredBackend(kind: Backend['kind'], load: () => Promise<Backend>): Backend {
  let loaded: Backend | null = null;
  let loading: Promise<Backend> | null = null;
  let googleOptions: { webClientId: string } | null = null;
  const ready = () => {
    loading ??= load().then((backend) => {
      loaded = backend;
      if (googleOptions) backend.googleSignIn.configure(googleOptions);
      return backend;
    });
    return loading;
  };
  // The adapter starts loading at once, as the real one would start at set-up.
  const start = ready();
  start.catch(() => undefined);

  const auth: AuthService = {
    get currentUser() {
      return loaded ? loaded.auth.currentUser : null;
    },
    authStateReady: () => ready().then((backend) => backend.auth.authStateReady()),
    onAuthStateChanged(listener: AuthListener) {
      let stop: (() => void) | null = null;
      let stopped = false;
      ready().then(
        (backend) => {
          if (!stopped) stop = backend.auth.onAuthStateChanged(listener);
        },
        () => {
          // The adapter could not load: nobody is signed in, and the app goes on without it.
          if (!stopped) listener(null);
        },
      );
      return () => {
        stopped = true;
        stop?.();
      };
    },
    signInWithGoogleIdToken: (idToken) => ready().then((backend) => backend.auth.signInWithGoogleIdToken(idToken)),
    signInWithCustomToken: (token) => ready().then((backend) => backend.auth.signInWithCustomToken(token)),
    reauthenticateWithGoogleIdToken: (idToken) => ready().then((backend) => backend.auth.reauthenticateWithGoogleIdToken(idToken)),
    updateDisplayName: (name) => ready().then((backend) => backend.auth.updateDisplayName(name)),
    getSignInProvider: () => ready().then((backend) => backend.auth.getSignInProvider()),
    deleteCurrentUser: () => ready().then((backend) => backend.auth.deleteCurrentUser()),
    signOut: () => ready().then((backend) => backend.auth.signOut()),
  };

  const db: DocumentStore = {
    // Generated ids are made on the client by Firestore too: 20 random letters and digits.
    newId: () => randomId(20),
    get: (collection, id) => ready().then((backend) => backend.db.get(collection, id)),
    set: (collection, id, data) => ready().then((backend) => backend.db.set(collection, id, data)),
    update: (collection, id, data) => ready().then((backend) => backend.db.update(collection, id, data)),
    delete: (collection, id) => ready().then((backend) => backend.db.delete(collection, id)),
    query: (collection, spec) => ready().then((backend) => backend.db.query(collection, spec)),
    serverTimestamp: () => fieldTransforms.serverTimestamp(),
    increment: (by) => fieldTransforms.increment(by),
  };

  const googleSignIn: GoogleSignInService = {
    configure(options) {
      googleOptions = options;
      loaded?.googleSignIn.configure(options);
    },
    signIn: () => ready().then((backend) => backend.googleSignIn.signIn()),
    getTokens: () => ready().then((backend) => backend.googleSignIn.getTokens()),
  };

  return { kind, auth, db, googleSignIn };
}
