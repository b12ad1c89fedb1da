/*
 * Keeps accounts, single-use sign-in tokens and the current session as three JSON entries in the
 * key-value store, and tells listeners who is signed in. The constructor queues the restore of the
 * stored session as the first task, and everything later that touches storage goes through the
 * same queue, so no two reads and rewrites overlap within one instance. A sign-in finds or creates
 * an account, stores the session, then updates the user in memory and notifies; signing out and
 * deletion end the session in the same order. Accounts and tokens are read afresh for each task,
 * while the user and provider are held in memory.
 */
import { type AuthListener, type AuthService, type AuthUser, BackendError, GOOGLE_PROVIDER_ID } from '@/services/backend/port';
import { storage } from '@/services/storage';

import { checkFault, createSerialQueue, isPlainObject, isText, isTextOrNull, localKeys, own, randomId, readJson, recordOf, writeJson } from './common';

/** One account of the stand-in's authentication service. */
export type LocalAccount = {
  uid: string;
  email: string | null;
  displayName: string | null;
  /** The Google account it was made from, when it was. */
  googleSub?: string;
};

/**
 * Holds no name or e-mail: at start these come from the account entry, so a changed display name
 * needs no rewrite of the session.
 */
type Session = { uid: string; provider: string };
type Accounts = Record<string, LocalAccount>;

const isAccount = (value: unknown): value is LocalAccount =>
  isPlainObject(value) &&
  isText(value.uid) &&
  isTextOrNull(value.email) &&
  isTextOrNull(value.displayName) &&
  (value.googleSub === undefined || isText(value.googleSub));
const isAccounts = recordOf(isAccount);
const isSession = (value: unknown): value is Session | null => value === null || (isPlainObject(value) && isText(value.uid) && isText(value.provider));
const isTokens = recordOf(isText);
/**
 * The result is parsed anew on each call, or is a new empty map, so a caller may change it freely;
 * nothing is kept until it writes the map back.
 */
const readAccounts = () => readJson<Accounts>(localKeys.accounts, {}, isAccounts);
const readTokens = () => readJson<Record<string, string>>(localKeys.customTokens, {}, isTokens);

/** The claims inside the stand-in's Google identity token (also what the Auth emulator accepts). */
export type GoogleTokenClaims = { sub: string; email?: string; name?: string; email_verified?: boolean };

function parseGoogleIdToken(idToken: string): GoogleTokenClaims {
  try {
    // The token is plain JSON text. The text "null" parses, but reading `sub` from it throws and
    // lands in the catch, so it ends in the same error as broken JSON or an empty `sub`.
    const claims = JSON.parse(idToken) as Partial<GoogleTokenClaims>;
    if (typeof claims.sub === 'string' && claims.sub !== '') return claims as GoogleTokenClaims;
  } catch {
    // reported below
  }
  throw new BackendError('auth/invalid-credential', 'The Google credential is malformed.');
}

const CUSTOM_PROVIDER_ID = 'custom';
/**
 * A new object each time, without `googleSub`, so later changes to the stored account do not reach
 * users already handed out.
 */
const snapshot = (account: LocalAccount): AuthUser => ({ uid: account.uid, email: account.email, displayName: account.displayName });
const orNull = (text: string | undefined) => (text ? text : null);

/**
 * `reported` tells "not called yet" apart from "called with nobody signed in", since `lastUid` is
 * null in both cases.
 */
type ListenerEntry = { listener: AuthListener; reported: boolean; lastUid: string | null };

/**
 * The stand-in's authentication service. It behaves as Firebase Authentication does where the
 * app relies on it: the session survives a restart, the first report reaches a listener
 * asynchronously after it registers and later ones only when the account changes, a new
 * display name shows at once, and deleting the account signs it out.
 */
export class LocalAuth implements AuthService {
  private user: AuthUser | null = null;
  private provider: string | null = null;
  private readonly listeners = new Set<ListenerEntry>();
  private readonly serial = createSerialQueue();
  private readonly ready: Promise<void>;

  constructor() {
    // Errors are caught inside the task, so `ready` does not reject on a damaged entry. Being
    // first in the queue, it has settled before any other task starts, which is why tasks can
    // await it without blocking themselves.
    this.ready = this.serial(async () => {
      try {
        const session = await readJson<Session | null>(localKeys.session, null, isSession);
        const accounts = await readAccounts();
        // A session whose account is gone counts as signed out.
        const account = session ? own(accounts, session.uid) : undefined;
        if (session && account) {
          this.user = snapshot(account);
          this.provider = session.provider;
        }
      } catch {
        // A damaged session is a signed-out start, as a lost Firebase session would be.
        this.user = null;
      }
    });
  }

  get currentUser(): AuthUser | null {
    return this.user;
  }

  authStateReady(): Promise<void> {
    return this.ready;
  }

  /** The signed-in uid for the document store's access checks. */
  get uid(): string | null {
    return this.user?.uid ?? null;
  }

  onAuthStateChanged(listener: AuthListener): () => void {
    const entry: ListenerEntry = { listener, reported: false, lastUid: null };
    this.listeners.add(entry);
    void this.ready.then(() => {
      // The entry may have been removed while this was waiting. The user is read only now, so a
      // listener gets the state at the time of the call, not at registration.
      if (!this.listeners.has(entry) || entry.reported) return;
      entry.reported = true;
      entry.lastUid = this.user?.uid ?? null;
      listener(this.user);
    });
    return () => {
      this.listeners.delete(entry);
    };
  }

  private notify() {
    const uid = this.user?.uid ?? null;
    // Walks a copy, so a listener may register or remove others during the loop. Entries still
    // waiting for their first report are skipped, as that report will carry the new user anyway.
    // Signing out when already signed out compares null with null and calls nobody.
    for (const entry of [...this.listeners]) {
      if (!entry.reported || entry.lastUid === uid) continue;
      entry.lastUid = uid;
      entry.listener(this.user);
    }
  }

  /**
   * Must be called from inside a queued task and must not queue itself: the outer task would wait
   * for an inner one that cannot start before it ends. Storage is written first, so a failed write
   * leaves the previous user in place and listeners uncalled.
   */
  private async startSession(account: LocalAccount, provider: string): Promise<AuthUser> {
    await writeJson(localKeys.session, { uid: account.uid, provider } satisfies Session);
    this.user = snapshot(account);
    this.provider = provider;
    this.notify();
    return this.user;
  }

  private async endSession() {
    await storage.removeItem(localKeys.session);
    this.user = null;
    this.provider = null;
    this.notify();
  }

  signInWithGoogleIdToken(idToken: string): Promise<AuthUser> {
    return this.serial(async () => {
      await this.ready;
      checkFault('auth.signInWithGoogleIdToken');
      const claims = parseGoogleIdToken(idToken);
      const accounts = await readAccounts();
      // Matches on `sub` alone. The e-mail and name are copied only when the account is created;
      // later sign-ins leave them as they are.
      let account = Object.values(accounts).find((item) => item.googleSub === claims.sub);
      if (!account) {
        account = { uid: randomId(28), email: orNull(claims.email), displayName: orNull(claims.name), googleSub: claims.sub };
        accounts[account.uid] = account;
        await writeJson(localKeys.accounts, accounts);
      }
      return this.startSession(account, GOOGLE_PROVIDER_ID);
    });
  }

  signInWithCustomToken(token: string): Promise<AuthUser> {
    return this.serial(async () => {
      await this.ready;
      checkFault('auth.signInWithCustomToken');
      const tokens = await readTokens();
      const uid = own(tokens, token);
      if (!uid) throw new BackendError('auth/invalid-custom-token', 'The custom token is not valid.');
      // A custom token works once.
      delete tokens[token];
      // The token is spent before the session starts, so a failure after this write does not make
      // it usable again.
      await writeJson(localKeys.customTokens, tokens);
      const accounts = await readAccounts();
      let account = own(accounts, uid);
      if (!account) {
        // The account may have been deleted after the token was minted; it comes back under the
        // same uid with no e-mail or name.
        account = { uid, email: null, displayName: null };
        accounts[uid] = account;
        await writeJson(localKeys.accounts, accounts);
      }
      return this.startSession(account, CUSTOM_PROVIDER_ID);
    });
  }

  /**
   * Mints a single-use custom token for the account with this e-mail address (a new account
   * when there is none), as the one-time-code cloud function would.
   */
  mintCustomToken(email: string): Promise<string> {
    return this.serial(async () => {
      // Works on stored entries alone, so it neither needs a signed-in user nor changes the
      // session.
      const accounts = await readAccounts();
      let account = Object.values(accounts).find((item) => item.email !== null && item.email.toLowerCase() === email.toLowerCase());
      if (!account) {
        account = { uid: randomId(28), email, displayName: null };
        accounts[account.uid] = account;
        await writeJson(localKeys.accounts, accounts);
      }
      const token = randomId(48);
      const tokens = await readTokens();
      tokens[token] = account.uid;
      await writeJson(localKeys.customTokens, tokens);
      return token;
    });
  }

  /** The uid of the account with this e-mail address (any case), or null when there is none. */
  findUidByEmail(email: string): Promise<string | null> {
    return this.serial(async () => {
      const accounts = await readAccounts();
      const wanted = email.toLowerCase();
      return Object.values(accounts).find((item) => item.email !== null && item.email.toLowerCase() === wanted)?.uid ?? null;
    });
  }

  /** Mints a single-use custom token for an existing account, as the Admin SDK does. */
  mintCustomTokenFor(uid: string): Promise<string> {
    return this.serial(async () => {
      const accounts = await readAccounts();
      if (!Object.prototype.hasOwnProperty.call(accounts, uid)) throw new BackendError('auth/user-not-found', 'There is no account with this uid.');
      const token = randomId(48);
      const tokens = await readTokens();
      tokens[token] = uid;
      await writeJson(localKeys.customTokens, tokens);
      return token;
    });
  }

  reauthenticateWithGoogleIdToken(idToken: string): Promise<void> {
    return this.serial(async () => {
      await this.ready;
      checkFault('auth.reauthenticateWithGoogleIdToken');
      const user = this.requireUser();
      const claims = parseGoogleIdToken(idToken);
      const accounts = await readAccounts();
      // Success changes nothing and just resolves. An account without a `googleSub` is always a
      // mismatch, because the parsed `sub` is never empty.
      if (own(accounts, user.uid)?.googleSub !== claims.sub) {
        throw new BackendError('auth/user-mismatch', 'The supplied credentials do not correspond to the previously signed in user.');
      }
    });
  }

  updateDisplayName(name: string): Promise<void> {
    return this.serial(async () => {
      await this.ready;
      checkFault('auth.updateDisplayName');
      const user = this.requireUser();
      const accounts = await readAccounts();
      const account = own(accounts, user.uid);
      if (!account) throw new BackendError('auth/user-not-found');
      account.displayName = orNull(name);
      await writeJson(localKeys.accounts, accounts);
      // Listeners are not called, since the uid stays the same; readers of `currentUser` get the
      // new name from this replacement object. An empty name is stored as null.
      if (this.user?.uid === account.uid) this.user = snapshot(account);
    });
  }

  getSignInProvider(): Promise<string | null> {
    return this.serial(async () => {
      await this.ready;
      checkFault('auth.getSignInProvider');
      this.requireUser();
      return this.provider;
    });
  }

  deleteCurrentUser(): Promise<void> {
    return this.serial(async () => {
      await this.ready;
      checkFault('auth.deleteCurrentUser');
      const user = this.requireUser();
      const accounts = await readAccounts();
      delete accounts[user.uid];
      // The account goes before the session. If ending the session then fails, the next start
      // finds no account for it and begins signed out.
      await writeJson(localKeys.accounts, accounts);
      await this.endSession();
    });
  }

  signOut(): Promise<void> {
    return this.serial(async () => {
      await this.ready;
      checkFault('auth.signOut');
      await this.endSession();
    });
  }

  private requireUser(): AuthUser {
    if (!this.user) throw new BackendError('auth/no-current-user', 'No user is signed in.');
    return this.user;
  }
}
