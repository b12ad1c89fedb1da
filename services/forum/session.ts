import { getBackend } from '@/services/backend';
import type { AuthUser } from '@/services/backend/port';

/** The forum's view of who is signed in. */
export const forumSession = {
  /** The signed-in account now, or null. */
  user(): AuthUser | null {
    return getBackend().auth.currentUser;
  },
  /** Resolves once the saved session has been restored, with the account or null. */
  async ready(): Promise<AuthUser | null> {
    const { auth } = getBackend();
    await auth.authStateReady();
    return auth.currentUser;
  },
  /** Reports every change of account; returns the function that ends the listening. */
  listen(listener: (user: AuthUser | null) => void): () => void {
    return getBackend().auth.onAuthStateChanged(listener);
  },
};

/** The name a post or comment is written under: the display name, or the fallback when it is empty. */
export function authorName(user: AuthUser, fallback: string): string {
  return user.displayName ? user.displayName : fallback;
}
