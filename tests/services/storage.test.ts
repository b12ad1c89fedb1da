import { isStringArray, setStorageBackendForTests, storage, UnreadableValueError, type KeyValueBackend } from '@/services/storage';

/** A backend whose answers arrive in an order the test chooses, not the order asked. */
function shuffledBackend() {
  const data = new Map<string, string>();
  const pending: (() => void)[] = [];
  const later = <T>(work: () => T) =>
    new Promise<T>((resolve, reject) => {
      pending.push(() => {
        try {
          resolve(work());
        } catch (error) {
          reject(error);
        }
      });
    });
  const backend: KeyValueBackend = {
    getItem: (key) => later(() => data.get(key) ?? null),
    setItem: (key, value) =>
      later(() => {
        if (value === 'boom') throw new Error('disk full');
        data.set(key, value);
      }),
    removeItem: (key) => later(() => void data.delete(key)),
    getAllKeys: () => later(() => [...data.keys()]),
  };
  /** Answers whatever is waiting, newest first. */
  const flush = async () => {
    for (let round = 0; round < 20; round += 1) {
      while (pending.length) pending.pop()!();
      await Promise.resolve();
    }
  };
  return { backend, data, flush };
}

afterEach(() => setStorageBackendForTests(null));

test('requests complete in the order issued, whatever order the backend answers in', async () => {
  const { backend, flush } = shuffledBackend();
  setStorageBackendForTests(backend);
  const done: string[] = [];
  const steps = [
    storage.setItem('timer', '1').then(() => done.push('set 1')),
    storage.removeItem('timer').then(() => done.push('remove')),
    storage.setItem('timer', '2').then(() => done.push('set 2')),
    storage.getItem('timer').then((value) => done.push(`read ${value}`)),
  ];
  await flush();
  await Promise.all(steps);
  expect(done).toEqual(['set 1', 'remove', 'set 2', 'read 2']);
});

test('a failing request goes to its caller and the chain carries on', async () => {
  const { backend, flush } = shuffledBackend();
  setStorageBackendForTests(backend);
  const failed = storage.setItem('timer', 'boom');
  const next = storage.setItem('timer', '5');
  const read = storage.getItem('timer');
  await flush();
  await expect(failed).rejects.toThrow('disk full');
  await next;
  await expect(read).resolves.toBe('5');
});

describe('checked JSON reads', () => {
  it.each([
    ['missing', undefined, { status: 'missing' }],
    ['valid', '["a","b"]', { status: 'ok', value: ['a', 'b'] }],
    ['not JSON', '["a",', { status: 'unreadable', raw: '["a",' }],
    ['wrong shape', '{"a":1}', { status: 'unreadable', raw: '{"a":1}' }],
  ])('%s', async (_label, stored, expected) => {
    const { backend, data, flush } = shuffledBackend();
    setStorageBackendForTests(backend);
    if (stored !== undefined) data.set('journals', stored);
    const read = storage.getJson('journals', isStringArray);
    await flush();
    await expect(read).resolves.toEqual(expected);
  });

  it('an unreadable value is not silently replaced by a later save', async () => {
    const { backend, data, flush } = shuffledBackend();
    setStorageBackendForTests(backend);
    data.set('journals', '{broken');
    const read = storage.getJson('journals', isStringArray);
    await flush();
    await read;
    await expect(storage.setJson('journals', ['new'])).rejects.toBeInstanceOf(UnreadableValueError);
    expect(data.get('journals')).toBe('{broken');

    const replaced = storage.setJson('journals', ['new'], { replaceUnreadable: true });
    await flush();
    await replaced;
    expect(data.get('journals')).toBe('["new"]');
  });
});
