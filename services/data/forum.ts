import { getBackend } from '@/services/backend';
import type { BackendTimestamp, DocumentCursor, DocumentData, OrderBy, QuerySpec } from '@/services/backend/port';

import { COMMENTS, POSTS } from './collections';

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

const backend = () => getBackend();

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
