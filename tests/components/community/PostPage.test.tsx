/*
 * Tests the page of a single post with its comments. `onePost` signs in, stores a post and builds
 * the page's address, because the page takes the post's fields from its route parameters; opening
 * that address through the forum fixture mounts the page directly. From there the tests send
 * comments and compare what is shown at once, what remains after `settle` and what the local
 * backend stored. Slow answers, failed writes and missing users are produced with spies or by
 * making the backend fail once.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getBackend } from '@/services/backend';
import { community, type ForumComment } from '@/services/dataService';
import { postParams } from '@/services/forum/postParams';
import { showToast } from '@/services/platform/toast';
import { storage } from '@/services/storage';
import { localBackendTesting } from '@/tests/support/backend';

import { addPosts, openForum, settle, signIn } from './fixture';

jest.mock('@/services/platform/toast', () => ({ showToast: jest.fn() }));

let log: jest.SpyInstance;

beforeEach(async () => {
  jest.restoreAllMocks();
  // Kept in a variable because the timeout test checks what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (showToast as jest.Mock).mockClear();
  await localBackendTesting.reset();
});

afterEach(() => jest.useRealTimers());

/** Signs in, writes one post and answers the post page's address for it. */
async function onePost(name = 'Ann Forum', extra: Record<string, string> = {}) {
  const uid = await signIn(name);
  await addPosts(uid, 1);
  // Reads the post back through the service to get its id and fields as the forum would.
  // `getPosts` can answer false, hence the check that follows.
  const batch = await community.getPosts('new', null, 5);
  if (!batch) throw new Error('no posts');
  // Values in `extra` win over those of the post but change only the address, not the stored post.
  // That is how a test shows a featured post with 7 upvotes without touching the database.
  const params = { ...postParams(batch.posts[0]), ...extra };
  return { post: batch.posts[0], url: `/community/postPage?${new URLSearchParams(params).toString()}` };
}

const shownComments = () => screen.queryAllByTestId('comment-content').map((node) => node.props.children as string);
const sendDisabled = () => screen.getByTestId('comment-send').props.accessibilityState.disabled as boolean;

/**
 * Reads the stored table directly, so a comment that is merely shown does not count as stored.
 */
async function storedComments() {
  const raw = await storage.getItem('kelvor.local.db.comments');
  return Object.values(raw ? (JSON.parse(raw) as Record<string, Record<string, unknown>>) : {});
}

test('a post without comments: spinner, then the empty state; a comment replaces it and is there when the post is opened again', async () => {
  const { url } = await onePost();
  openForum(url);
  // Checked before any waiting, as the spinner goes when the answer comes.
  expect(screen.getByTestId('comments-loading')).toBeTruthy();
  await settle();
  expect(screen.queryByTestId('comments-loading')).toBeNull();
  expect(screen.getByText('Start the Conversation')).toBeTruthy();
  expect(screen.getByText('No comments yet.')).toBeTruthy();
  expect(screen.getByTestId('comments-empty-animation')).toBeTruthy();
  expect(screen.getByTestId('post-title')).toHaveTextContent('post 0');
  expect(screen.getByTestId('post-upvotes')).toHaveTextContent('0');
  expect(screen.queryByTestId('post-featured')).toBeNull();

  expect(sendDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
  // Blanks alone do not count as a comment, although spaces around real text are kept as typed.
  expect(sendDisabled()).toBe(true);
  fireEvent.changeText(screen.getByTestId('comment-input'), '  keep going  ');
  expect(sendDisabled()).toBe(false);
  fireEvent.press(screen.getByTestId('comment-send'));
  // Checked before `settle`: the card appears and the box empties as soon as Send is pressed,
  // without waiting for the write.
  expect(shownComments()).toEqual(['  keep going  ']);
  expect(screen.getByTestId('comment-input').props.value).toBe('');
  expect(screen.queryByText('No comments yet.')).toBeNull();
  await settle();
  expect(await storedComments()).toEqual([expect.objectContaining({ content: '  keep going  ', author: 'Ann Forum', dayStreak: 1 })]);

  // A fresh mount has no memory of the card, so what it shows must come from the backend.
  screen.unmount();
  openForum(url);
  await settle();
  expect(shownComments()).toEqual(['  keep going  ']);
});

test('the comments take more than 5 s: the empty state at 5 s, and the late answer is not shown', async () => {
  const { url, post } = await onePost();
  const late: ForumComment = { id: 'c1', postId: post.id, author: 'Bo', uid: 'u2', content: 'late', dayStreak: 2, timestamp: null };
  // The answer comes after 6 s, past the page's limit of 5 s. The waits add up to 4.9 s with the
  // spinner, 5.1 s with the empty state and 7.1 s, by which time the answer has arrived.
  jest.spyOn(community, 'getPostComments').mockImplementation(() => new Promise((resolve) => setTimeout(() => resolve([late]), 6000)));
  openForum(url);
  await settle(4900);
  expect(screen.getByTestId('comments-loading')).toBeTruthy();
  await settle(200);
  expect(screen.getByText('No comments yet.')).toBeTruthy();
  expect(log).toHaveBeenCalledWith('Error loading comments:', expect.objectContaining({ message: 'Timeout' }));
  await settle(2000);
  // Giving up is final: the comment that arrived at 6 s must not replace the empty state.
  expect(shownComments()).toEqual([]);
  expect(screen.getByText('No comments yet.')).toBeTruthy();
});

test('a failed comment write: an error toast, the card taken back, the text back in the box', async () => {
  const { url } = await onePost();
  openForum(url);
  await settle();
  fireEvent.changeText(screen.getByTestId('comment-input'), 'not stored');
  // Set after the page has loaded, so the failure falls on the comment's own write.
  localBackendTesting.failNext({ operation: 'db.set' });
  fireEvent.press(screen.getByTestId('comment-send'));
  await settle();
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Comment Failed' }));
  // The card shown at the press is removed again and its text returns to the box, so the user
  // loses nothing and can send again.
  expect(shownComments()).toEqual([]);
  expect(screen.getByTestId('comment-input').props.value).toBe('not stored');
  expect(screen.getByText('No comments yet.')).toBeTruthy();
  expect(screen.getByTestId('comment-input').props.maxLength).toBe(2000);
});

test('a featured post shows its badge; a user without a name comments as "You"', async () => {
  const { url } = await onePost('', { isFeatured: 'true', upvotes: '7' });
  openForum(url);
  await settle();
  expect(screen.getByTestId('post-featured')).toHaveTextContent('Featured');
  expect(screen.getByTestId('post-upvotes')).toHaveTextContent('7');
  fireEvent.changeText(screen.getByTestId('comment-input'), 'hi');
  fireEvent.press(screen.getByTestId('comment-send'));
  await settle();
  expect(screen.getByText('You')).toBeTruthy();
  // "You" is also what gets stored as the author, not just a label on the screen.
  expect((await storedComments())[0]).toMatchObject({ author: 'You' });
});

test('opened without an id: nothing read, and a comment shows but is not stored', async () => {
  await signIn();
  const read = jest.spyOn(community, 'getPostComments');
  const write = jest.spyOn(community, 'addComment');
  // The address carries a title but no id, so there is nothing to read comments for or to attach
  // one to.
  openForum('/community/postPage?title=Lost');
  await settle();
  expect(read).not.toHaveBeenCalled();
  expect(screen.getByText('No comments yet.')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('comment-input'), 'orphan');
  fireEvent.press(screen.getByTestId('comment-send'));
  await settle();
  // The comment lives only in the page's own state.
  expect(shownComments()).toEqual(['orphan']);
  expect(write).not.toHaveBeenCalled();
});

test('signed out: the page sends to the sign-in page; sending while signed out is refused with the text kept', async () => {
  const { url } = await onePost();
  openForum(url);
  await settle();
  // With only the getter replaced, the open page does not leave by itself, so the check made on
  // sending is what is tested.
  const signedOut = jest.spyOn(getBackend().auth, 'currentUser', 'get').mockReturnValue(null);
  fireEvent.changeText(screen.getByTestId('comment-input'), 'demo');
  fireEvent.press(screen.getByTestId('comment-send'));
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Error', text2: 'You cannot post as a demo user.' }));
  // The refusal comes before the box is emptied or a card is added.
  expect(screen.getByTestId('comment-input').props.value).toBe('demo');
  expect(shownComments()).toEqual([]);

  // Opening the page anew while still signed out tests the other check, the one made on entering.
  screen.unmount();
  openForum(url);
  await settle();
  expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Authentication Required' }));
  expect(screen.getByText('sign in page')).toBeTruthy();
  signedOut.mockRestore();
});

test('back goes to the forum, or replaces the route with the forum when there is nothing to go back to', async () => {
  const { url } = await onePost();
  // Opened directly by its address, the page has no earlier route, so the press on back takes the
  // replacing path.
  openForum(url);
  await settle();
  await act(async () => fireEvent.press(screen.getByTestId('post-back')));
  await settle();
  expect(screen).toHavePathname('/community');
});
