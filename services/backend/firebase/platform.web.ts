import type { FirebaseApp } from 'firebase/app';
import {
  type Auth,
  browserLocalPersistence,
  browserPopupRedirectResolver,
  GoogleAuthProvider,
  initializeAuth,
  signInWithPopup,
} from 'firebase/auth';
import { type FirestoreLocalCache, persistentLocalCache } from 'firebase/firestore';

import { errorCode, type GoogleSignInService } from '@/services/backend/port';

import { CACHE_SIZE_BYTES } from './constants';

// The browser's pieces of the Firebase adapter.

/** Auth with its sign-in state kept in the browser's local storage. */
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: browserLocalPersistence, popupRedirectResolver: browserPopupRedirectResolver });
}

export function createLocalCache(): FirestoreLocalCache {
  return persistentLocalCache({ cacheSizeBytes: CACHE_SIZE_BYTES });
}

/** The native Google module has no web build: the browser uses Firebase's Google pop-up. */
export function createGoogleSignIn(auth: Auth): GoogleSignInService {
  let idToken: string | null = null;
  return {
    configure() {
      // The pop-up takes the project's own Google client.
    },
    async signIn() {
      try {
        const result = await signInWithPopup(auth, new GoogleAuthProvider());
        idToken = GoogleAuthProvider.credentialFromResult(result)?.idToken ?? null;
        return { type: 'success' };
      } catch (error) {
        if (errorCode(error) === 'auth/popup-closed-by-user' || errorCode(error) === 'auth/cancelled-popup-request') {
          return { type: 'cancelled' };
        }
        throw error;
      }
    },
    async getTokens() {
      return { idToken };
    },
  };
}
