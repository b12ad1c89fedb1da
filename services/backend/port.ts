/**
 * The backend as the app sees it: a small document store, an authentication service and
 * Google sign-in on the device. Two adapters implement it: the Firebase one and the embedded
 * local stand-in. Errors carry Firebase's `code` texts ("not-found", "permission-denied",
 * "auth/user-mismatch", ...), so callers treat both adapters alike.
 */

/** An error from either adapter, with Firebase's error code. */
export class BackendError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'BackendError';
  }
}

/** The error code of any failure, when it has one. */
export function errorCode(error: unknown): string | undefined {
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code;
    if (typeof code === 'string' && code !== '') return code;
  }
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Documents

/** A server time stamp as read back (Firebase's `Timestamp` has this shape). */
export type BackendTimestamp = {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
};

const transformBrand = Symbol('fieldTransform');

/** A write-time value: the server's time of the write, or an atomic raise of a number. */
export type FieldTransform =
  | { readonly [transformBrand]: true; readonly kind: 'serverTimestamp' }
  | { readonly [transformBrand]: true; readonly kind: 'increment'; readonly by: number };

/** The write-time values both adapters hand out and understand. */
export const fieldTransforms = {
  serverTimestamp(): FieldTransform {
    return Object.freeze({ [transformBrand]: true as const, kind: 'serverTimestamp' as const });
  },
  increment(by: number): FieldTransform {
    return Object.freeze({ [transformBrand]: true as const, kind: 'increment' as const, by });
  },
};

export function isFieldTransform(value: unknown): value is FieldTransform {
  return typeof value === 'object' && value !== null && transformBrand in value;
}

export type DocumentData = Record<string, unknown>;

/** Where a page ends; only the adapter that made it can read it. */
export type DocumentCursor = { readonly __documentCursor: true };

export type DocumentSnapshot = {
  readonly id: string;
  readonly exists: boolean;
  /** The fields, or undefined when the document does not exist. */
  readonly data: DocumentData | undefined;
};

export type QueryDocument = {
  readonly id: string;
  readonly data: DocumentData;
  /** Pass to `startAfter` to read the documents after this one. */
  readonly cursor: DocumentCursor;
};

export type WhereFilter = { field: string; op: '==' | '>'; value: unknown };
export type OrderBy = { field: string; direction: 'asc' | 'desc' };

export type QuerySpec = {
  where?: readonly WhereFilter[];
  orderBy?: readonly OrderBy[];
  limit?: number;
  startAfter?: DocumentCursor;
};

export interface DocumentStore {
  /** A new generated document id in the collection (nothing is written). */
  newId(collection: string): string;
  get(collection: string, id: string): Promise<DocumentSnapshot>;
  /** Creates or replaces the whole document. */
  set(collection: string, id: string, data: DocumentData): Promise<void>;
  /**
   * Changes the given fields. A missing document is never created: under firestore.rules a
   * client's update of one is refused with "permission-denied" (the rules read the document);
   * past the rules it fails with "not-found".
   */
  update(collection: string, id: string, data: DocumentData): Promise<void>;
  delete(collection: string, id: string): Promise<void>;
  query(collection: string, spec: QuerySpec): Promise<QueryDocument[]>;
  serverTimestamp(): FieldTransform;
  increment(by: number): FieldTransform;
}

// ---------------------------------------------------------------------------------------------
// Authentication

/** The signed-in account as the app reads it. */
export type AuthUser = {
  readonly uid: string;
  readonly email: string | null;
  readonly displayName: string | null;
};

export type AuthListener = (user: AuthUser | null) => void;

/** The provider id that Firebase gives to Google accounts. */
export const GOOGLE_PROVIDER_ID = 'google.com';

export interface AuthService {
  /** The signed-in account now (null before the saved session is restored). */
  readonly currentUser: AuthUser | null;
  /** Resolves once the saved session has been restored. */
  authStateReady(): Promise<void>;
  /**
   * Reports the account once after registration (asynchronously, once the saved session is
   * restored), then once per change of account. Returns the unsubscribe function.
   */
  onAuthStateChanged(listener: AuthListener): () => void;
  signInWithGoogleIdToken(idToken: string): Promise<AuthUser>;
  signInWithCustomToken(token: string): Promise<AuthUser>;
  /** Fails with "auth/user-mismatch" when the token belongs to another account. */
  reauthenticateWithGoogleIdToken(idToken: string): Promise<void>;
  /** Sets the signed-in account's display name; `currentUser` shows it at once. */
  updateDisplayName(name: string): Promise<void>;
  /** The `sign_in_provider` claim of the signed-in account's identity token. */
  getSignInProvider(): Promise<string | null>;
  /** Deletes the signed-in account, which signs it out. */
  deleteCurrentUser(): Promise<void>;
  signOut(): Promise<void>;
}

// ---------------------------------------------------------------------------------------------
// Google sign-in on the device

export interface GoogleSignInService {
  configure(options: { webClientId: string }): void;
  /** The interactive sign-in: the user picks an account, or cancels. */
  signIn(): Promise<{ type: 'success' } | { type: 'cancelled' }>;
  /** The tokens of the account picked last. */
  getTokens(): Promise<{ idToken: string | null }>;
}

export type Backend = {
  readonly kind: 'firebase' | 'local';
  readonly auth: AuthService;
  readonly db: DocumentStore;
  readonly googleSignIn: GoogleSignInService;
};
