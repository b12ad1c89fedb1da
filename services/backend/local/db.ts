import { leaderboardEntryOf } from '@/functions/src/leaderboardProjection';
import {
  BackendError,
  type BackendTimestamp,
  type DocumentCursor,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  type FieldTransform,
  fieldTransforms,
  isFieldTransform,
  type OrderBy,
  type QueryDocument,
  type QuerySpec,
} from '@/services/backend/port';
import { storage } from '@/services/storage';

import { checkFault, createSerialQueue, isPlainObject, localKeys, own, randomId, readJson, recordOf, writeJson } from './common';
import { canGet, canQuery, canWrite } from './rules';

/** A server time stamp of the stand-in. */
export class LocalTimestamp implements BackendTimestamp {
  constructor(readonly millis: number) {}
  get seconds() {
    return Math.floor(this.millis / 1000);
  }
  get nanoseconds() {
    return (this.millis - this.seconds * 1000) * 1_000_000;
  }
  toDate() {
    return new Date(this.millis);
  }
  toMillis() {
    return this.millis;
  }
}

type Stored = Record<string, DocumentData>;
const isCollection = recordOf(isPlainObject);

/** One raise of a number field, kept in an entry of its own. */
type StoredIncrement = { id: string; field: string; by: number };
const isIncrement = (value: unknown): value is StoredIncrement =>
  isPlainObject(value) && typeof value.id === 'string' && typeof value.field === 'string' && typeof value.by === 'number';

/** A collection as read: the stored documents, and the raises not yet folded into them. */
type Loaded = { stored: Stored; increments: { key: string; increment: StoredIncrement }[] };

// Values that JSON cannot hold are kept as one-key tagged maps: a time stamp (and a date, which
// Firestore keeps as a time stamp) as {"__timestamp": millis}, NaN and the infinities as
// {"__number": "NaN"}, and a map that would read as a tag as {"__map": {...}}.
const tags = new Set(['__timestamp', '__number', '__map']);
const specialNumbers = new Set(['NaN', 'Infinity', '-Infinity']);

function unsupported(what: string): BackendError {
  return new BackendError('invalid-argument', `Unsupported field value: ${what}`);
}

function isPlainMap(value: object): boolean {
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** The JSON form of a field value; what Firestore would refuse is refused. */
function encode(value: unknown, inArray = false): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : { __number: String(value) };
  if (value instanceof LocalTimestamp) return { __timestamp: value.millis };
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw unsupported('an invalid date');
    return { __timestamp: value.getTime() };
  }
  if (Array.isArray(value)) {
    if (inArray) throw unsupported('nested arrays are not supported');
    return value.map((item) => encode(item, true));
  }
  if (typeof value === 'object' && !isFieldTransform(value) && isPlainMap(value)) {
    const out = Object.fromEntries(Object.entries(value).map(([key, item]) => [key, encode(item)]));
    const keys = Object.keys(out);
    return keys.length === 1 && tags.has(keys[0]) ? { __map: out } : out;
  }
  if (isFieldTransform(value)) throw unsupported(`${value.kind}() inside a map or list`);
  throw unsupported(typeof value === 'object' ? `a custom ${value.constructor?.name ?? 'object'} object` : typeof value);
}

function decodeEntries(map: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(map).map(([key, item]) => [key, decode(item)]));
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    const keys = Object.keys(record);
    if (keys.length === 1) {
      const [tag] = keys;
      if (tag === '__timestamp' && typeof record.__timestamp === 'number') return new LocalTimestamp(record.__timestamp);
      if (tag === '__number' && typeof record.__number === 'string' && specialNumbers.has(record.__number)) return Number(record.__number);
      if (tag === '__map' && isPlainObject(record.__map)) return decodeEntries(record.__map);
    }
    return decodeEntries(record);
  }
  return value;
}

const decodeDoc = (data: DocumentData) => decode(data) as DocumentData;
const encodeDoc = (data: DocumentData) => encode(data) as DocumentData;

// Firestore orders values of different kinds by kind first: null, booleans, numbers, time
// stamps, texts, then everything else.
function rank(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof LocalTimestamp) return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

function compareValues(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return Math.sign(byRank);
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') {
    // NaN sorts before every other number and equals itself.
    if (Number.isNaN(a) || Number.isNaN(b)) return Number(!Number.isNaN(a)) - Number(!Number.isNaN(b));
    return Math.sign(a - b);
  }
  if (a instanceof LocalTimestamp && b instanceof LocalTimestamp) return Math.sign(a.millis - b.millis);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

const brand = Symbol('localCursor');

/** Where a page ended: the sort values and the id of its last document. */
type LocalCursor = DocumentCursor & { [brand]: { values: unknown[]; id: string } };

function makeCursor(values: unknown[], id: string): DocumentCursor {
  return { [brand]: { values, id } } as unknown as LocalCursor;
}

function readCursor(cursor: DocumentCursor): { values: unknown[]; id: string } {
  const inner = (cursor as Partial<LocalCursor>)[brand];
  if (!inner) throw new BackendError('invalid-argument', 'The cursor does not come from this backend.');
  return inner;
}

type Row = { id: string; data: DocumentData };

/** Sorts by the given fields, then by id in the direction of the last ordering. */
function comparator(orderBy: readonly OrderBy[]) {
  const tieDirection = orderBy.length > 0 && orderBy[orderBy.length - 1].direction === 'desc' ? -1 : 1;
  return (a: { values: unknown[]; id: string }, b: { values: unknown[]; id: string }) => {
    for (let i = 0; i < orderBy.length; i += 1) {
      const byField = compareValues(a.values[i], b.values[i]);
      if (byField !== 0) return orderBy[i].direction === 'desc' ? -byField : byField;
    }
    return a.id < b.id ? -tieDirection : a.id > b.id ? tieDirection : 0;
  };
}

export function runQuery(rows: readonly Row[], spec: QuerySpec): Row[] {
  const orderBy = spec.orderBy ?? [];
  const filtered = rows.filter((row) =>
    (spec.where ?? []).every((filter) => {
      if (!(filter.field in row.data)) return false;
      const value = row.data[filter.field];
      if (filter.op === '==') return rank(value) === rank(filter.value) && compareValues(value, filter.value) === 0;
      return rank(value) === rank(filter.value) && compareValues(value, filter.value) > 0;
    }),
  );
  // Ordering on a field leaves out the documents that do not have it.
  const ordered = filtered
    .filter((row) => orderBy.every((order) => row.data[order.field] !== undefined))
    .map((row) => ({ row, key: { values: orderBy.map((order) => row.data[order.field]), id: row.id } }));
  const compare = comparator(orderBy);
  ordered.sort((a, b) => compare(a.key, b.key));
  let start = 0;
  if (spec.startAfter) {
    const after = readCursor(spec.startAfter);
    start = ordered.findIndex((item) => compare(item.key, after) > 0);
    if (start === -1) start = ordered.length;
  }
  const end = spec.limit === undefined ? ordered.length : start + spec.limit;
  return ordered.slice(start, end).map((item) => item.row);
}

/**
 * The stand-in's document store: one JSON entry per collection in the key-value store. Every
 * call runs alone, so a read and the write that follows it (an increment) are atomic, and every
 * call is checked against the same access rules as the real database.
 */
export class LocalDocumentStore implements DocumentStore {
  private readonly serial = createSerialQueue();
  private lastWriteTime = 0;

  /**
   * `authUid` is the signed-in account the access checks see; `null` from `authUid` is a
   * signed-out client. An `admin` store skips the checks, as the project's own servers and the
   * console do (tests seed data through one).
   */
  constructor(
    private readonly authUid: () => string | null,
    private readonly now: () => number = Date.now,
    private readonly options: { admin?: boolean } = {},
  ) {}

  newId(): string {
    return randomId(20);
  }

  serverTimestamp(): FieldTransform {
    return fieldTransforms.serverTimestamp();
  }

  increment(by: number): FieldTransform {
    return fieldTransforms.increment(by);
  }

  private async load(collection: string): Promise<Stored> {
    return readJson<Stored>(localKeys.collection(collection), {}, isCollection);
  }

  /**
   * The collection with its pending raises. Each tab of the browser build runs a stand-in of
   * its own over the one local storage, and nothing makes a read and the write after it one
   * step across tabs. So a raise (an upvote) is not a read and a rewrite of the collection
   * but an entry of its own, which no other tab overwrites; readers add the raises up.
   */
  private async loadWithIncrements(collection: string): Promise<Loaded> {
    const stored = await this.load(collection);
    const prefix = localKeys.increments(collection);
    const increments: Loaded['increments'] = [];
    for (const key of (await storage.getAllKeys()).filter((item) => item.startsWith(prefix))) {
      const raw = await storage.getItem(key);
      if (raw === null) continue; // folded by another tab meanwhile
      let increment: unknown;
      try {
        increment = JSON.parse(raw);
      } catch {
        increment = undefined;
      }
      if (!isIncrement(increment)) throw new BackendError('data-loss', `The local backend entry ${key} is damaged`);
      increments.push({ key, increment });
    }
    return { stored, increments };
  }

  /** The document as read: its stored fields with its pending raises added. */
  private static documentOf({ stored, increments }: Loaded, id: string): DocumentData | null {
    const kept = own(stored, id);
    if (!kept) return null;
    const data = decodeDoc(kept);
    for (const { increment } of increments) {
      if (increment.id !== id) continue;
      const previous = data[increment.field];
      data[increment.field] = (typeof previous === 'number' ? previous : 0) + increment.by;
    }
    return data;
  }

  get(collection: string, id: string): Promise<DocumentSnapshot> {
    return this.serial(async () => {
      checkFault('db.get');
      checkId(id);
      if (!this.options.admin && !canGet(collection, id, this.authUid())) throw permissionDenied();
      const data = LocalDocumentStore.documentOf(await this.loadWithIncrements(collection), id);
      return data ? { id, exists: true, data } : { id, exists: false, data: undefined };
    });
  }

  query(collection: string, spec: QuerySpec): Promise<QueryDocument[]> {
    return this.serial(async () => {
      checkFault('db.query');
      checkQuery(spec);
      if (!this.options.admin && !canQuery(collection, spec, this.authUid())) throw permissionDenied();
      const loaded = await this.loadWithIncrements(collection);
      const rows = Object.keys(loaded.stored).map((id) => ({ id, data: LocalDocumentStore.documentOf(loaded, id)! }));
      const orderBy = spec.orderBy ?? [];
      return runQuery(rows, spec).map((row) => ({
        id: row.id,
        data: row.data,
        cursor: makeCursor(
          orderBy.map((order) => row.data[order.field]),
          row.id,
        ),
      }));
    });
  }

  set(collection: string, id: string, data: DocumentData): Promise<void> {
    return this.write('db.set', collection, id, () => data, false);
  }

  update(collection: string, id: string, data: DocumentData): Promise<void> {
    return this.write('db.update', collection, id, (before) => ({ ...before, ...data }), true, data);
  }

  delete(collection: string, id: string): Promise<void> {
    return this.write('db.delete', collection, id, () => null, false);
  }

  /** What the project's cloud function does after every write of a record, in the same step. */
  private async mirrorLeaderboard(uid: string, record: DocumentData | null): Promise<void> {
    const board = await this.load('leaderboard');
    const entry = leaderboardEntryOf(record);
    if (entry) board[uid] = entry;
    else if (Object.hasOwn(board, uid)) delete board[uid];
    else return;
    await writeJson(localKeys.collection('leaderboard'), board);
  }

  private write(
    operation: string,
    collection: string,
    id: string,
    next: (before: DocumentData) => DocumentData | null,
    mustExist: boolean,
    /** An update's own fields. */
    changes?: DocumentData,
  ): Promise<void> {
    return this.serial(async () => {
      checkFault(operation);
      checkId(id);
      const loaded = await this.loadWithIncrements(collection);
      const { stored } = loaded;
      const before = LocalDocumentStore.documentOf(loaded, id);
      if (mustExist && before === null) {
        // Firestore answers "not-found" only past the rules: every update rule of
        // firestore.rules reads the document, so a client's update of a missing one is refused.
        if (this.options.admin) throw new BackendError('not-found', `No document to update: ${collection}/${id}`);
        throw permissionDenied();
      }
      const draft = next(before ?? {});
      // Firestore refuses a write with an undefined value anywhere in it, so the stand-in does too.
      if (draft !== null && hasUndefined(draft)) throw new BackendError('invalid-argument', 'Unsupported field value: undefined');
      // Server times of successive writes never tie, so they keep the order of the writes.
      const now = Math.max(this.now(), this.lastWriteTime + 1);
      this.lastWriteTime = now;
      const serverTimeFields = new Set<string>();
      let after: DocumentData | null = null;
      if (draft !== null) {
        after = {};
        for (const [key, value] of Object.entries(draft)) {
          if (!isFieldTransform(value)) {
            after[key] = value;
          } else if (value.kind === 'serverTimestamp') {
            after[key] = new LocalTimestamp(now);
            serverTimeFields.add(key);
          } else {
            const previous = before?.[key];
            after[key] = (typeof previous === 'number' ? previous : 0) + value.by;
          }
        }
      }
      // Values are checked before the rules, as the SDK checks them before it sends the write.
      const encoded = after === null ? null : encodeDoc(after);
      if (!this.options.admin) {
        // Comments are checked against the post they belong to.
        const posts = collection === 'comments' ? await this.load('posts') : {};
        const exists = (other: string, otherId: string) => other === 'posts' && Object.hasOwn(posts, otherId);
        if (!canWrite({ collection, id, authUid: this.authUid(), before, after, serverTimeFields, exists })) throw permissionDenied();
      }
      const onlyRaises =
        changes !== undefined &&
        Object.keys(changes).length > 0 &&
        Object.values(changes).every((value) => isFieldTransform(value) && value.kind === 'increment');
      if (onlyRaises) {
        // Only raises: one entry each, and the stored document is left alone.
        for (const [field, value] of Object.entries(changes)) {
          if (isFieldTransform(value) && value.kind === 'increment') {
            await writeJson(`${localKeys.increments(collection)}${randomId(20)}`, { id, field, by: value.by } satisfies StoredIncrement);
          }
        }
      } else {
        // The raises read so far are folded into the document as it is written.
        if (encoded === null) delete stored[id];
        else stored[id] = encoded;
        await writeJson(localKeys.collection(collection), stored);
        for (const { key, increment } of loaded.increments) if (increment.id === id) await storage.removeItem(key);
      }
      if (collection === 'users') await this.mirrorLeaderboard(id, after);
    });
  }
}

function hasUndefined(value: unknown): boolean {
  if (value === undefined) return true;
  if (Array.isArray(value)) return value.some(hasUndefined);
  if (typeof value === 'object' && value !== null && !isFieldTransform(value) && !(value instanceof LocalTimestamp)) {
    return Object.values(value).some(hasUndefined);
  }
  return false;
}

/** Firestore's document ids: not empty, no "/", not "." or "..", and not of the reserved form "__...__". */
function checkId(id: string): void {
  if (id === '' || id.includes('/') || id === '.' || id === '..' || /^__.*__$/.test(id)) {
    throw new BackendError('invalid-argument', `The document id "${id}" is invalid`);
  }
}

function checkQuery(spec: QuerySpec): void {
  // Firestore refuses a limit below 1; what it does with one that is not whole varies, so the
  // stand-in refuses that too.
  if (spec.limit !== undefined && !(Number.isInteger(spec.limit) && spec.limit >= 1)) {
    throw new BackendError('invalid-argument', `Function limit() requires a positive number, but it was: ${spec.limit}.`);
  }
}

function permissionDenied() {
  return new BackendError('permission-denied', 'Missing or insufficient permissions.');
}
