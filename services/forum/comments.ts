import type { ForumComment } from '@/services/dataService';

/** The post page waits this long for the comments before it shows the empty state. */
export const COMMENTS_TIMEOUT_MS = 5000;

export class TimeoutError extends Error {
  constructor() {
    super('Timeout');
    this.name = 'TimeoutError';
  }
}

/** The answer of `work`, or a `TimeoutError` once `ms` have passed without one. */
export function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError()), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** A comment as the post page shows it: read back, or added on the page. */
export type ShownComment = {
  key: string;
  author: string;
  content: string;
  dayStreak: number;
  timestamp: string | null;
  /** For a comment added here: its writer, and whether its write has been stored. */
  uid?: string;
  stored?: boolean;
};

export function fromStored(comment: ForumComment): ShownComment {
  return {
    key: comment.id,
    author: typeof comment.author === 'string' ? comment.author : '',
    content: typeof comment.content === 'string' ? comment.content : '',
    dayStreak: typeof comment.dayStreak === 'number' ? comment.dayStreak : 0,
    timestamp: comment.timestamp ? new Date(comment.timestamp.toMillis()).toISOString() : null,
    uid: comment.uid,
  };
}

/**
 * The list the page shows: the comments read, oldest first, then those added on the page. An
 * added comment whose write was stored before the read ran is in the read list already, so it
 * is shown once.
 */
export function mergeComments(read: readonly ShownComment[], added: readonly ShownComment[]): ShownComment[] {
  const unmatched = [...read];
  const pending = added.filter((comment) => {
    if (!comment.stored) return true;
    const at = unmatched.findIndex((other) => other.uid === comment.uid && other.content === comment.content);
    if (at === -1) return true;
    unmatched.splice(at, 1);
    return false;
  });
  return [...read, ...pending];
}
