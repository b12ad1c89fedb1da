import { getBackend } from '@/services/backend';
import { type DocumentData, errorCode, GOOGLE_PROVIDER_ID } from '@/services/backend/port';
import { profile } from '@/services/profile';
import { settings } from '@/services/settings';

import { USERS } from './collections';

/** The account record in "users", keyed by the account's uid. */
export type UserRecord = {
  uid: string;
  /** UTC calendar dates, "YYYY-MM-DD". */
  startDate: string;
  lastSignIn: string;
  email: string;
  name: string;
  /** Text; "none" when not given. */
  age: string;
  emailSub: boolean;
  streakDays: number;
  image?: string;
};

/** The answer of a Google sign-in or sign-up. */
export type AuthResult = {
  type: 'success' | 'error';
  message: string;
  code?: 'signin';
};

export type DeleteResult = { type: 'success' | 'error'; message: string };

/** Turns a message key into the text to show, or into nothing when it has none. */
export type MessageLookup = (key: string) => string | null | undefined;

const backend = () => getBackend();

/** Today's UTC calendar date, "YYYY-MM-DD". */
export function utcDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

/**
 * Whether "users" holds a record whose `uid` field is this uid; null when the check itself
 * failed, so the caller does not mistake a failed lookup for a known account.
 */
async function checkUIDUsed(uid: string): Promise<boolean | null> {
  try {
    const found = await backend().db.query(USERS, { where: [{ field: 'uid', op: '==', value: uid }] });
    return found.length > 0;
  } catch (error) {
    console.error('Error checking uid:', error);
    return null;
  }
}

/** Runs Google sign-in on the device and signs in to the authentication service with it. */
async function googleSignInToAuth() {
  const { googleSignIn, auth } = backend();
  googleSignIn.configure({ webClientId: settings.webClientId });
  const outcome = await googleSignIn.signIn();
  if (outcome.type === 'cancelled') throw new Error('Google sign-in was cancelled');
  const { idToken } = await googleSignIn.getTokens();
  if (!idToken) throw new Error('No ID token present');
  const user = await auth.signInWithGoogleIdToken(idToken);
  if (!user) throw new Error('No user data present');
  return user;
}

const googleFailure = (): AuthResult => ({ type: 'error', message: 'Failed to sign in with Google. Please try again.' });

export const authentication = {
  /** Creates the record of a new account, or refreshes `lastSignIn` of a known one. */
  async createUser(uid: string, email: string, name: string): Promise<boolean> {
    if (!email || !name) return false;
    try {
      const storedAge = await profile.readAge();
      const age = storedAge.status === 'ok' && storedAge.value ? storedAge.value : 'none';
      const { db } = backend();
      const existing = await db.get(USERS, uid);
      const today = utcDate();
      if (existing.exists) {
        console.log('User already exists');
        await db.update(USERS, uid, { lastSignIn: today });
        return true;
      }
      const record: UserRecord = { uid, startDate: today, lastSignIn: today, email, name, age, emailSub: false, streakDays: 0 };
      await db.set(USERS, uid, record);
      return true;
    } catch (error) {
      console.error('Error creating/updating user:', error);
      return false;
    }
  },

  /** Only "google" is served; the e-mail form's address and password are not used. */
  async signup(type: string, ...emailForm: string[]): Promise<AuthResult> {
    void emailForm;
    if (type !== 'google') return { type: 'error', message: 'Invalid authentication type' };
    let user;
    try {
      user = await googleSignInToAuth();
    } catch (error) {
      console.error('Google Sign In error:', error);
      return googleFailure();
    }
    const used = await checkUIDUsed(user.uid);
    // A failed lookup must not pass for a known account: the user would skip the record.
    if (used === null) return { type: 'error', message: 'Failed to Sign Up' };
    if (used) return { type: 'success', message: 'Successfully Signed In.', code: 'signin' };
    const created = await authentication.createUser(user.uid, user.email ?? '', user.displayName ?? '');
    return created ? { type: 'success', message: 'Successfully Signed Up' } : { type: 'error', message: 'Failed to Sign Up' };
  },

  async signin(type: string): Promise<AuthResult> {
    if (type !== 'google') return { type: 'error', message: 'Invalid authentication type' };
    let user;
    try {
      user = await googleSignInToAuth();
      console.log('[DEBUG] Google Sign In user data:', { displayName: user.displayName, email: user.email, uid: user.uid });
    } catch (error) {
      console.error('[DEBUG] Google Sign In error:', error);
      return googleFailure();
    }
    const saved = await authentication.createUser(user.uid, user.email ?? '', user.displayName ?? '');
    if (saved) return { type: 'success', message: 'Successfully signed in', code: 'signin' };
    console.error('[DEBUG] Failed to create/update user data');
    return { type: 'error', message: 'Failed to update user data' };
  },

  /**
   * Deletes the signed-in account and its record. The record goes first (only its owner may
   * delete it) and is written back when the account deletion then fails, so nothing is lost.
   */
  async deleteUser(lookup: MessageLookup): Promise<DeleteResult> {
    const text = (key: string) => {
      const found = lookup(key);
      return found ? found : undefined;
    };
    const failedToDelete = () => text('services.firebaseFuncs.Failed_to_delete') ?? 'Your account could not be deleted. Please try again.';
    const { auth, db, googleSignIn } = backend();
    const user = auth.currentUser;
    if (!user) return { type: 'error', message: 'No account is signed in.' };

    try {
      const provider = await auth.getSignInProvider();
      console.log('provider', provider);
      if (provider === GOOGLE_PROVIDER_ID) {
        googleSignIn.configure({ webClientId: settings.webClientId });
        const outcome = await googleSignIn.signIn();
        if (outcome.type === 'cancelled') throw new Error('Google sign-in was cancelled');
        const { idToken } = await googleSignIn.getTokens();
        if (!idToken) throw new Error('No ID token present');
        await auth.reauthenticateWithGoogleIdToken(idToken);
      }
    } catch (error) {
      console.log('error', error);
      const code = errorCode(error);
      return { type: 'error', message: code ? (text(`firebase.auth.${code}`) ?? code) : failedToDelete() };
    }

    let removed: DocumentData | undefined;
    try {
      const record = await db.get(USERS, user.uid);
      if (record.exists) {
        await db.delete(USERS, user.uid);
        removed = record.data;
      }
      await auth.deleteCurrentUser();
      return {
        type: 'success',
        message: text("services.firebaseFuncs.You've_successfully_deleted") ?? 'Your account has been deleted.',
      };
    } catch (error) {
      console.log('error', error);
      if (removed) {
        try {
          await db.set(USERS, user.uid, removed);
        } catch (restoreError) {
          console.error('Error restoring user record:', restoreError);
        }
      }
      const code = errorCode(error);
      return { type: 'error', message: (code && text(`firebase.auth.${code}`)) || failedToDelete() };
    }
  },
};

export const user = {
  /** Rejects when there is no record or the write fails. */
  async setName(uid: string, name: string): Promise<void> {
    await backend().db.update(USERS, uid, { name });
  },

  /** The record's name, or false without a record; rejects on a read failure. */
  async getName(uid: string): Promise<string | false> {
    const snapshot = await backend().db.get(USERS, uid);
    return snapshot.exists ? (snapshot.data?.name as string) : false;
  },

  async setAge(uid: string, age: string): Promise<boolean> {
    try {
      const { db } = backend();
      const before = await db.get(USERS, uid);
      if (!before.exists) {
        console.error('User document does not exist');
        return false;
      }
      await db.update(USERS, uid, { age });
      const after = await db.get(USERS, uid);
      console.log('Verification - Updated age: ' + String(after.data?.age));
      return true;
    } catch (error) {
      console.error('Error updating age:', error);
      return false;
    }
  },

  /** The record's age, or false without a record; rejects on a read failure. */
  async getAge(uid: string): Promise<string | false> {
    const snapshot = await backend().db.get(USERS, uid);
    return snapshot.exists ? (snapshot.data?.age as string) : false;
  },
};
