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

import { checkFault, createSerialQueue, localKeys, randomId, readJson, writeJson } from './common';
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

// Time stamps are kept in the JSON as {"__timestamp": millis}.
function encode(value: unknown): unknown {
  if (value instanceof LocalTimestamp) return { __timestamp: value.millis };
  if (Array.isArray(value)) return value.map(encode);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, encode(item)]));
  }
  return value;
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    if (typeof record.__timestamp === 'number' && Object.keys(record).length === 1) return new LocalTimestamp(record.__timestamp);
    return Object.fromEntries(Object.entries(record).map(([key, item]) => [key, decode(item)]));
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

export function compareValues(a: unknown, b: unknown): number {
  const byRank = rank(a) - rank(b);
  if (byRank !== 0) return Math.sign(byRank);
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'number' && typeof b === 'number') return Math.sign(a - b);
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
    return readJson<Stored>(localKeys.collection(collection), {});
  }

  get(collection: string, id: string): Promise<DocumentSnapshot> {
    return this.serial(async () => {
      checkFault('db.get');
      if (!this.options.admin && !canGet(collection, id, this.authUid())) throw permissionDenied();
      const stored = (await this.load(collection))[id];
      return stored ? { id, exists: true, data: decodeDoc(stored) } : { id, exists: false, data: undefined };
    });
  }

  query(collection: string, spec: QuerySpec): Promise<QueryDocument[]> {
    return this.serial(async () => {
      checkFault('db.query');
      if (!this.options.admin && !canQuery(collection, spec, this.authUid())) throw permissionDenied();
      const stored = await this.load(collection);
      const rows = Object.entries(stored).map(([id, data]) => ({ id, data: decodeDoc(data) }));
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
    return this.write('db.update', collection, id, (before) => ({ ...before, ...data }), true);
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
  ): Promise<void> {
    return this.serial(async () => {
      checkFault(operation);
      const stored = await this.load(collection);
      const before = stored[id] ? decodeDoc(stored[id]) : null;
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
      if (!this.options.admin) {
        // Comments are checked against the post they belong to.
        const posts = collection === 'comments' ? await this.load('posts') : {};
        const exists = (other: string, otherId: string) => other === 'posts' && Object.hasOwn(posts, otherId);
        if (!canWrite({ collection, id, authUid: this.authUid(), before, after, serverTimeFields, exists })) throw permissionDenied();
      }
      if (after === null) delete stored[id];
      else stored[id] = encodeDoc(after);
      await writeJson(localKeys.collection(collection), stored);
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

function permissionDenied() {
  return new BackendError('permission-denied', 'Missing or insufficient permissions.');
}
