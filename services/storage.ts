import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The app's one gateway to the phone's key-value store (AsyncStorage; localStorage on web).
 * Requests complete in the order they were issued, whatever the store does: one promise
 * chain, and an error goes to its caller without breaking the chain.
 *
 * Keys are named in services/keys.ts and read and written by their owner modules; the
 * embedded backend stand-in keeps its own entries here under `LOCAL_BACKEND_PREFIX`.
 */

/** Keys of the embedded backend stand-in all start with this prefix. */
export const LOCAL_BACKEND_PREFIX = 'kelvor.local.';

let tail: Promise<unknown> = Promise.resolve();

/** Runs store requests one after another, in the order they were issued. */
function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  // An error belongs to its caller; the chain itself carries on.
  tail = run.catch(() => undefined);
  return run;
}

export const storage = {
  getItem(key: string): Promise<string | null> {
    return enqueue(() => AsyncStorage.getItem(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return enqueue(() => AsyncStorage.setItem(key, value));
  },
  /**
   * Writes `value` unless `refuse` finds a reason in the value stored now; the read and the
   * write are one step of the chain, so nothing comes between them.
   */
  setItemUnless(key: string, value: string, refuse: (stored: string | null) => Error | null): Promise<void> {
    return enqueue(async () => {
      const reason = refuse(await AsyncStorage.getItem(key));
      if (reason) throw reason;
      await AsyncStorage.setItem(key, value);
    });
  },
  removeItem(key: string): Promise<void> {
    return enqueue(() => AsyncStorage.removeItem(key));
  },
  getAllKeys(): Promise<readonly string[]> {
    return enqueue(() => AsyncStorage.getAllKeys());
  },
};
