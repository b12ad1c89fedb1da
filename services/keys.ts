import { isOnboardingRoute, type OnboardingRoute } from './routes';
import { storage } from './storage';

/**
 * The schema of every key the app keeps in the phone's key-value store: its value type, what
 * a missing key stands for, and how the value is read from and written to text. Only the key
 * owner modules (services/streak, services/onboarding/position, services/profile,
 * and the owners listed in the README) read and write through it; screens call the owners.
 *
 * Reads are checked: a stored text that does not decode (not a number where a start is kept,
 * not JSON, or JSON of the wrong shape) is reported as unreadable, never handed on as valid,
 * and a JSON value that cannot be read is never overwritten by a later write unless the
 * caller says the user chose to replace it.
 */

/** The value of "onboardingScreen" once the road is behind the user. */
export const ONBOARDING_FINISHED = 'finished';

/** "onboardingScreen": the road screen last shown, "finished", or the empty text. */
export type RoadPosition = OnboardingRoute | typeof ONBOARDING_FINISHED | '';

/** "todoVisibleItems": to-do id to shown (true) or hidden for good (false). */
export type TodoVisibilityMap = Partial<Record<string, boolean>>;

/** "temptationStatus": the level last picked. */
export type TemptationStatus = { status: string; emoji: string };

/** One entry of "relapseData". */
export type RelapseEntry = { timestamp: string; userId?: string };

/** One entry of "journals". */
export type JournalEntry = { id: string; title: string; description: string; date: string };

/** One entry of "reasons". */
export type ReasonEntry = { id: string; text: string; date: string };

/** The answer of a checked read. */
export type KeyRead<T> = { status: 'ok'; value: T } | { status: 'missing' } | { status: 'unreadable'; raw: string };

/** Raised by a write that would replace a stored value that cannot be read. */
export class UnreadableValueError extends Error {
  constructor(readonly key: string) {
    super(`The stored value of "${key}" is unreadable`);
    this.name = 'UnreadableValueError';
  }
}

const UNREADABLE: unique symbol = Symbol('unreadable');

type KeySpec<T> = {
  key: string;
  /** JSON values are shape-checked on read and guarded on write; text is written as given. */
  kind: 'text' | 'json';
  /** What a missing key stands for (null: no value). */
  fallback: T | null;
  /** Whether a stored empty text counts as missing. */
  emptyIsMissing: boolean;
  decode(raw: string): T | typeof UNREADABLE;
  encode(value: T): string;
};

/**
 * Reads a start text: the base-10 integer at its start, in epoch milliseconds. An empty or
 * missing text is no start (null); a text that does not begin with a number gives NaN.
 */
export function parseStartText(text: string | null | undefined): number | null {
  if (text === null || text === undefined || text === '') return null;
  const value = parseInt(text, 10);
  return Number.isFinite(value) ? value : NaN;
}

/** The text a start is stored as: digits only, exactly as the time in milliseconds prints. */
export function startText(ms: number): string {
  return String(Math.trunc(ms));
}

const text = (key: string, fallback: string | null = null): KeySpec<string> => ({
  key,
  kind: 'text',
  fallback,
  emptyIsMissing: false,
  decode: (raw) => raw,
  encode: (value) => value,
});

function json<T>(key: string, fallback: T | null, isValid: (value: unknown) => value is T): KeySpec<T> {
  return {
    key,
    kind: 'json',
    fallback,
    emptyIsMissing: true,
    decode(raw) {
      try {
        const value: unknown = JSON.parse(raw);
        return isValid(value) ? value : UNREADABLE;
      } catch {
        return UNREADABLE;
      }
    },
    encode: (value) => JSON.stringify(value),
  };
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const arrayOf =
  <T>(isItem: (item: unknown) => item is T) =>
  (value: unknown): value is T[] =>
    Array.isArray(value) && value.every(isItem);
const isString = (value: unknown): value is string => typeof value === 'string';
const hasStrings = (value: unknown, fields: readonly string[]): value is Record<string, string> =>
  isObject(value) && fields.every((field) => typeof value[field] === 'string');

const shapes = {
  todoVisibleItems: (value: unknown): value is TodoVisibilityMap =>
    isObject(value) && Object.values(value).every((shown) => typeof shown === 'boolean'),
  temptationStatus: (value: unknown): value is TemptationStatus => hasStrings(value, ['status', 'emoji']),
  stringList: arrayOf(isString),
  relapseData: arrayOf(
    (item): item is RelapseEntry =>
      hasStrings(item, ['timestamp']) && (item.userId === undefined || typeof item.userId === 'string'),
  ),
  journals: arrayOf((item): item is JournalEntry => hasStrings(item, ['id', 'title', 'description', 'date'])),
  reasons: arrayOf((item): item is ReasonEntry => hasStrings(item, ['id', 'text', 'date'])),
};

export const keySchema = {
  /** The streak start, epoch milliseconds as decimal text; a text that is not a number is unreadable. */
  timer: {
    key: 'timer',
    kind: 'text',
    fallback: null,
    emptyIsMissing: true,
    decode: (raw) => {
      const ms = parseStartText(raw);
      return ms === null || Number.isNaN(ms) ? UNREADABLE : ms;
    },
    encode: startText,
  } satisfies KeySpec<number> as KeySpec<number>,
  onboardingScreen: {
    key: 'onboardingScreen',
    kind: 'text',
    fallback: '',
    emptyIsMissing: false,
    decode: (raw) => (raw === '' || raw === ONBOARDING_FINISHED || isOnboardingRoute(raw) ? raw : UNREADABLE),
    encode: (value) => value,
  } satisfies KeySpec<RoadPosition> as KeySpec<RoadPosition>,
  /** "false" once the app has started before. */
  isFirstLoad: text('isFirstLoad'),
  name: text('name'),
  /** Text as typed in the questionnaire. */
  age: text('age'),
  todoVisibleItems: json('todoVisibleItems', null, shapes.todoVisibleItems),
  temptationStatus: json('temptationStatus', { status: 'False', emoji: 'starEyes' }, shapes.temptationStatus),
  journalText: text('journalText', "I'm quitting because I want to be a better person and live a better life."),
  /** "true" once the tree is planted. */
  treePlanted: text('treePlanted'),
  /** The author's day streak as decimal text; nothing in the app writes it. */
  dayStreak: text('dayStreak', '0'),
  completedArticles: json('completedArticles', [], shapes.stringList),
  completedVideos: json('completedVideos', [], shapes.stringList),
  relapseData: json('relapseData', [], shapes.relapseData),
  journals: json('journals', [], shapes.journals),
  reasons: json('reasons', [], shapes.reasons),
};

export type KeyName = keyof typeof keySchema;
export type KeyValue<K extends KeyName> = (typeof keySchema)[K] extends KeySpec<infer T> ? T : never;

function specOf<K extends KeyName>(name: K): KeySpec<KeyValue<K>> {
  return keySchema[name] as unknown as KeySpec<KeyValue<K>>;
}

function decodeRaw<T>(spec: KeySpec<T>, raw: string | null): KeyRead<T> {
  if (raw === null || (raw === '' && spec.emptyIsMissing)) return { status: 'missing' };
  const value = spec.decode(raw);
  return value === UNREADABLE ? { status: 'unreadable', raw } : { status: 'ok', value };
}

/** Reads a key: its value, missing, or unreadable. A failing store rejects. */
export async function readKey<K extends KeyName>(name: K): Promise<KeyRead<KeyValue<K>>> {
  const spec = specOf(name);
  return decodeRaw(spec, await storage.getItem(spec.key));
}

/**
 * Reads a key's value, or its fallback when it is missing. An unreadable value rejects with
 * `UnreadableValueError`, the same way a failed read rejects.
 */
export async function readValue<K extends KeyName>(name: K): Promise<KeyValue<K> | null> {
  const read = await readKey(name);
  if (read.status === 'ok') return read.value;
  if (read.status === 'missing') return specOf(name).fallback;
  throw new UnreadableValueError(specOf(name).key);
}

/**
 * Writes a key in one overwriting write. A JSON value already stored that cannot be read is
 * not replaced (the write rejects with `UnreadableValueError`) unless `replaceUnreadable` says
 * the user chose to.
 */
export function writeKey<K extends KeyName>(
  name: K,
  value: KeyValue<K>,
  options: { replaceUnreadable?: boolean } = {},
): Promise<void> {
  const spec = specOf(name);
  const encoded = spec.encode(value);
  if (spec.kind === 'text' || options.replaceUnreadable) return storage.setItem(spec.key, encoded);
  return storage.setItemUnless(spec.key, encoded, (raw) =>
    decodeRaw(spec, raw).status === 'unreadable' ? new UnreadableValueError(spec.key) : null,
  );
}

/** The key an unreadable stored text of `name` is copied to; the time keeps every copy apart. */
function asideKeyOf(name: KeyName, nowMs: number): string {
  return `${keySchema[name].key}.unreadable.${nowMs}`;
}

/**
 * Copies a stored text of `name` that cannot be read to a key of its own and answers that key,
 * so that its owner may then replace the value without losing anything.
 */
export async function keepUnreadableAside(name: KeyName, raw: string, nowMs: number = Date.now()): Promise<string> {
  const side = asideKeyOf(name, nowMs);
  await storage.setItem(side, raw);
  return side;
}

export function removeKey(name: KeyName): Promise<void> {
  return storage.removeItem(keySchema[name].key);
}

/**
 * The reader and writer of one key, for its owner module to export (and to build its own
 * functions on): a checked read, a write, and removal.
 */
export function keyOwner<K extends KeyName>(name: K) {
  return {
    read: (): Promise<KeyRead<KeyValue<K>>> => readKey(name),
    write: (value: KeyValue<K>, options?: { replaceUnreadable?: boolean }): Promise<void> => writeKey(name, value, options),
    remove: (): Promise<void> => removeKey(name),
    /** What a missing key stands for (null: no value). */
    fallback: specOf(name).fallback,
  };
}
