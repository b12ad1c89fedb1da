/*
 * Checks the typed layer over stored keys: reading sorts a value into ok, missing or unreadable,
 * and writing refuses to replace JSON it can't make sense of. The JSON keys are taken from the
 * schema and run through one shared set of tests, fed by a table of samples. Text keys follow
 * looser rules and have their own tables. Tests put raw text into the store first, then go through
 * the key functions and compare the raw text again.
 */
import { keySchema, readKey, readValue, UnreadableValueError, writeKey, type KeyName } from '@/services/keys';
import { store } from '@/tests/support/store';

beforeEach(() => store.reset());

const jsonKeys = (Object.keys(keySchema) as KeyName[]).filter((name) => keySchema[name].kind === 'json');

/** For each JSON key: a valid value and JSON of the wrong shape. */
const samples: Record<string, { valid: unknown; wrongShape: unknown[] }> = {
  todoVisibleItems: { valid: { notifications: true, lifetree: false }, wrongShape: [[true], { community: 'yes' }, null] },
  temptationStatus: { valid: { status: 'Maybe', emoji: 'neutral' }, wrongShape: [{ status: 'Maybe' }, ['True', 'sad'], 'True'] },
  completedArticles: { valid: ['Basics-1'], wrongShape: [{ 0: 'Basics-1' }, [1], 'Basics-1'] },
  completedVideos: { valid: ['https://video/1'], wrongShape: [[null], {}, 3] },
  relapseData: {
    valid: [{ timestamp: '2026-03-08T12:00:00.000Z', userId: 'u1' }, { timestamp: '2026-03-09T12:00:00.000Z' }],
    wrongShape: [[{ userId: 'u1' }], [{ timestamp: 5 }], [{ timestamp: '2026-03-08T12:00:00.000Z', userId: 7 }], {}],
  },
  journals: {
    valid: [{ id: '1', title: 'Day one', description: 'Text', date: '2026-03-08T12:00:00.000Z' }],
    wrongShape: [[{ id: '1', title: 'Day one', date: '2026-03-08T12:00:00.000Z' }], [{ id: 1, title: '', description: '', date: '' }], 'entry'],
  },
  reasons: { valid: [{ id: '1', text: 'Family', date: '2026-03-08T12:00:00.000Z' }], wrongShape: [[{ id: '1', date: '' }], [['Family']], true] },
};

// Works in both directions: a new JSON key without samples and samples for a key no longer in the
// schema both make the lists differ.
test('every JSON key of the schema has its cases below', () => {
  expect(jsonKeys.sort()).toEqual(Object.keys(samples).sort());
});

describe.each(jsonKeys)('checked reads of "%s"', (name) => {
  const { valid, wrongShape } = samples[name];
  const key = keySchema[name].key;

  test('missing, empty, unparsable, wrong shapes and a valid value', async () => {
    // Empty text counts as missing, not as broken. Text that parses but has the wrong shape counts
    // as unreadable, just like text that doesn't parse.
    const cases: [string | null, string][] = [
      [null, 'missing'],
      ['', 'missing'],
      ['{"broken', 'unreadable'],
      ...wrongShape.map((value): [string, string] => [JSON.stringify(value), 'unreadable']),
      [JSON.stringify(valid), 'ok'],
    ];
    for (const [raw, status] of cases) {
      store.reset(raw === null ? {} : { [key]: raw });
      const read = await readKey(name);
      // The raw text is put next to the status so that a failure shows which case of the loop it
      // came from.
      expect([raw, read.status]).toEqual([raw, status]);
      if (read.status === 'ok') expect(read.value).toEqual(valid);
      if (read.status === 'unreadable') expect(read.raw).toBe(raw);
    }
  });

  test('an unreadable value is never overwritten, unless the caller says the user chose to', async () => {
    for (const raw of ['{"broken', ...wrongShape.map((value) => JSON.stringify(value))]) {
      store.reset({ [key]: raw });
      await expect(writeKey(name, valid as never)).rejects.toBeInstanceOf(UnreadableValueError);
      // Rejecting is not enough: the old text must still be there unchanged, so that the user's
      // data can be recovered.
      expect(store.get(key)).toBe(raw);
      await expect(readValue(name)).rejects.toBeInstanceOf(UnreadableValueError);
    }
    // The store still holds the last wrong shape from the loop, so the option is tried on a value
    // that was refused a moment ago.
    await writeKey(name, valid as never, { replaceUnreadable: true });
    expect(JSON.parse(store.get(key)!)).toEqual(valid);
  });

  test('a missing or valid value is written as JSON text', async () => {
    await writeKey(name, valid as never);
    expect(JSON.parse(store.get(key)!)).toEqual(valid);
    // The first write met an empty store. This one meets a valid value, which must not be taken
    // for a conflict.
    await writeKey(name, valid as never);
    await expect(readValue(name)).resolves.toEqual(valid);
  });
});

describe('text keys', () => {
  // Leading digits are enough for the timer, so a trailing " ms" is accepted, while "soon" has no
  // number to offer.
  test.each([
    ['1700000000000', 'ok'],
    ['1700000000000 ms', 'ok'],
    ['', 'missing'],
    ['soon', 'unreadable'],
  ])('"timer" holding %j reads %s', async (raw, status) => {
    store.reset({ timer: raw });
    expect((await readKey('timer')).status).toBe(status);
  });

  // Empty text is a valid value for this key, whereas for the timer it means missing. A bare
  // "goals" fails because the route prefix is absent.
  test.each([
    ['/(onboarding)/goals', 'ok'],
    ['finished', 'ok'],
    ['', 'ok'],
    ['/(tabs)/home', 'unreadable'],
    ['goals', 'unreadable'],
  ])('"onboardingScreen" holding %j reads %s', async (raw, status) => {
    store.reset({ onboardingScreen: raw });
    expect((await readKey('onboardingScreen')).status).toBe(status);
  });

  test('a missing key reads its fallback; plain text is written as given, even over junk', async () => {
    await expect(readValue('journalText')).resolves.toBe("I'm quitting because I want to be a better person and live a better life.");
    await expect(readValue('temptationStatus')).resolves.toEqual({ status: 'False', emoji: 'starEyes' });
    // The same kind of junk would block a write to a JSON key. Here 5 replaces it without any
    // option and is stored as "5".
    store.reset({ timer: 'soon' });
    await writeKey('timer', 5);
    expect(store.get('timer')).toBe('5');
  });
});
