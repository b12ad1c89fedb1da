import { getBackend } from '@/services/backend';
import {
  type BackendTimestamp,
  type DocumentCursor,
  type DocumentData,
  errorCode,
  type OrderBy,
  type QuerySpec,
  GOOGLE_PROVIDER_ID,
} from '@/services/backend/port';
import { settings } from '@/services/settings';
import { storage, storageKeys } from '@/services/storage';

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

/** A forum post as read back: its document id and fields. */
export type ForumPost = {
  id: string;
  author: string;
  title: string;
  content: string;
  dayStreak: number;
  postUserUid: string;
  upvotes: number;
  timestamp: BackendTimestamp | null;
  isFeatured: boolean;
};

/** What the compose sheet hands to `addPost`. */
export type NewForumPost = Pick<ForumPost, 'author' | 'title' | 'content' | 'dayStreak' | 'postUserUid' | 'upvotes'>;

export type ForumComment = {
  id: string;
  postId: string;
  author: string;
  uid: string;
  content: string;
  dayStreak: number;
  timestamp: BackendTimestamp | null;
};

export type PostSort = 'new' | 'featured' | 'trending';

/** One page of posts; `lastVisible` is the cursor for the next page, null when the page is empty. */
export type PostBatch = {
  posts: ForumPost[];
  lastVisible: DocumentCursor | null;
};

export type LeaderboardEntry = {
  id: string;
  name: string;
  image: string | null;
  streakDays: number;
};

const USERS = 'users';
const POSTS = 'posts';
const COMMENTS = 'comments';
const LEADERBOARD = 'leaderboard';

/** Today's UTC calendar date, "YYYY-MM-DD". */
export function utcDate(now: Date = new Date()): string {
  return now.toISOString().slice(0, 10);
}

const backend = () => getBackend();

// ---------------------------------------------------------------------------------------------
// Accounts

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
      const storedAge = await storage.getItem(storageKeys.age);
      const age = storedAge ? storedAge : 'none';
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

// ---------------------------------------------------------------------------------------------
// Forum

// The document id wins over any stored field of the same name.
const asPost = (id: string, data: DocumentData | undefined) => ({ ...data, id }) as ForumPost;

function postsQuery(type: string): OrderBy | null {
  switch (type) {
    case 'featured':
      return { field: 'isFeatured', direction: 'desc' };
    case 'trending':
    case 'new':
      return { field: 'timestamp', direction: 'desc' };
    default:
      return null;
  }
}

export const community = {
  /** One page of posts by sort; `after` is the previous page's `lastVisible`. */
  async getPosts(type: string = 'new', after: DocumentCursor | null = null, pageSize = 10): Promise<PostBatch | false> {
    console.log('[DEBUG] Starting getPosts with type:', type);
    try {
      const { auth, db } = backend();
      if (!auth.currentUser) {
        console.error('[DEBUG] User not authenticated');
        return false;
      }
      const order = postsQuery(type);
      if (!order) return false;
      const spec: QuerySpec = { orderBy: [order], limit: pageSize, ...(after ? { startAfter: after } : {}) };
      console.log('[DEBUG] Executing posts query...');
      const docs = await db.query(POSTS, spec);
      console.log('[DEBUG] Posts query result size:', docs.length);
      if (docs.length === 0) {
        console.log('[DEBUG] No posts found');
        return { posts: [], lastVisible: null };
      }
      const posts = docs.map((doc) => asPost(doc.id, doc.data));
      console.log('[DEBUG] Processed posts:', posts.length);
      return { posts, lastVisible: docs[docs.length - 1].cursor };
    } catch (error) {
      console.error('[DEBUG] Error in getPosts:', error);
      return false;
    }
  },

  /** The post, or false when it does not exist; rejects on a read failure. */
  async getPost(id: string): Promise<ForumPost | false> {
    console.log('postID', id);
    const snapshot = await backend().db.get(POSTS, id);
    console.log('docSnap', snapshot);
    return snapshot.exists ? asPost(snapshot.id, snapshot.data) : false;
  },

  async addPost(fields: NewForumPost): Promise<boolean> {
    try {
      const { db } = backend();
      const id = db.newId(POSTS);
      await db.set(POSTS, id, { ...fields, timestamp: db.serverTimestamp(), isFeatured: false });
      return true;
    } catch (error) {
      console.log('Error adding post:', error);
      return false;
    }
  },

  /** The post's comments, oldest first. */
  async getPostComments(postId: string): Promise<ForumComment[] | false> {
    try {
      const docs = await backend().db.query(COMMENTS, {
        where: [{ field: 'postId', op: '==', value: postId }],
        orderBy: [{ field: 'timestamp', direction: 'asc' }],
      });
      return docs.map((doc) => ({ ...doc.data, id: doc.id }) as ForumComment);
    } catch (error) {
      console.log('Error getting comments:', error);
      return false;
    }
  },

  async addComment(postId: string, author: string, uid: string, content: string, dayStreak: number): Promise<boolean> {
    try {
      const { db } = backend();
      const id = db.newId(COMMENTS);
      await db.set(COMMENTS, id, { postId, author, uid, content, dayStreak, timestamp: db.serverTimestamp() });
      return true;
    } catch (error) {
      console.log('Error adding comment:', error);
      return false;
    }
  },

  /** One more upvote, as one atomic step on the backend. */
  async addUpvote(postId: string): Promise<boolean> {
    try {
      const { db } = backend();
      const snapshot = await db.get(POSTS, postId);
      if (!snapshot.exists) return false;
      await db.update(POSTS, postId, { upvotes: db.increment(1) });
      return true;
    } catch (error) {
      console.log('Error adding upvote:', error);
      return false;
    }
  },
};

// ---------------------------------------------------------------------------------------------
// Leaderboard

export const LEADERBOARD_SIZE = 8;

export const leaderboard = {
  async getTopStreakUsers(): Promise<LeaderboardEntry[]> {
    console.log('[DEBUG] Starting getTopStreakUsers');
    try {
      const { auth, db } = backend();
      if (!auth.currentUser) {
        console.error('[DEBUG] User not authenticated');
        return [];
      }
      console.log('[DEBUG] Executing leaderboard query...');
      // The public projection of the records with a streak, kept by a cloud function: other
      // users' records themselves are not readable.
      const docs = await db.query(LEADERBOARD, {
        orderBy: [{ field: 'streakDays', direction: 'desc' }],
        limit: LEADERBOARD_SIZE,
      });
      console.log('[DEBUG] Leaderboard query result size:', docs.length);
      const entries = docs.map(({ id, data }) => ({
        id,
        name: typeof data.name === 'string' && data.name !== '' ? data.name : 'Anonymous',
        image: typeof data.image === 'string' ? data.image : null,
        streakDays: typeof data.streakDays === 'number' ? data.streakDays : 0,
      }));
      console.log('[DEBUG] Processed users:', entries.length);
      return entries;
    } catch (error) {
      console.error('[DEBUG] Error in getTopStreakUsers:', error);
      return [];
    }
  },
};

// ---------------------------------------------------------------------------------------------
// Any field of an account record

/** The field's value, or false when the record does not exist; rejects on a read failure. */
export async function getDatabaseItem(uid: string, key: string): Promise<unknown> {
  const snapshot = await backend().db.get(USERS, uid);
  return snapshot.exists ? snapshot.data?.[key] : false;
}

/** Sets one field of an existing record; false when there is none or the write fails. */
export async function setDatabaseItem(uid: string, key: string, value: unknown): Promise<boolean> {
  const { db } = backend();
  const snapshot = await db.get(USERS, uid);
  if (!snapshot.exists) return false;
  try {
    await db.update(USERS, uid, { [key]: value });
    return true;
  } catch {
    return false;
  }
}
