/*
 * Backs the test store with a map whose get, set and remove requests a test can delay or fail one
 * at a time. Each waits out a matching hold, then meets a matching fault, before it touches the
 * map.
 */
import { installStoreBackend, type KeyValueBackend } from '@/tests/support/store';

type Op = 'getItem' | 'setItem' | 'removeItem';

/**
 * Installs a key-value store in memory for one test. `hold(op, key)` makes the next such
 * request wait until the returned release is called; `fail(op, key)` makes it fail.
 */
export function useMemoryStore(initial: Record<string, string> = {}) {
  const data = new Map(Object.entries(initial));
  const holds: { op: Op; key: string; gate: Promise<void> }[] = [];
  const faults: { op: Op; key: string }[] = [];
  const run = async <T>(op: Op, key: string, work: () => T): Promise<T> => {
    const held = holds.findIndex((h) => h.op === op && h.key === key);
    if (held >= 0) {
      // Taken out before the wait, so a second request for the same key passes while the first is
      // held.
      const [{ gate }] = holds.splice(held, 1);
      await gate;
    }
    // Looked up after the wait, so a fault added while a request is held still hits it.
    const fault = faults.findIndex((f) => f.op === op && f.key === key);
    if (fault >= 0) {
      faults.splice(fault, 1);
      throw new Error(`${op} ${key} failed`);
    }
    return work();
  };
  const backend: KeyValueBackend = {
    getItem: (key) => run('getItem', key, () => data.get(key) ?? null),
    setItem: (key, value) => run('setItem', key, () => void data.set(key, value)),
    removeItem: (key) => run('removeItem', key, () => void data.delete(key)),
    getAllKeys: async () => [...data.keys()],
  };
  installStoreBackend(backend);
  return {
    data,
    hold(op: Op, key: string): () => void {
      // The promise runs its executor at once, so this is set before it is returned.
      let release!: () => void;
      holds.push({ op, key, gate: new Promise<void>((resolve) => (release = resolve)) });
      return release;
    },
    fail(op: Op, key: string) {
      faults.push({ op, key });
    },
  };
}
