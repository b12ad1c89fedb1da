/*
 * Puts the app's authentication port on top of a Firebase Auth instance. Firebase's own user
 * objects stay inside: callers and the state listener receive small copies instead. Operations on
 * the signed-in account first pass a guard that fails with the port's own error when nobody is
 * signed in.
 */
import {
  type Auth,
  deleteUser,
  GoogleAuthProvider,
  onAuthStateChanged,
  reauthenticateWithCredential,
  signInWithCredential,
  signInWithCustomToken,
  signOut,
  updateProfile,
  type User,
} from 'firebase/auth';

import { type AuthListener, type AuthService, type AuthUser, BackendError } from '@/services/backend/port';

/**
 * A copy, not a live view: after `updateDisplayName`, a copy handed out earlier keeps the old
 * name, so read `currentUser` again.
 */
const snapshot = (user: User): AuthUser => ({ uid: user.uid, email: user.email, displayName: user.displayName });

/** The authentication service over Firebase Authentication. */
export class FirebaseAuthService implements AuthService {
  constructor(readonly auth: Auth) {}

  get currentUser(): AuthUser | null {
    const user = this.auth.currentUser;
    return user ? snapshot(user) : null;
  }

  authStateReady(): Promise<void> {
    return this.auth.authStateReady();
  }

  onAuthStateChanged(listener: AuthListener): () => void {
    return onAuthStateChanged(this.auth, (user) => listener(user ? snapshot(user) : null));
  }

  async signInWithGoogleIdToken(idToken: string): Promise<AuthUser> {
    const credential = await signInWithCredential(this.auth, GoogleAuthProvider.credential(idToken));
    return snapshot(credential.user);
  }

  async signInWithCustomToken(token: string): Promise<AuthUser> {
    const credential = await signInWithCustomToken(this.auth, token);
    return snapshot(credential.user);
  }

  async reauthenticateWithGoogleIdToken(idToken: string): Promise<void> {
    await reauthenticateWithCredential(this.requireUser(), GoogleAuthProvider.credential(idToken));
  }

  async updateDisplayName(name: string): Promise<void> {
    // Firebase does not report a profile change to `onAuthStateChanged` listeners, which hear of
    // sign-in and sign-out.
    await updateProfile(this.requireUser(), { displayName: name });
  }

  /**
   * Reads the provider from the ID token's claims, for example "google.com" or "custom". The claim
   * is untyped, so anything but a string gives null.
   */
  async getSignInProvider(): Promise<string | null> {
    const { claims } = await this.requireUser().getIdTokenResult();
    const firebaseClaim = claims.firebase as { sign_in_provider?: unknown } | undefined;
    return typeof firebaseClaim?.sign_in_provider === 'string' ? firebaseClaim.sign_in_provider : null;
  }

  async deleteCurrentUser(): Promise<void> {
    await deleteUser(this.requireUser());
  }

  signOut(): Promise<void> {
    return signOut(this.auth);
  }

  /**
   * Reads the user at call time. Its callers are async, so the throw reaches them as a rejected
   * promise.
   */
  private requireUser(): User {
    const user = this.auth.currentUser;
    if (!user) throw new BackendError('auth/no-current-user', 'No user is signed in.');
    return user;
  }
}
