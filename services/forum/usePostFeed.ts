import { useCallback, useEffect, useRef, useState } from 'react';

import type { DocumentCursor } from '@/services/backend/port';
import { community, type ForumPost, type PostSort } from '@/services/dataService';

/** Posts per page. */
const PAGE_SIZE = 5;

/** A next page is asked for when a scroll event lands this close to the end of the list. */
const END_REACHED_DISTANCE = 20;

export type ScrollMetrics = { visibleHeight: number; offset: number; contentHeight: number };

/** Whether a scroll position is within reach of the list's end. */
function nearEnd({ visibleHeight, offset, contentHeight }: ScrollMetrics): boolean {
  return visibleHeight + offset >= contentHeight - END_REACHED_DISTANCE;
}

/** Appends a page, leaving out posts already shown (list rows are keyed by post id). */
function appendPage(shown: readonly ForumPost[], page: readonly ForumPost[]): ForumPost[] {
  const ids = new Set(shown.map((post) => post.id));
  return [...shown, ...page.filter((post) => !ids.has(post.id))];
}

export type FeedState = {
  posts: ForumPost[];
  /** A first-page load is under way. */
  loading: boolean;
  /** A next-page load is under way. */
  loadingMore: boolean;
  /** More posts may exist; while false the end text shows and no next page is asked for. */
  hasMore: boolean;
  sort: PostSort;
};

type Load = 'first' | 'next';

/**
 * The forum's list of posts, read page by page. One page load runs at a time for paging: the
 * guard is a ref, set before the request, so two scroll events that arrive before the screen
 * draws again start one load. A first-page load (refresh, sort change, a new post) supersedes
 * any load under way: the older answer then changes nothing and clears no flag.
 *
 * `beforeLoad` runs before every load and answers whether it may go ahead (the sign-in check).
 */
export function usePostFeed(beforeLoad: () => boolean) {
  const [state, setState] = useState<FeedState>({ posts: [], loading: true, loadingMore: false, hasMore: true, sort: 'new' });
  const inFlight = useRef<Load | null>(null);
  const generation = useRef(0);
  const cursor = useRef<DocumentCursor | null>(null);
  const hasMore = useRef(true);
  const sort = useRef<PostSort>('new');
  const guard = useRef(beforeLoad);
  useEffect(() => {
    guard.current = beforeLoad;
  }, [beforeLoad]);

  const loadPosts = useCallback(async (refresh = false): Promise<void> => {
    if (!guard.current()) return;
    const kind: Load = refresh ? 'first' : 'next';
    if (kind === 'next' && inFlight.current !== null) return;
    inFlight.current = kind;
    const mine = refresh ? ++generation.current : generation.current;
    setState((s) => (refresh ? { ...s, loading: true } : { ...s, loadingMore: true }));
    console.log('[DEBUG] Fetching posts with sortOption:', sort.current);
    const result = await community.getPosts(sort.current, refresh ? null : cursor.current, PAGE_SIZE);
    // A newer first-page load has started since: this answer is set aside whole.
    if (mine !== generation.current) return;
    inFlight.current = null;
    if (result && Array.isArray(result.posts)) {
      const page = result.posts;
      cursor.current = result.lastVisible;
      hasMore.current = result.lastVisible !== null && page.length > 0;
      setState((s) => ({
        ...s,
        posts: refresh ? page : appendPage(s.posts, page),
        hasMore: hasMore.current,
        loading: false,
        loadingMore: false,
      }));
    } else {
      if (result === false) console.log('[DEBUG] No result from getPosts');
      else console.log('[DEBUG] Posts is not an array:', result);
      hasMore.current = false;
      setState((s) => ({ ...s, posts: refresh ? [] : s.posts, hasMore: false, loading: false, loadingMore: false }));
    }
  }, []);

  /** A scroll event of the list: loads the next page when it reaches the end. */
  const onScroll = useCallback(
    (metrics: ScrollMetrics) => {
      if (!nearEnd(metrics) || inFlight.current !== null || !hasMore.current) return;
      void loadPosts(false);
    },
    [loadPosts],
  );

  /** Pull-to-refresh: paging starts anew from the first page. */
  const refresh = useCallback(async () => {
    hasMore.current = true;
    setState((s) => ({ ...s, hasMore: true }));
    await loadPosts(true);
  }, [loadPosts]);

  /** A new order: the first page of it, with no cursor of the old one. */
  const changeSort = useCallback(
    (option: PostSort) => {
      sort.current = option;
      cursor.current = null;
      hasMore.current = true;
      setState((s) => ({ ...s, sort: option, hasMore: true }));
      void loadPosts(true);
    },
    [loadPosts],
  );

  return { state, loadPosts, onScroll, refresh, changeSort };
}
