import type { ForumPost } from '@/services/dataService';

import { timeStampSeconds } from './timeAgo';

/** The route parameters the post page is opened with: every field of the post, as text. */
export type PostParams = {
  id: string;
  author: string;
  title: string;
  content: string;
  dayStreak: string;
  postUserUid: string;
  upvotes: string;
  isFeatured: string;
  /** Seconds since the epoch; empty while the backend has not stamped the post. */
  timestamp: string;
};

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

export function postParams(post: ForumPost): PostParams {
  const seconds = timeStampSeconds(post.timestamp);
  return {
    id: text(post.id),
    author: text(post.author),
    title: text(post.title),
    content: text(post.content),
    dayStreak: text(post.dayStreak),
    postUserUid: text(post.postUserUid),
    upvotes: text(post.upvotes ?? 0),
    isFeatured: text(post.isFeatured === true),
    timestamp: seconds === null ? '' : String(seconds),
  };
}

type RawParams = Partial<Record<keyof PostParams, string | string[]>>;

/** A route parameter as one text: the first of a repeated one, empty when it is missing. */
const first = (value: string | string[] | undefined) => (Array.isArray(value) ? (value[0] ?? '') : (value ?? ''));

/** The post as the post page shows it, from the texts the route carries. */
export function readPostParams(params: RawParams) {
  const dayStreakText = first(params.dayStreak);
  const streak = Number(dayStreakText);
  return {
    postId: first(params.id),
    author: first(params.author),
    title: first(params.title),
    content: first(params.content),
    dayStreakText,
    /** A missing or unreadable streak draws the first level's orb. */
    dayStreak: dayStreakText !== '' && Number.isFinite(streak) ? streak : 0,
    upvotes: first(params.upvotes) || '0',
    isFeatured: first(params.isFeatured) === 'true',
  };
}
