/*
 * Exercises the forum screen over the local backend: paging, sort orders, signing out, upvotes and
 * the way to a post. `getPosts` is spied on but still does its real work, so a test can compare
 * the number and arguments of the requests with the titles and end text on screen. Nothing loads a
 * further page by itself; tests send scroll events and wait with `settle`. The backend is reset
 * and the spy renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { community, type PostBatch } from '@/services/dataService';
import { openOutsideLink } from '@/services/platform/links';
import { showToast } from '@/services/platform/toast';
import { settings } from '@/services/settings';
import { localBackendTesting } from '@/tests/support/backend';

import { addPosts, deferred, endText, openForum, scrollList, settle, shownTitles, signIn } from './fixture';

jest.mock('@/services/platform/toast', () => ({ showToast: jest.fn() }));

let getPosts: jest.SpyInstance;

beforeEach(async () => {
  // Must come before `getPosts` is spied on below, since it would undo that spy as well.
  jest.restoreAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  (showToast as jest.Mock).mockClear();
  await localBackendTesting.reset();
  getPosts = jest.spyOn(community, 'getPosts');
});

afterEach(() => jest.useRealTimers());

describe('paging', () => {
  // A short page does not end the paging; an empty one does. With 3 posts the first request brings
  // all and a second finds nothing. With 7 the pages hold 5, 2 and 0, which makes three requests.
  test.each([
    [0, 1, 'No posts available'],
    [3, 2, 'No more posts to load'],
    [5, 2, 'No more posts to load'],
    [7, 3, 'No more posts to load'],
  ])('%i posts, scrolled to the end after each answer, take %i requests and end with "%s"', async (count, requests, end) => {
    await addPosts(await signIn(), count);
    openForum();
    await settle();
    // The cap of five rounds ends the loop even if the end text never appears, so a paging error
    // fails in the checks below instead of hanging.
    for (let i = 0; i < 5 && endText() === null; i += 1) {
      scrollList();
      await settle();
    }
    expect(getPosts).toHaveBeenCalledTimes(requests);
    expect(endText()).toBe(end);
    // Newest first: 3 posts give "post 2", "post 1", "post 0".
    expect(shownTitles()).toEqual(Array.from({ length: count }, (_, i) => `post ${count - 1 - i}`));
    // Every request asks for five posts; the first has no cursor, the others the last one read.
    expect(getPosts.mock.calls.map((call) => [call[0], call[1] === null, call[2]])).toEqual(
      Array.from({ length: requests }, (_, i) => ['new', i === 0, 5]),
    );
  });

  test('3 posts and no scroll event (the cards do not fill the list): one request and no end text', async () => {
    await addPosts(await signIn(), 3);
    openForum();
    await settle();
    expect(shownTitles()).toHaveLength(3);
    expect(getPosts).toHaveBeenCalledTimes(1);
    // The screen cannot know yet that these were all, because only a further request would tell.
    expect(endText()).toBeNull();
    // A scroll event away from the end asks for nothing either.
    scrollList(false);
    await settle();
    expect(getPosts).toHaveBeenCalledTimes(1);
  });

  test('two scroll events before the screen draws again start one load', async () => {
    await addPosts(await signIn(), 7);
    openForum();
    await settle();
    // Sharing one `act` puts the second event before any re-render, so a loading flag kept only in
    // drawn state would come too late to stop it.
    act(() => {
      scrollList();
      scrollList();
    });
    await settle();
    // One request for the first page and one for the second.
    expect(getPosts).toHaveBeenCalledTimes(2);
    expect(shownTitles()).toHaveLength(7);
  });

  test('a failed first page shows "No posts available"; a failed next page keeps the list', async () => {
    await addPosts(await signIn(), 7);
    // Set before the forum opens, so that the failure hits the first page. Further down it is set
    // again just before the scroll, to hit the next page.
    localBackendTesting.failNext({ operation: 'db.query' });
    openForum();
    await settle();
    expect(endText()).toBe('No posts available');

    // A pull-to-refresh tries again and paging works anew.
    await act(async () => screen.getByTestId('forum-list').props.refreshControl.props.onRefresh());
    await settle();
    expect(shownTitles()).toHaveLength(5);
    // The refresh has to clear the end state too; otherwise the scroll below would ask for
    // nothing.
    expect(endText()).toBeNull();
    localBackendTesting.failNext({ operation: 'db.query' });
    scrollList();
    await settle();
    expect(shownTitles()).toHaveLength(5);
    expect(endText()).toBe('No more posts to load');
  });
});

describe('sort', () => {
  // Opens the menu, picks an order and waits for the new first page.
  async function openSorted(option: 'new' | 'featured' | 'trending') {
    fireEvent.press(screen.getByTestId('forum-sort'));
    fireEvent.press(screen.getByTestId(`forum-sort-${option}`));
    await settle();
  }

  test('the menu sets the order; "trending" reads as "new" does; "featured" pages on from its own cursor', async () => {
    const uid = await signIn();
    await addPosts(uid, 7);
    // Feature the oldest post, as an administrator would (the app itself cannot).
    const key = 'kelvor.local.db.posts';
    const { storage } = require('@/services/storage');
    const posts = JSON.parse(await storage.getItem(key));
    const oldest = Object.keys(posts).find((id) => posts[id].title === 'post 0')!;
    posts[oldest].isFeatured = true;
    // Written back before the forum opens, so the flag is there for its first read.
    await storage.setItem(key, JSON.stringify(posts));

    openForum();
    await settle();
    // The order "new" takes no notice of the flag; "post 0" is not even on its first page.
    expect(shownTitles()[0]).toBe('post 6');
    await openSorted('featured');
    expect(screen.queryByTestId('forum-sort-menu')).toBeNull();
    expect(screen.getByTestId('forum-sort')).toHaveTextContent('featured');
    expect(shownTitles()[0]).toBe('post 0');
    scrollList();
    await settle();
    // All seven titles must turn up. Continuing from a cursor of another order could leave some of
    // them out.
    expect(new Set(shownTitles()).size).toBe(7);
    expect(getPosts.mock.calls.at(-1)?.[0]).toBe('featured');

    await openSorted('trending');
    expect(screen.getByTestId('forum-sort')).toHaveTextContent('trending');
    // The featured post falls out of the first page again, since "trending" goes by age alone.
    expect(shownTitles()).toEqual(['post 6', 'post 5', 'post 4', 'post 3', 'post 2']);
  });

  test('the answer of a load that a sort change superseded changes nothing', async () => {
    await addPosts(await signIn(), 7);
    openForum();
    await settle();
    // Hold the next page of "new" until the featured first page has been shown.
    const held = deferred<PostBatch | false>();
    const real = getPosts.getMockImplementation() ?? community.getPosts;
    getPosts.mockImplementationOnce(async (...args: Parameters<typeof community.getPosts>) => {
      const answer = await (real as typeof community.getPosts)(...args);
      // The page is read first and then held back, so a genuine page of "new" arrives late. The
      // value given to `resolve` is ignored.
      await held.promise;
      return answer;
    });
    scrollList();
    await settle();
    // Makes sure that the load is really pending before the order changes; otherwise nothing would
    // be superseded.
    expect(screen.getByTestId('forum-loading-more')).toBeTruthy();
    await openSorted('featured');
    const featuredFirst = shownTitles();
    expect(featuredFirst).toHaveLength(5);
    // Lets the old page go only now, with the featured list already on screen.
    await act(async () => held.resolve(false));
    await settle();
    expect(shownTitles()).toEqual(featuredFirst);
    // The late answer must not mark the featured list as finished either, or the scroll below
    // would load nothing.
    expect(endText()).toBeNull();
    // Paging still runs from the featured cursor.
    scrollList();
    await settle();
    expect(new Set(shownTitles()).size).toBe(7);
  });
});

describe('the screen', () => {
  test('signed out at creation: straight to the sign-in page, nothing read', async () => {
    openForum();
    await waitFor(() => expect(screen.getByText('sign in page')).toBeTruthy());
    expect(getPosts).not.toHaveBeenCalled();
  });

  test('a sign-out elsewhere sends the forum to the sign-in page', async () => {
    await signIn();
    openForum();
    await settle();
    const { getBackend } = require('@/services/backend');
    // A real sign-out with nothing pressed: the screen has to react to the change of user, not to
    // a failed load.
    await act(async () => getBackend().auth.signOut());
    await waitFor(() => expect(screen.getByText('sign in page')).toBeTruthy());
  });

  test('a load after a sign-out warns; a user who signed in before the toast hid stays', async () => {
    await signIn();
    openForum();
    await settle();
    const { getBackend } = require('@/services/backend');
    // Replacing the getter signals no sign-out, so the forum stays open and only its next load
    // notices that the user is missing.
    const signOut = jest.spyOn(getBackend().auth, 'currentUser', 'get').mockReturnValue(null);
    fireEvent.press(screen.getByTestId('forum-sort'));
    // "new" is already the chosen order; picking it again still starts a load, and the toast is
    // expected at once, without waiting.
    fireEvent.press(screen.getByTestId('forum-sort-new'));
    expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ text1: 'Authentication Required', text2: 'Please sign in to access the community.' }));
    // Brings the user back before the toast closes, the case under test.
    signOut.mockRestore();
    // The mocked toast never closes by itself, so its callback is called by hand. It must look at
    // the user again at that moment rather than rely on what was true when the toast opened.
    await act(async () => (showToast as jest.Mock).mock.calls[0][0].onHide());
    expect(screen.queryByText('sign in page')).toBeNull();
  });

  test('upvotes are sent each press without changing the shown count; the chat button opens the chat link', async () => {
    await addPosts(await signIn(), 1);
    const upvote = jest.spyOn(community, 'addUpvote');
    openForum();
    await settle();
    const [card] = screen.getAllByTestId(/^post-upvote-/);
    // Each press sends its own upvote, with no guard against repeats, while the card keeps the
    // count it was read with.
    fireEvent.press(card);
    fireEvent.press(card);
    fireEvent.press(card);
    await settle();
    expect(upvote).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('post-card-upvotes')).toHaveTextContent('0');
    fireEvent.press(screen.getByTestId('forum-chat'));
    expect(openOutsideLink).toHaveBeenCalledWith(settings.communityChatLink);

    // The card opens the post page with the post as the forum read it.
    fireEvent.press(screen.getAllByTestId(/^post-card-/)[0]);
    await settle();
    expect(screen).toHavePathname('/community/postPage');
    expect(screen.getByTestId('post-title')).toHaveTextContent('post 0');
    expect(screen.getByTestId('post-upvotes')).toHaveTextContent('0');
  });
});
