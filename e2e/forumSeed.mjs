// Key-value store entries that start the app signed in on the local stand-in, with forum posts.
const HOUR = 3_600_000;

/** A signed-in account on the local stand-in, and `count` posts an hour apart, newest "post N-1". */
export function forumSeed(count, { featured = [] } = {}) {
  const uid = 'e2eForumUser0000001';
  const now = Date.now();
  const posts = {};
  for (let i = 0; i < count; i += 1) {
    posts[`post${String(i).padStart(4, '0')}`] = {
      author: i % 2 ? 'Bo' : 'Ann',
      title: `post ${i}`,
      content: `What helped on day ${i}: a walk, a call, an early night.`,
      dayStreak: i * 3,
      postUserUid: uid,
      upvotes: i,
      isFeatured: featured.includes(i),
      timestamp: { __timestamp: now - (count - i) * HOUR },
    };
  }
  return {
    isFirstLoad: 'false',
    onboardingScreen: 'finished',
    'kelvor.local.auth.accounts': JSON.stringify({ [uid]: { uid, email: 'ann@example.com', displayName: 'Ann Forum' } }),
    'kelvor.local.auth.session': JSON.stringify({ uid, provider: 'google.com' }),
    'kelvor.local.db.posts': JSON.stringify(posts),
  };
}

