/*
 * Drives the compose sheet through the whole forum screen rather than on its own: a test signs in,
 * opens the forum, opens the sheet, types and presses Post, letting pending work finish with
 * `settle` between steps. Results are checked on the screen, on the mocked toast and in the JSON
 * that the local backend stored. The backend and the stored streak are shared by the tests, so
 * both are reset before each one. `canPost`, the rule behind the Post button, is also checked
 * directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { canPost } from '@/components/community/AddPost';
import { getBackend } from '@/services/backend';
import { community } from '@/services/dataService';
import { showToast } from '@/services/platform/toast';
import { storage } from '@/services/storage';
import { localBackendTesting } from '@/tests/support/backend';

import { openForum, settle, shownTitles, signIn } from './fixture';

jest.mock('@/services/platform/toast', () => ({ showToast: jest.fn() }));

beforeEach(async () => {
  // Runs first, so a spy left by an earlier test, such as the one that makes `currentUser` null,
  // is gone before anything else happens.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The toast mock lives as long as the file. Without clearing its calls, a check could be met by
  // a toast from an earlier test.
  (showToast as jest.Mock).mockClear();
  await localBackendTesting.reset();
  // One test stores a streak of 12 days and another expects a post with streak 0, so the value
  // must not carry over.
  await storage.removeItem('dayStreak');
});

afterEach(() => jest.useRealTimers());

async function openCompose() {
  fireEvent.press(screen.getByTestId('forum-add'));
  await settle();
  expect(screen.getByTestId('add-post-sheet')).toBeTruthy();
}

function type(title: string, content: string) {
  fireEvent.changeText(screen.getByTestId('add-post-title'), title);
  fireEvent.changeText(screen.getByTestId('add-post-content'), content);
}

const postDisabled = () => screen.getByTestId('add-post-submit').props.accessibilityState.disabled as boolean;

/**
 * Reads the backend's stored table directly, past the data service, so the tests see what was
 * really written. No table yet counts as no posts.
 */
async function storedPosts() {
  const raw = await storage.getItem('kelvor.local.db.posts');
  return Object.values(raw ? (JSON.parse(raw) as Record<string, Record<string, unknown>>) : {});
}

// Only an empty string blocks posting. Text is not trimmed, so a title or content made of blanks
// alone is accepted.
test.each([
  ['', '', false],
  ['Title', '', false],
  ['', 'Text', false],
  ['   ', 'Text', true],
  ['Title', ' ', true],
])('Post with title %p and content %p: enabled %p', (title, content, enabled) => {
  expect(canPost(title, content)).toBe(enabled);
});

test('a stored post shows at the top of the reloaded forum, with the streak read at opening; the fields are empty next time', async () => {
  await signIn('Ann Forum');
  // The streak is stored as text; the post below must hold the number 12.
  await storage.setItem('dayStreak', '12 days');
  openForum();
  await settle();
  await openCompose();
  expect(postDisabled()).toBe(true);
  type('  My first day ', 'Feeling good');
  expect(postDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('add-post-submit'));
  await settle();
  expect(screen.queryByTestId('add-post-sheet')).toBeNull();
  // The spaces around the title survive both in the list and in the stored post.
  expect(shownTitles()).toEqual(['  My first day ']);
  const [stored] = await storedPosts();
  expect(stored).toMatchObject({ title: '  My first day ', content: 'Feeling good', author: 'Ann Forum', dayStreak: 12, upvotes: 0, isFeatured: false });

  // After a successful post the sheet starts empty, unlike after a failure or Cancel.
  await openCompose();
  expect(screen.getByTestId('add-post-title').props.value).toBe('');
  expect(screen.getByTestId('add-post-content').props.value).toBe('');
});

test('a double tap on Post writes one post', async () => {
  await signIn();
  const addPost = jest.spyOn(community, 'addPost');
  openForum();
  await settle();
  await openCompose();
  type('Once', 'only');
  // Both presses share one `act`, so the second arrives before a re-render could disable the
  // button. The guard against double posting must therefore not depend on drawn state.
  act(() => {
    fireEvent.press(screen.getByTestId('add-post-submit'));
    fireEvent.press(screen.getByTestId('add-post-submit'));
  });
  await settle();
  expect(addPost).toHaveBeenCalledTimes(1);
  expect(await storedPosts()).toHaveLength(1);
});

test('"Post Failed" keeps the sheet open with the text; Cancel and reopening keep it too', async () => {
  await signIn();
  openForum();
  await settle();
  await openCompose();
  type('Kept', 'as typed');
  // Set only now, after signing in and opening the forum, so that no earlier write can use up the
  // failure meant for the post.
  localBackendTesting.failNext({ operation: 'db.set' });
  fireEvent.press(screen.getByTestId('add-post-submit'));
  await settle();
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Post Failed', text2: 'There was an error creating your post.' }));
  expect(screen.getByTestId('add-post-title').props.value).toBe('Kept');
  // The button is enabled again, so the user can retry with the same text.
  expect(postDisabled()).toBe(false);

  fireEvent.press(screen.getByTestId('add-post-cancel'));
  await settle();
  expect(screen.queryByTestId('add-post-sheet')).toBeNull();
  // Cancel only hides the sheet: what was typed is still there at the next opening.
  await openCompose();
  expect(screen.getByTestId('add-post-content').props.value).toBe('as typed');
  expect(await storedPosts()).toHaveLength(0);
});

test('fields carry the size caps of the access rules', async () => {
  await signIn();
  openForum();
  await settle();
  await openCompose();
  expect(screen.getByTestId('add-post-title').props.maxLength).toBe(120);
  expect(screen.getByTestId('add-post-content').props.maxLength).toBe(5000);
});

test('signed out while the sheet is open: the toast and the sign-in page, nothing written; no name posts as "Anonymous"', async () => {
  // An empty name leads to the author "Anonymous" in the stored post.
  await signIn('');
  openForum();
  await settle();
  await openCompose();
  type('Nameless', 'post');
  fireEvent.press(screen.getByTestId('add-post-submit'));
  await settle();
  expect((await storedPosts())[0]).toMatchObject({ author: 'Anonymous', dayStreak: 0 });

  await openCompose();
  type('Again', 'post');
  // Only the getter is replaced. A real sign-out would send the forum to the sign-in page by
  // itself, and Post would never be pressed while signed out.
  jest.spyOn(getBackend().auth, 'currentUser', 'get').mockReturnValue(null);
  fireEvent.press(screen.getByTestId('add-post-submit'));
  await settle();
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Authentication Required', text2: 'Please sign in to create posts.' }));
  expect(screen.getByText('sign in page')).toBeTruthy();
  // The one post is that from the first half of the test; the refused one added nothing.
  expect(await storedPosts()).toHaveLength(1);
});
