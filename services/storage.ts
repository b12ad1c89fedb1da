import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Every key the app keeps in the phone's key-value store. Screens and services name keys
 * through this table only, never by hand.
 */
export const storageKeys = {
  timer: 'timer',
  onboardingScreen: 'onboardingScreen',
  isFirstLoad: 'isFirstLoad',
  name: 'name',
  age: 'age',
  todoVisibleItems: 'todoVisibleItems',
  temptationStatus: 'temptationStatus',
  journalText: 'journalText',
  treePlanted: 'treePlanted',
  dayStreak: 'dayStreak',
  completedArticles: 'completedArticles',
  completedVideos: 'completedVideos',
  relapseData: 'relapseData',
  journals: 'journals',
  reasons: 'reasons',
} as const;

/** The value of "onboardingScreen" once the road is behind the user. */
export const ONBOARDING_FINISHED = 'finished';

export type StorageKey = (typeof storageKeys)[keyof typeof storageKeys];

/** Keys of the embedded backend stand-in all start with this prefix. */
export const LOCAL_BACKEND_PREFIX = 'kelvor.local.';

/** The minimal backend the gateway drives; AsyncStorage in the app, a fake in tests. */
export type KeyValueBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

export class UnreadableValueError extends Error {
  constructor(readonly key: string) {
    super(`The stored value of "${key}" is unreadable`);
    this.name = 'UnreadableValueError';
  }
}

/** The result of a checked JSON read. */
export type JsonRead<T> =
  | { status: 'ok'; value: T }
  | { status: 'missing' }
  | { status: 'unreadable'; raw: string };

let backend: KeyValueBackend = AsyncStorage as unknown as KeyValueBackend;
let tail: Promise<unknown> = Promise.resolve();
const unreadable = new Set<string>();

/** Runs store requests one after another, in the order they were issued. */
function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = tail.then(work, work);
  // An error belongs to its caller; the chain itself carries on.
  tail = run.catch(() => undefined);
  return run;
}

export const storage = {
  getItem(key: string): Promise<string | null> {
    return enqueue(() => backend.getItem(key));
  },
  setItem(key: string, value: string): Promise<void> {
    return enqueue(async () => {
      await backend.setItem(key, value);
      unreadable.delete(key);
    });
  },
  removeItem(key: string): Promise<void> {
    return enqueue(async () => {
      await backend.removeItem(key);
      unreadable.delete(key);
    });
  },
  getAllKeys(): Promise<readonly string[]> {
    return enqueue(() => backend.getAllKeys());
  },

  /**
   * Reads a JSON value and checks its shape. A value that does not parse or fails the check
   * is reported as unreadable and remembered, so a later `setJson` cannot silently replace it.
   */
  async getJson<T>(key: string, isValid: (value: unknown) => value is T): Promise<JsonRead<T>> {
    const raw = await storage.getItem(key);
    if (raw === null) return { status: 'missing' };
    try {
      const value: unknown = JSON.parse(raw);
      if (isValid(value)) {
        unreadable.delete(key);
        return { status: 'ok', value };
      }
    } catch {
      // fall through: not JSON
    }
    unreadable.add(key);
    return { status: 'unreadable', raw };
  },

  /**
   * Writes a JSON value. Refuses (with `UnreadableValueError`) to replace a value that an
   * earlier read found unreadable, unless `replaceUnreadable` says the user chose to.
   */
  setJson(key: string, value: unknown, options: { replaceUnreadable?: boolean } = {}): Promise<void> {
    if (unreadable.has(key) && !options.replaceUnreadable) {
      return Promise.reject(new UnreadableValueError(key));
    }
    return storage.setItem(key, JSON.stringify(value));
  },
};

/** Tests swap the backend to drive ordering and failures. */
export function setStorageBackendForTests(next: KeyValueBackend | null) {
  backend = next ?? (AsyncStorage as unknown as KeyValueBackend);
  tail = Promise.resolve();
  unreadable.clear();
}

/** Shape checks for the common stored JSON forms. */
export const isStringArray = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');
export const isRecordArray = (value: unknown): value is Record<string, unknown>[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'object' && item !== null && !Array.isArray(item));
