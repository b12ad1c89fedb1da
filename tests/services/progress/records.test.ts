import {
  addEntry,
  journalEntry,
  journalList,
  loadEntries,
  loadRelapseLog,
  logRelapse,
  reasonEntry,
  reasonList,
  resetRecordsForTests,
  UnreadableListError,
} from '@/services/progress/records';
import { setStorageBackendForTests, type KeyValueBackend } from '@/services/storage';

/** A store in memory whose requests each take a little while; `failing` makes writes of a key fail. */
function makeStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const failing = new Set<string>();
  const later = <T,>(work: () => T) => new Promise<T>((resolve, reject) => setTimeout(() => {
    try {
      resolve(work());
    } catch (error) {
      reject(error);
    }
  }, 1));
  const backend: KeyValueBackend = {
    getItem: (key) => later(() => data.get(key) ?? null),
    setItem: (key, value) =>
      later(() => {
        if (failing.has(key)) throw new Error('disk full');
        data.set(key, value);
      }),
    removeItem: (key) => later(() => void data.delete(key)),
    getAllKeys: async () => [...data.keys()],
  };
  setStorageBackendForTests(backend);
  const aside = (key: string) => [...data.entries()].filter(([k]) => k.startsWith(`${key}.unreadable.`)).map(([, v]) => v);
  return { data, failing, aside, json: (key: string) => JSON.parse(data.get(key) ?? 'null') };
}

const NOW = new Date(Date.UTC(2025, 5, 15, 16, 0, 0, 0));
const clock = () => {
  let ms = NOW.getTime();
  return () => new Date((ms += 1000));
};

beforeEach(() => resetRecordsForTests());
afterAll(() => setStorageBackendForTests(null));

describe('logRelapse', () => {
  test('appends one entry to the stored log, keeping the earlier ones and any odd item as they were', async () => {
    const store = makeStore({ relapseData: JSON.stringify([{ timestamp: '2025-06-01T10:00:00.000Z' }, 7]) });
    await logRelapse('uid-1', () => NOW);
    expect(store.json('relapseData')).toEqual([
      { timestamp: '2025-06-01T10:00:00.000Z' },
      7,
      { timestamp: '2025-06-15T16:00:00.000Z', userId: 'uid-1' },
    ]);
    // The chart reads the relapses only.
    expect(await loadRelapseLog()).toHaveLength(2);
  });

  test.each([['absent', undefined], ['empty', '']])('an %s log starts a new one', async (_, text) => {
    const store = makeStore(text === undefined ? {} : { relapseData: text });
    await logRelapse(null, () => NOW);
    expect(store.json('relapseData')).toEqual([{ timestamp: '2025-06-15T16:00:00.000Z' }]);
  });

  test('quick presses run one after another: each adds exactly one entry', async () => {
    const store = makeStore();
    const now = clock();
    await Promise.all(Array.from({ length: 5 }, () => logRelapse('u', now)));
    expect(store.json('relapseData')).toHaveLength(5);
  });

  test.each([
    ['not JSON', '[{"timestamp": "2025-06-01'],
    ['JSON but not a list', '{"timestamp":"2025-06-01T10:00:00.000Z"}'],
  ])('a log that is %s is kept aside and a new log starts with the press', async (_, text) => {
    const store = makeStore({ relapseData: text });
    await expect(loadRelapseLog()).rejects.toBeInstanceOf(UnreadableListError);
    const result = await logRelapse('u', () => NOW);
    expect(result.keptAside).toBe(`relapseData.unreadable.${NOW.getTime()}`);
    expect(store.data.get(result.keptAside!)).toBe(text);
    expect(store.json('relapseData')).toEqual([{ timestamp: '2025-06-15T16:00:00.000Z', userId: 'u' }]);
    // The next press appends as usual.
    expect((await logRelapse('u', () => NOW)).keptAside).toBeNull();
    expect(store.json('relapseData')).toHaveLength(2);
  });

  test('when the copy cannot be kept aside, the unreadable log is not replaced', async () => {
    const store = makeStore({ relapseData: 'garbage' });
    store.failing.add(`relapseData.unreadable.${NOW.getTime()}`);
    await expect(logRelapse('u', () => NOW)).rejects.toThrow('disk full');
    expect(store.data.get('relapseData')).toBe('garbage');
  });
});

describe('journal and reasons lists', () => {
  test('an entry added is stored after the earlier ones and read back', async () => {
    const store = makeStore();
    const first = journalEntry(' Day one ', 'Felt strong.', new Date(NOW.getTime()));
    const second = journalEntry('Day two', 'Hard evening', new Date(NOW.getTime() + 1000));
    await addEntry(journalList, first);
    expect(await addEntry(journalList, second)).toEqual([first, second]);
    expect(first).toEqual({ id: String(NOW.getTime()), title: ' Day one ', description: 'Felt strong.', date: '2025-06-15T16:00:00.000Z' });
    expect(await loadEntries(journalList)).toEqual({ entries: [first, second], damaged: false });
    expect(store.aside('journals')).toEqual([]);
  });

  test('an absent key is an empty list', async () => {
    makeStore();
    expect(await loadEntries(reasonList)).toEqual({ entries: [], damaged: false });
  });

  test.each([
    ['not JSON', '[{"id":"1","text":"for my ki', []],
    ['JSON but not a list', '{"id":"1","text":"for my kids","date":"2025-06-01T00:00:00.000Z"}', []],
    ['a list with items that are not reasons', '[{"id":"1","text":"for my kids","date":"2025-06-01T00:00:00.000Z"},{"text":5},"x"]', ['for my kids']],
  ])('a stored text that is %s: the readable reasons show, the text is kept aside once, and saving keeps them', async (_, text, readable) => {
    const store = makeStore({ reasons: text });
    const load = await loadEntries(reasonList);
    expect(load.damaged).toBe(true);
    expect(load.entries.map((entry) => entry.text)).toEqual(readable);
    expect(store.aside('reasons')).toEqual([text]);

    const added = reasonEntry('my health', NOW);
    const saved = await addEntry(reasonList, added);
    expect(saved.map((entry) => entry.text)).toEqual([...readable, 'my health']);
    expect(store.json('reasons')).toEqual(saved);
    // The damaged text was copied once, not again by the save.
    expect(store.aside('reasons')).toEqual([text]);
  });

  test('a save appends to what is stored, so a screen whose load failed loses nothing', async () => {
    const store = makeStore({ reasons: JSON.stringify([reasonEntry('first', NOW)]) });
    await addEntry(reasonList, reasonEntry('second', new Date(NOW.getTime() + 1)));
    expect(store.json('reasons').map((entry: { text: string }) => entry.text)).toEqual(['first', 'second']);
  });

  test('when the damaged text cannot be copied aside, the save fails and the text stays', async () => {
    const store = makeStore({ journals: 'garbage' });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const realNow = Date.now;
    Date.now = () => NOW.getTime();
    try {
      store.failing.add(`journals.unreadable.${NOW.getTime()}`);
      expect((await loadEntries(journalList)).damaged).toBe(true);
      await expect(addEntry(journalList, journalEntry('t', 'd', NOW))).rejects.toThrow('disk full');
      expect(store.data.get('journals')).toBe('garbage');
      // Once the copy can be made, the save goes through.
      store.failing.clear();
      await addEntry(journalList, journalEntry('t', 'd', NOW));
      expect(store.aside('journals')).toEqual(['garbage']);
      expect(store.json('journals')).toHaveLength(1);
    } finally {
      Date.now = realNow;
      jest.restoreAllMocks();
    }
  });
});
