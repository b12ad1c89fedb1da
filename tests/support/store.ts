/**
 * The in-memory key-value store every jest test runs on: it stands in for AsyncStorage (wired
 * once in jest.setup.ts), so services/storage and everything above it run unchanged.
 *
 * Besides keeping entries it can be told to fail operations, to answer after a delay, or to
 * hold its answers and give them in an order the test chooses (newest first, say), so tests
 * reach the failure and ordering paths.
 */
export type StoreOperation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys';

/** A store a test writes itself; `installStoreBackend` puts it behind the fake. */
export type KeyValueBackend = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
};

type Fault = { operation?: StoreOperation; key?: string; error: Error; times: number };

export class StoreFake {
  readonly data = new Map<string, string>();
  private faults: Fault[] = [];
  private held: (() => void)[] | null = null;
  /** Every answer waits this long (real or fake timers). */
  delayMs = 0;
  /** The operations asked for, in order, as "getItem timer" / "setItem timer=1". */
  readonly log: string[] = [];

  /** Forgets entries, faults, delays and the log; answers whatever is held. */
  reset(entries: Record<string, string> = {}): void {
    abandonOutstandingRequests();
    const held = this.held ?? [];
    this.held = null;
    held.forEach((answer) => answer());
    this.data.clear();
    this.faults = [];
    this.delayMs = 0;
    this.log.length = 0;
    this.seed(entries);
  }

  seed(entries: Record<string, string>): void {
    for (const [key, value] of Object.entries(entries)) this.data.set(key, value);
  }

  get(key: string): string | undefined {
    return this.data.get(key);
  }

  /** Makes the next call (of one operation and key, when given) fail, `times` times. */
  failNext(
    options: { operation?: StoreOperation; key?: string; error?: Error; times?: number } = {},
  ): void {
    const { operation, key, error = new Error(`${operation ?? 'store'} failed`), times = 1 } = options;
    this.faults.push({ operation, key, error, times });
  }

  /** Makes every call of one operation (and key, when given) fail until `reset`. */
  failAlways(operation: StoreOperation, options: { key?: string; error?: Error } = {}): void {
    this.failNext({ operation, ...options, times: Number.POSITIVE_INFINITY });
  }

  /** From now on answers wait until `answerHeld`. */
  hold(): void {
    this.held ??= [];
  }

  /**
   * Gives every held answer, newest first or oldest first, then keeps answering what the
   * answers set off, until nothing more is waiting. Holding goes on afterwards.
   */
  async answerHeld(order: 'newest-first' | 'oldest-first' = 'oldest-first'): Promise<void> {
    for (let round = 0; round < 50; round += 1) {
      const waiting = this.held ?? [];
      if (waiting.length > 0) {
        const batch = waiting.splice(0, waiting.length);
        if (order === 'newest-first') batch.reverse();
        batch.forEach((answer) => answer());
      }
      await Promise.resolve();
    }
  }

  /** Stops holding and gives whatever is held, oldest first. */
  async release(): Promise<void> {
    await this.answerHeld('oldest-first');
    this.held = null;
  }

  private answer<T>(operation: StoreOperation, key: string | undefined, work: () => T): Promise<T> {
    const index = this.faults.findIndex(
      (fault) => (fault.operation === undefined || fault.operation === operation) && (fault.key === undefined || fault.key === key),
    );
    let error: Error | null = null;
    if (index !== -1) {
      const fault = this.faults[index];
      error = fault.error;
      fault.times -= 1;
      if (fault.times <= 0) this.faults.splice(index, 1);
    }
    const settle = (resolve: (value: T) => void, reject: (reason: unknown) => void) => {
      if (error) reject(error);
      else resolve(work());
    };
    return new Promise<T>((resolve, reject) => {
      const go = () => (this.delayMs > 0 ? setTimeout(() => settle(resolve, reject), this.delayMs) : settle(resolve, reject));
      if (this.held) this.held.push(go);
      else go();
    });
  }

  getItem = (key: string): Promise<string | null> => {
    this.log.push(`getItem ${key}`);
    return this.answer('getItem', key, () => this.data.get(key) ?? null);
  };

  setItem = (key: string, value: string): Promise<void> => {
    this.log.push(`setItem ${key}=${value}`);
    return this.answer('setItem', key, () => void this.data.set(key, value));
  };

  removeItem = (key: string): Promise<void> => {
    this.log.push(`removeItem ${key}`);
    return this.answer('removeItem', key, () => void this.data.delete(key));
  };

  getAllKeys = (): Promise<readonly string[]> => {
    this.log.push('getAllKeys');
    return this.answer('getAllKeys', undefined, () => [...this.data.keys()]);
  };
}

/** The one store of the test run (each test file gets its own module registry). */
export const store = new StoreFake();

let own: KeyValueBackend | null = null;
// Requests still unanswered: a test that ends with one held must not stall the store's chain
// for the tests after it, so replacing the backend (or resetting the fake) fails them.
const outstanding = new Set<(reason: Error) => void>();

function tracked<T>(request: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const abandon = (reason: Error) => reject(reason);
    outstanding.add(abandon);
    request().then(
      (value) => {
        outstanding.delete(abandon);
        resolve(value);
      },
      (reason: unknown) => {
        outstanding.delete(abandon);
        reject(reason);
      },
    );
  });
}

/** Fails every request still waiting for an answer. */
export function abandonOutstandingRequests(): void {
  const waiting = [...outstanding];
  outstanding.clear();
  waiting.forEach((abandon) => abandon(new Error('The test store was replaced')));
}

/** Sends the store's requests to a test's own backend (null goes back to the fake). */
export function installStoreBackend(backend: KeyValueBackend | null): void {
  abandonOutstandingRequests();
  own = backend;
}

/** The module jest puts in place of AsyncStorage. */
export const asyncStorageDouble = {
  __esModule: true,
  default: {
    getItem: (key: string) => tracked(() => (own ?? store).getItem(key)),
    setItem: (key: string, value: string) => tracked(() => (own ?? store).setItem(key, value)),
    removeItem: (key: string) => tracked(() => (own ?? store).removeItem(key)),
    getAllKeys: () => tracked(() => (own ?? store).getAllKeys()),
  },
};
