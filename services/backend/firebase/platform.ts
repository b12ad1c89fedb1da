import { GoogleSignin } from '@react-native-google-signin/google-signin';
import type { FirebaseApp } from 'firebase/app';
import { type Auth, getReactNativePersistence, initializeAuth } from 'firebase/auth';
import { type FirestoreLocalCache, memoryLocalCache, memoryLruGarbageCollector } from 'firebase/firestore';

import type { GoogleSignInService } from '@/services/backend/port';
import { storage } from '@/services/storage';

import { CACHE_SIZE_BYTES } from './constants';

// The phone's pieces of the Firebase adapter; the browser's are in platform.web.ts.

/** Auth with its sign-in state kept in the key-value store, so it survives a restart. */
export function createAuth(app: FirebaseApp): Auth {
  return initializeAuth(app, { persistence: getReactNativePersistence(storage) });
}

export function createLocalCache(): FirestoreLocalCache {
  return memoryLocalCache({ garbageCollector: memoryLruGarbageCollector({ cacheSizeBytes: CACHE_SIZE_BYTES }) });
}

/** Google sign-in through the phone's Google account picker. */
export function createGoogleSignIn(auth: Auth): GoogleSignInService {
  void auth;
  return {
    configure(options) {
      GoogleSignin.configure({ webClientId: options.webClientId });
    },
    async signIn() {
      await GoogleSignin.hasPlayServices();
      const response = await GoogleSignin.signIn();
      return response.type === 'success' ? { type: 'success' } : { type: 'cancelled' };
    },
    async getTokens() {
      const { idToken } = await GoogleSignin.getTokens();
      return { idToken: idToken || null };
    },
  };
}
