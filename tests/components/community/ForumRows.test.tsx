/*
 * Guards the forum list against needless re-rendering. The picture component that each card holds
 * is replaced by a counter keyed by streak, so giving every post its own streak makes the count
 * per card readable. The test notes the counts after the first page, then adds a page, upvotes and
 * opens the sort menu, and expects the same counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { community } from '@/services/dataService';
import { localBackendTesting } from '@/tests/support/backend';

import { openForum, scrollList, settle, shownTitles, signIn } from './fixture';

// Counts how often each card mockDraws, through the orb every card holds (keyed by its streak).
const mockDraws = new Map<number, number>();
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names begin with `mock`, hence `mockDraws`.
jest.mock('@/components/dashboard/OrbImage', () => ({
  OrbImage: ({ streakDays }: { streakDays: number }) => {
    mockDraws.set(streakDays, (mockDraws.get(streakDays) ?? 0) + 1);
    return null;
  },
}));
jest.mock('@/services/platform/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await localBackendTesting.reset();
});

afterEach(() => jest.useRealTimers());

test('cards already shown do not draw again when a page is added, a card is upvoted or the sort menu opens', async () => {
  const uid = await signIn();
  for (let i = 0; i < 7; i += 1) {
    // Streaks run from 100 to 106, and newest come first, so the first page of five holds 106 down
    // to 102.
    await community.addPost({ author: 'Ann', title: `post ${i}`, content: 'x', dayStreak: 100 + i, postUserUid: uid, upvotes: 0 });
  }
  openForum();
  await settle();
  expect(shownTitles()).toHaveLength(5);
  const firstPage = [106, 105, 104, 103, 102];
  const before = firstPage.map((streak) => mockDraws.get(streak));
  // Without this check the last comparison could pass with undefined on both sides.
  expect(before.every((count) => count !== undefined && count >= 1)).toBe(true);

  scrollList();
  await settle();
  expect(shownTitles()).toHaveLength(7);
  act(() => fireEvent.press(screen.getAllByTestId(/^post-upvote-/)[0]));
  fireEvent.press(screen.getByTestId('forum-sort'));
  await settle();
  expect(firstPage.map((streak) => mockDraws.get(streak))).toEqual(before);
});
