/*
 * Checks how the stored start time becomes a day count and a tree stage, and how the planted flag
 * is read and stored. An in-memory store takes the place of storage and can be told to fail on one
 * operation and key, and a fixed current time makes each stored timer an exact distance away.
 */
import { loadTreeState, plantTree, treeStageIndex } from '@/services/dashboard/treeOfLife';
import { DAY_MS } from '@/services/streak';
import { useMemoryStore } from '@/tests/support/memoryStore';
import { installStoreBackend } from '@/tests/support/store';

const HOUR = 3_600_000;
const NOW = new Date(2026, 5, 15, 9, 30, 0).getTime();

afterEach(() => installStoreBackend(null));

describe('the tree stage of a streak', () => {
  // Days are rounded down: 19 days and an hour count as 19 and stay at index 3, and 20 days reach
  // index 4. A start 10 hours ahead rounds down to -1, which still gives the first stage.
  test.each([
    // days, stage index (0 = the first stage), stored "timer"
    ['4 days', 4, 0, String(NOW - 4 * DAY_MS - HOUR)],
    ['5 days', 5, 1, String(NOW - 5 * DAY_MS)],
    ['12 days', 12, 2, String(NOW - 12 * DAY_MS)],
    ['19 days', 19, 3, String(NOW - 19 * DAY_MS - HOUR)],
    ['20 days', 20, 4, String(NOW - 20 * DAY_MS)],
    ['300 days', 300, 4, String(NOW - 300 * DAY_MS)],
    ['a start 10 hours ahead', -1, 0, String(NOW + 10 * HOUR)],
    ['no start', 0, 0, undefined],
    ['an empty text', 0, 0, ''],
    ['a text that is not a number', 0, 0, 'soon'],
  ])('%s: %d days, stage index %d; the planted flag is still read', async (_, days, treeStage, timer) => {
    useMemoryStore({ ...(timer === undefined ? {} : { timer }), treePlanted: 'true' });
    await expect(loadTreeState(NOW)).resolves.toEqual({ days, treeStage, planted: true });
  });

  // Infinity also falls to the first stage, not the last.
  test.each([-20, Number.NaN, Number.POSITIVE_INFINITY])('an odd day count %d gives the first stage', (days) => {
    expect(treeStageIndex(days)).toBe(0);
  });
});

describe('the planted flag', () => {
  test.each([
    ['absent', undefined, false],
    ['"true"', 'true', true],
    ['any other text', 'yes', false],
  ])('%s reads as planted: %s', async (_, flag, planted) => {
    useMemoryStore(flag === undefined ? {} : { treePlanted: flag });
    expect((await loadTreeState(NOW)).planted).toBe(planted);
  });

  test('planting stores "true"; a failed store rejects', async () => {
    const store = useMemoryStore();
    await plantTree();
    expect(store.data.get('treePlanted')).toBe('true');
    // Emptied first, so the "true" from the first planting cannot pass for a result of the failed
    // one.
    store.data.clear();
    store.fail('setItem', 'treePlanted');
    await expect(plantTree()).rejects.toThrow();
    expect(store.data.has('treePlanted')).toBe(false);
  });

  test.each(['timer', 'treePlanted'])('a failed read of "%s" rejects', async (key) => {
    const store = useMemoryStore({ timer: String(NOW), treePlanted: 'true' });
    store.fail('getItem', key);
    // The failure must reach the caller; a default would look like a lost streak or an unplanted
    // tree.
    await expect(loadTreeState(NOW)).rejects.toThrow(`getItem ${key} failed`);
  });
});
