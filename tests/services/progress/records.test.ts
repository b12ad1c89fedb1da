/*
 * Checks the stored relapse log and the journal and reason lists, above all what happens when the
 * stored text is damaged. Such a text is first copied under a key of its own, and only then may a
 * new value take its place; if the copy fails, the write fails too. The two kinds differ: a
 * damaged log starts over from nothing, while a damaged list keeps the entries that can still be
 * read.
 */
import { UnreadableValueError } from '@/services/keys';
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
} from '@/services/progress/records';
import { useMemoryStore } from '@/tests/support/memoryStore';
import { installStoreBackend } from '@/tests/support/store';

/** The shared memory store, with a look at what was kept aside. */
function useStore(initial: Record<string, string> = {}) {
  const store = useMemoryStore(initial);
  // Copies are stored under the key, '.unreadable.' and a time in milliseconds, so the prefix
  // finds them whatever the time was.
  const aside = (key: string) => [...store.data.entries()].filter(([k]) => k.startsWith(`${key}.unreadable.`)).map(([, v]) => v);
  // Reads the raw stored text, not through the functions under test. An absent key gives null.
  return { ...store, aside, json: (key: string) => JSON.parse(store.data.get(key) ?? 'null') };
}

/**
 * Built in UTC, so the ISO texts expected below hold in any time zone.
 */
const NOW = new Date(Date.UTC(2025, 5, 15, 16, 0, 0, 0));
const clock = () => {
  let ms = NOW.getTime();
  // Each call is one second later than the last, starting at 16:00:01, so that quick presses get
  // different times.
  return () => new Date((ms += 1000));
};

// The tests share one loaded module, so it is reset before each of them.
beforeEach(() => resetRecordsForTests());
afterAll(() => installStoreBackend(null));

describe('logRelapse', () => {
  test('appends one entry to the stored log, keeping the earlier ones', async () => {
    const store = useStore({ relapseData: JSON.stringify([{ timestamp: '2025-06-01T10:00:00.000Z' }]) });
    await logRelapse('uid-1', () => NOW);
    expect(store.json('relapseData')).toEqual([
      { timestamp: '2025-06-01T10:00:00.000Z' },
      { timestamp: '2025-06-15T16:00:00.000Z', userId: 'uid-1' },
    ]);
    expect(await loadRelapseLog()).toHaveLength(2);
  });

  // An empty text counts as no log, not as a damaged one, and without a user the entry has no
  // `userId` at all.
  test.each([['absent', undefined], ['empty', '']])('an %s log starts a new one', async (_, text) => {
    const store = useStore(text === undefined ? {} : { relapseData: text });
    await logRelapse(null, () => NOW);
    expect(store.json('relapseData')).toEqual([{ timestamp: '2025-06-15T16:00:00.000Z' }]);
  });

  test('quick presses run one after another: each adds exactly one entry', async () => {
    const store = useStore();
    const now = clock();
    // All five start without waiting for each other. If they were not queued, several would read
    // the same old log and overwrite each other's entry, leaving fewer than five.
    await Promise.all(Array.from({ length: 5 }, () => logRelapse('u', now)));
    expect(store.json('relapseData')).toHaveLength(5);
  });

  // One bad item, the 7, makes the whole log unreadable: the good entry before it survives only in
  // the copy.
  test.each([
    ['not JSON', '[{"timestamp": "2025-06-01'],
    ['JSON but not a list', '{"timestamp":"2025-06-01T10:00:00.000Z"}'],
    ['a list with an item that is not a relapse', '[{"timestamp":"2025-06-01T10:00:00.000Z"},7]'],
  ])('a log that is %s is kept aside and a new log starts with the press', async (_, text) => {
    const store = useStore({ relapseData: text });
    // Loading alone refuses the damaged text; it is the press that sets it aside and starts again.
    await expect(loadRelapseLog()).rejects.toBeInstanceOf(UnreadableValueError);
    const result = await logRelapse('u', () => NOW);
    expect(result.keptAside).toBe(`relapseData.unreadable.${NOW.getTime()}`);
    expect(store.data.get(result.keptAside!)).toBe(text);
    expect(store.json('relapseData')).toEqual([{ timestamp: '2025-06-15T16:00:00.000Z', userId: 'u' }]);
    // The next press appends as usual.
    expect((await logRelapse('u', () => NOW)).keptAside).toBeNull();
    expect(store.json('relapseData')).toHaveLength(2);
  });

  test('when the copy cannot be kept aside, the unreadable log is not replaced', async () => {
    const store = useStore({ relapseData: 'garbage' });
    store.fail('setItem', `relapseData.unreadable.${NOW.getTime()}`);
    await expect(logRelapse('u', () => NOW)).rejects.toThrow('failed');
    // The copy has to be written first. In the other order a failed copy would leave the old text
    // nowhere.
    expect(store.data.get('relapseData')).toBe('garbage');
  });
});

describe('journal and reasons lists', () => {
  test('an entry added is stored after the earlier ones and read back', async () => {
    const store = useStore();
    // The spaces around the title are kept, and the id is the time in milliseconds, so the second
    // entry is given a later time to get another id.
    const first = journalEntry(' Day one ', 'Felt strong.', new Date(NOW.getTime()));
    const second = journalEntry('Day two', 'Hard evening', new Date(NOW.getTime() + 1000));
    await addEntry(journalList, first);
    expect(await addEntry(journalList, second)).toEqual([first, second]);
    expect(first).toEqual({ id: String(NOW.getTime()), title: ' Day one ', description: 'Felt strong.', date: '2025-06-15T16:00:00.000Z' });
    expect(await loadEntries(journalList)).toEqual({ entries: [first, second], damaged: false });
    expect(store.aside('journals')).toEqual([]);
  });

  test('an absent key is an empty list', async () => {
    useStore();
    expect(await loadEntries(reasonList)).toEqual({ entries: [], damaged: false });
  });

  // Unlike the log, a list is read item by item: of the three items in the last case only 'for my
  // kids' is a proper reason. The first two cases have no readable item, so the list starts empty.
  test.each([
    ['not JSON', '[{"id":"1","text":"for my ki', []],
    ['JSON but not a list', '{"id":"1","text":"for my kids","date":"2025-06-01T00:00:00.000Z"}', []],
    ['a list with items that are not reasons', '[{"id":"1","text":"for my kids","date":"2025-06-01T00:00:00.000Z"},{"text":5},"x"]', ['for my kids']],
  ])('a stored text that is %s: the readable reasons show, the text is kept aside once, and saving keeps them', async (_, text, readable) => {
    const store = useStore({ reasons: text });
    const load = await loadEntries(reasonList);
    expect(load.damaged).toBe(true);
    expect(load.entries.map((entry) => entry.text)).toEqual(readable);
    // Loading already makes the copy, before anything is saved.
    expect(store.aside('reasons')).toEqual([text]);

    const added = reasonEntry('my health', NOW);
    const saved = await addEntry(reasonList, added);
    expect(saved.map((entry) => entry.text)).toEqual([...readable, 'my health']);
    expect(store.json('reasons')).toEqual(saved);
    // The damaged text was copied once, not again by the save.
    expect(store.aside('reasons')).toEqual([text]);
  });

  test('a save appends to what is stored, so a screen whose load failed loses nothing', async () => {
    const store = useStore({ reasons: JSON.stringify([reasonEntry('first', NOW)]) });
    // Nothing was loaded beforehand, so 'first' can only come from storage: addEntry reads the
    // stored list itself and does not rely on what a screen holds.
    await addEntry(reasonList, reasonEntry('second', new Date(NOW.getTime() + 1)));
    expect(store.json('reasons').map((entry: { text: string }) => entry.text)).toEqual(['first', 'second']);
  });

  test('when the damaged text cannot be copied aside, the save fails and the text stays', async () => {
    const store = useStore({ journals: 'garbage' });
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const realNow = Date.now;
    // loadEntries is given no clock, so the time is pinned here to know the exact key of the copy
    // that has to fail.
    Date.now = () => NOW.getTime();
    try {
      // Each call makes one write fail: the first is used up by the load, the second by the save.
      // The third attempt then succeeds under the same key.
      store.fail('setItem', `journals.unreadable.${NOW.getTime()}`);
      store.fail('setItem', `journals.unreadable.${NOW.getTime()}`);
      // A failed copy does not stop the load, which still reports the damage; only the save is
      // refused.
      expect((await loadEntries(journalList)).damaged).toBe(true);
      await expect(addEntry(journalList, journalEntry('t', 'd', NOW))).rejects.toThrow('failed');
      expect(store.data.get('journals')).toBe('garbage');
      // Once the copy can be made, the save goes through.
      await addEntry(journalList, journalEntry('t', 'd', NOW));
      expect(store.aside('journals')).toEqual(['garbage']);
      expect(store.json('journals')).toHaveLength(1);
    } finally {
      // Date.now was assigned directly, so restoreAllMocks would not bring it back.
      Date.now = realNow;
      jest.restoreAllMocks();
    }
  });
});
