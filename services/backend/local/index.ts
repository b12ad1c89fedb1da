import type { Backend } from '@/services/backend/port';

import { LocalAuth } from './auth';
import { LocalDocumentStore } from './db';
import { LocalGoogleSignIn } from './googleSignIn';

export type LocalBackend = Backend & { readonly kind: 'local'; readonly auth: LocalAuth };

/** The embedded stand-in: auth, documents and Google sign-in kept in the key-value store. */
export function createLocalBackend(): LocalBackend {
  const auth = new LocalAuth();
  const db = new LocalDocumentStore(() => auth.uid);
  return { kind: 'local', auth, db, googleSignIn: new LocalGoogleSignIn() };
}
