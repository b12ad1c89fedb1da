/*
 * Checks the trip of a post through route parameters, which carry text. Writing turns numbers,
 * flags and the time stamp into strings; reading restores some of them and fills in defaults for
 * what is absent.
 */
import { LocalTimestamp } from '@/services/backend/local/db';
import type { ForumPost } from '@/services/dataService';
import { postParams, readPostParams } from '@/services/forum/postParams';

const post: ForumPost = {
  id: 'p1',
  author: 'Ann',
  title: 'Day 3',
  content: 'Still going',
  dayStreak: 3,
  postUserUid: 'u1',
  upvotes: 4,
  timestamp: new LocalTimestamp(1_750_000_000_000),
  isFeatured: true,
};

test('a post goes to the post page as texts and is read back from them', () => {
  const params = postParams(post);
  // The time stamp travels in whole seconds: 1,750,000,000,000 ms becomes "1750000000".
  expect(params).toEqual({
    id: 'p1',
    author: 'Ann',
    title: 'Day 3',
    content: 'Still going',
    dayStreak: '3',
    postUserUid: 'u1',
    upvotes: '4',
    isFeatured: 'true',
    timestamp: '1750000000',
  });
  // The streak comes back both as a number and as its text, while upvotes stay text.
  expect(readPostParams(params)).toMatchObject({ postId: 'p1', dayStreak: 3, dayStreakText: '3', upvotes: '4', isFeatured: true });
});

// The text form keeps "0" apart from a missing streak, though both give the number 0.
test.each([
  ['a repeated id takes the first', { id: ['a', 'b'] }, { postId: 'a' }],
  ['no id', {}, { postId: '', dayStreak: 0, dayStreakText: '', isFeatured: false, upvotes: '0' }],
  ['a streak of "0"', { dayStreak: '0' }, { dayStreak: 0, dayStreakText: '0' }],
  ['a streak that is no number', { dayStreak: 'abc' }, { dayStreak: 0 }],
  ['not featured', { isFeatured: 'false' }, { isFeatured: false }],
])('%s', (_, params, expected) => {
  expect(readPostParams(params)).toMatchObject(expected);
});
