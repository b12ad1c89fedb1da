/*
 * Tests the video list: its badges, its percentage and bar, and the dialog that plays a video or
 * marks it as done. Marks are stored as a list of links under `completedVideos`, and the tests
 * compare that list with what the screen shows. `useMemoryStore` comes before `open` so that the
 * first read finds the prepared value. Slow reads, failed writes and unreadable lists are covered,
 * with the rule that stored marks must survive them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { LearnScreen } from '@/screens/(pages)/library/learn';
import { openInAppBrowser } from '@/services/platform/links';
import { settings } from '@/services/settings';
import { useMemoryStore } from '@/tests/support/memoryStore';

const links = settings.learnVideos;

function open() {
  renderRouter({ '(pages)/library/learn': LearnScreen }, { initialUrl: '/library/learn' });
}

const percentage = () => screen.getByTestId('learn-percentage').props.children;
/**
 * Styles may be nested arrays, so they are flattened first. The last defined width is kept, as
 * React Native lets later styles win: `[{ width: '10%' }, { width: '8%' }]` gives `8%`.
 */
const barWidth = () => [screen.getByTestId('learn-bar-fill').props.style].flat(Infinity).reduce((w, s) => s?.width ?? w, undefined);
const badges = () => links.map((_, i) => screen.queryByTestId(`video-badge-${i}`) !== null);

/**
 * The first press opens the video's dialog and the second confirms inside it. It works only for a
 * video that is not done, since the dialog of a done one has no `video-complete` button.
 */
async function markVideo(index: number) {
  fireEvent.press(screen.getByTestId(`video-${index}`));
  await act(async () => {
    fireEvent.press(screen.getByTestId('video-complete'));
  });
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.mocked(openInAppBrowser).mockClear();
});
afterEach(() => jest.restoreAllMocks());

test('with no marks: no badges, 0% and an empty bar; a mark adds its badge and its share', async () => {
  const store = useMemoryStore();
  open();
  await screen.findByTestId('screen-learn');
  expect(percentage()).toBe('0%');
  expect(barWidth()).toBe('0%');
  expect(badges().some(Boolean)).toBe(false);

  await markVideo(2);
  await waitFor(() => expect(screen.getByTestId('video-badge-2')).toBeTruthy());
  // One of twelve videos is 8.33%, shown as 8%.
  expect(percentage()).toBe('8%');
  expect(barWidth()).toBe('8%');
  expect(JSON.parse(store.data.get('completedVideos')!)).toEqual([links[2]]);

  // A done video's dialog offers "Play Video" alone, which opens the link and closes.
  fireEvent.press(screen.getByTestId('video-2'));
  expect(screen.queryByTestId('video-complete')).toBeNull();
  fireEvent.press(screen.getByTestId('video-play'));
  expect(openInAppBrowser).toHaveBeenCalledWith(links[2]);
});

test('a mark made while the stored list is still loading keeps the stored marks', async () => {
  const store = useMemoryStore({ completedVideos: JSON.stringify([links[0], links[1]]) });
  // Holds back the first read, so the mark below is made while the screen still knows of no stored
  // marks.
  const release = store.hold('getItem', 'completedVideos');
  open();
  await screen.findByTestId('screen-learn');
  expect(percentage()).toBe('0%');
  await markVideo(5);
  release();
  await waitFor(() => expect(percentage()).toBe('25%'));
  // The new link comes after the two stored ones. Had the mark been added to the empty list on the
  // screen, the write would have wiped links 0 and 1. Three of twelve gives the 25%.
  expect(JSON.parse(store.data.get('completedVideos')!)).toEqual([links[0], links[1], links[5]]);
  expect(badges()).toEqual(links.map((_, i) => [0, 1, 5].includes(i)));
});

test('all twelve done: 100% and a full bar; a longer stored list reads above 100% with the bar still full', async () => {
  // Thirteen entries against twelve videos make 108.3%, shown as 108%, while the bar's width stops
  // at 100%. The extra link belongs to no listed video and so has no badge.
  useMemoryStore({ completedVideos: JSON.stringify([...links, 'https://www.youtube.com/watch?v=old00000000']) });
  open();
  await waitFor(() => expect(percentage()).toBe('108%'));
  expect(barWidth()).toBe('100%');
  expect(badges().every(Boolean)).toBe(true);
});

test.each(['null', '{}'])('a stored %s is a read failure: nothing is done, and a mark does not replace it', async (raw) => {
  const store = useMemoryStore({ completedVideos: raw });
  open();
  await screen.findByTestId('screen-learn');
  await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error loading completed videos:', expect.any(Error)));
  expect(percentage()).toBe('0%');
  await markVideo(0);
  await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error marking video as completed:', expect.any(Error)));
  expect(screen.queryByTestId('video-badge-0')).toBeNull();
  // The unreadable value stays exactly as it was: a mark must not overwrite a list that could not
  // be read.
  expect(store.data.get('completedVideos')).toBe(raw);
});

test('a failed write leaves the video not done', async () => {
  const store = useMemoryStore();
  open();
  await screen.findByTestId('screen-learn');
  // Only the write fails. The badge and the percentage must wait for a successful write, or the
  // screen would show a mark that is gone after a restart.
  store.fail('setItem', 'completedVideos');
  await markVideo(1);
  await waitFor(() => expect(console.log).toHaveBeenCalledWith('Error marking video as completed:', expect.any(Error)));
  expect(screen.queryByTestId('video-badge-1')).toBeNull();
  expect(percentage()).toBe('0%');
});
