/*
 * Checks the video helpers along the way a watch link travels: an id is read from it, a still's
 * address is built from that id, and counts of completed videos become a percentage and a bar
 * fill. The stored marks are tested through a memory store set up before each test, since the
 * first of those tests expects to start with none.
 */
import { recoveryBookAddress } from '@/services/library/book';
import { getCompletionPercentage, getYouTubeVideoId, loadCompletedVideos, markVideoCompleted, progressBarFill, thumbnailUrl } from '@/services/library/videos';
import { settings } from '@/services/settings';
import { storage } from '@/services/storage';
import { useMemoryStore } from '@/tests/support/memoryStore';

beforeEach(() => {
  useMemoryStore();
});

// The id counts only as the `v` query parameter, wherever it stands in the query. A short link has
// its id in the path and `#v=` sits in the fragment, so both give null, and an empty `v` gives
// null too, not ''.
test.each([
  ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ['https://www.youtube.com/watch?v=a-b_c1234XY&t=42s', 'a-b_c1234XY'],
  ['https://www.youtube.com/watch?feature=share&v=abcdefghijk&list=x', 'abcdefghijk'],
  ['https://youtu.be/abcdefghijk', null],
  ['https://www.youtube.com/watch?video=abc', null],
  ['https://www.youtube.com/watch?v=', null],
  ['https://www.youtube.com/watch?v=&x=1', null],
  ['https://www.youtube.com/watch#v=abcdefghijk', null],
  ['', null],
])('the video id of %s is %s', (link, expected) => {
  expect(getYouTubeVideoId(link)).toBe(expected);
});

test('a card shows the medium still, or the placeholder for a link without an id', () => {
  expect(thumbnailUrl('https://www.youtube.com/watch?v=abcdefghijk', 'https://img.example', 'https://ph.example/320x180')).toBe(
    'https://img.example/vi/abcdefghijk/mqdefault.jpg',
  );
  expect(thumbnailUrl('https://youtu.be/abcdefghijk', 'https://img.example', 'https://ph.example/320x180')).toBe('https://ph.example/320x180');
});

test('the settings give twelve links that each carry an id', () => {
  expect(settings.learnVideos).toHaveLength(12);
  // toMatch also fails on null, so a link without an id cannot slip through.
  for (const link of settings.learnVideos) expect(getYouTubeVideoId(link)).toMatch(/^[A-Za-z0-9_-]{11}$/);
});

test('the percentage from 0 to 12 completed videos, and beyond', () => {
  // Thirteen figures cover 0 to 12 inclusive. They are rounded to the nearest whole: 1/12 is 8.33
  // and gives 8, 2/12 is 16.67 and gives 17.
  const figures = Array.from({ length: 13 }, (_, done) => getCompletionPercentage(done, 12));
  expect(figures).toEqual([0, 8, 17, 25, 33, 42, 50, 58, 67, 75, 83, 92, 100]);
  // The percentage is not capped: 14/12 gives 117, and progressBarFill is what holds the bar to
  // 100. A total of 0 gives 0 instead of a division by zero.
  expect(getCompletionPercentage(14, 12)).toBe(117);
  expect(getCompletionPercentage(3, 0)).toBe(0);
});

test.each([
  [0, 0],
  [42, 42],
  [100, 100],
  [117, 100],
  [-5, 0],
  [NaN, 0],
])('a %s%% bar fills %s%%', (percentage, expected) => {
  expect(progressBarFill(percentage)).toBe(expected);
});

describe('stored video marks', () => {
  test('none stored is the empty list; a mark is added once, in order', async () => {
    expect(await loadCompletedVideos()).toEqual([]);
    await markVideoCompleted('b');
    await markVideoCompleted('a');
    // Marking 'b' again neither doubles it nor moves it behind 'a'.
    expect(await markVideoCompleted('b')).toEqual(['b', 'a']);
    expect(await loadCompletedVideos()).toEqual(['b', 'a']);
  });

  // The first three texts are valid JSON, so parsing alone is not enough: the value must be a
  // list, and its items are checked as well.
  test.each(['null', '{}', '[{}]', 'oops'])('a stored %s fails to read and a mark leaves it as it is', async (raw) => {
    await storage.setItem('completedVideos', raw);
    await expect(loadCompletedVideos()).rejects.toThrow();
    await expect(markVideoCompleted('a')).rejects.toThrow();
    expect(await storage.getItem('completedVideos')).toBe(raw);
  });
});

test('the book address carries the encoded book address and embedded=true', () => {
  // The book's own `?`, `&` and `=` must be escaped, or `y=(2)` would become a parameter of the
  // viewer. The ü becomes its two UTF-8 bytes, while parentheses stay as they are.
  expect(recoveryBookAddress('https://docs.example/viewer', 'https://books.example/a b/ü.pdf?x=1&y=(2)')).toBe(
    "https://docs.example/viewer?url=https%3A%2F%2Fbooks.example%2Fa%20b%2F%C3%BC.pdf%3Fx%3D1%26y%3D(2)&embedded=true",
  );
  expect(recoveryBookAddress()).toMatch(/\/viewer\?url=https%3A%2F%2F.+&embedded=true$/);
});
