import { BackendError } from '@/services/backend/port';
import { LOCAL_BACKEND_PREFIX, storage } from '@/services/storage';

export { randomId } from '@/services/backend/ids';

/** The stand-in's keys in the key-value store, all under its own prefix. */
export const localKeys = {
  accounts: `${LOCAL_BACKEND_PREFIX}auth.accounts`,
  session: `${LOCAL_BACKEND_PREFIX}auth.session`,
  customTokens: `${LOCAL_BACKEND_PREFIX}auth.customTokens`,
  googleAccounts: `${LOCAL_BACKEND_PREFIX}google.accounts`,
  otpCodes: `${LOCAL_BACKEND_PREFIX}otp.codes`,
  mailbox: `${LOCAL_BACKEND_PREFIX}otp.mailbox`,
  collection: (name: string) => `${LOCAL_BACKEND_PREFIX}db.${name}`,
  /** Raises of number fields in a collection, one entry each (see LocalDocumentStore). */
  increments: (name: string) => `${LOCAL_BACKEND_PREFIX}db.${name}#inc.`,
};

/** Runs tasks one at a time, so a read and the write that follows it are one atomic step. */
export function createSerialQueue() {
  let tail: Promise<unknown> = Promise.resolve();
  return function run<T>(task: () => Promise<T>): Promise<T> {
    const result = tail.then(task, task);
    tail = result.catch(() => undefined);
    return result;
  };
}

/** Checks that a parsed entry has the shape its reader expects. */
export type Shape<T> = (value: unknown) => value is T;

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A map of ids to values of one shape. */
export function recordOf<T>(item: Shape<T>): Shape<Record<string, T>> {
  return (value): value is Record<string, T> => isPlainObject(value) && Object.values(value).every(item);
}

export function listOf<T>(item: Shape<T>): Shape<T[]> {
  return (value): value is T[] => Array.isArray(value) && value.every(item);
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isTextOrNull = (value: unknown): value is string | null => value === null || typeof value === 'string';

/**
 * Reads one of the stand-in's JSON entries. A damaged entry, or one that parses to the wrong
 * shape, is an error ("data-loss"), never taken as a blank slate: a write over it would drop
 * what it held and still answer success.
 */
export async function readJson<T>(key: string, fallback: T, shape: Shape<T>): Promise<T> {
  const raw = await storage.getItem(key);
  if (raw === null) return fallback;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new BackendError('data-loss', `The local backend entry ${key} is damaged`);
  }
  if (!shape(value)) throw new BackendError('data-loss', `The local backend entry ${key} does not hold what it should`);
  return value;
}

/** The value under an id of a stored map; ids such as "__proto__" or "constructor" find nothing. */
export function own<T>(map: Record<string, T>, id: string): T | undefined {
  return Object.hasOwn(map, id) ? map[id] : undefined;
}

export function writeJson(key: string, value: unknown): Promise<void> {
  return storage.setItem(key, JSON.stringify(value));
}

// ---------------------------------------------------------------------------------------------
// Fault injection: tests make the next call (or the next call of one operation) fail.

type Fault = { operation?: string; error: Error };
const faults: Fault[] = [];

export type FaultOptions = {
  /** e.g. "db.get", "db.query", "auth.deleteCurrentUser"; any operation when left out. */
  operation?: string;
  /** The error code; `null` gives an error without any code. Default "unavailable". */
  code?: string | null;
  message?: string;
};

export function failNext(options: FaultOptions = {}): void {
  const { operation, code = 'unavailable', message } = options;
  const error = code === null ? new Error(message ?? 'Injected failure') : new BackendError(code, message ?? `Injected ${code}`);
  faults.push({ operation, error });
}

export function clearFaults(): void {
  faults.length = 0;
}

/** Called at the start of every operation of the stand-in. */
export function checkFault(operation: string): void {
  const index = faults.findIndex((fault) => fault.operation === undefined || fault.operation === operation);
  if (index === -1) return;
  const [fault] = faults.splice(index, 1);
  throw fault.error;
}
