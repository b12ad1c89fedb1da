/*
 * Carries out the document store port on Cloud Firestore. Data to be written first has its neutral
 * field transforms swapped for Firestore's sentinels, and a query spec becomes a list of SDK
 * constraints. Each query result carries a cursor that hides its Firestore snapshot, and a later
 * query hands that cursor back to continue after that document.
 */
import {
  collection,
  deleteDoc,
  doc,
  type DocumentData as FirestoreData,
  type Firestore,
  getDoc,
  getDocs,
  increment,
  limit,
  orderBy,
  query,
  type QueryConstraint,
  type QueryDocumentSnapshot,
  serverTimestamp,
  setDoc,
  startAfter,
  updateDoc,
  where,
} from 'firebase/firestore';

import {
  BackendError,
  type DocumentCursor,
  type DocumentData,
  type DocumentSnapshot,
  type DocumentStore,
  type FieldTransform,
  fieldTransforms,
  isFieldTransform,
  type QueryDocument,
  type QuerySpec,
} from '@/services/backend/port';

/** The query builders the store uses; tests hand in spies to see the exact constraints. */
export type QueryBuilders = {
  where: typeof where;
  orderBy: typeof orderBy;
  limit: typeof limit;
  startAfter: typeof startAfter;
};

const sdkBuilders: QueryBuilders = { where, orderBy, limit, startAfter };

/**
 * The symbol is private to this module, so a cursor made elsewhere is recognised by lacking it.
 * JSON drops symbol keys, so a cursor cannot be stored as text and used again.
 */
const brand = Symbol('firestoreCursor');
type FirestoreCursor = DocumentCursor & { [brand]: QueryDocumentSnapshot };

function readCursor(cursor: DocumentCursor): QueryDocumentSnapshot {
  const snapshot = (cursor as Partial<FirestoreCursor>)[brand];
  if (!snapshot) throw new BackendError('invalid-argument', 'The cursor does not come from this backend.');
  return snapshot;
}

/** The Firestore constraints of a query, in the order the spec gives them. */
function buildConstraints(spec: QuerySpec, builders: QueryBuilders = sdkBuilders): QueryConstraint[] {
  // The order matters: Firestore refuses an `orderBy` added after `startAfter`, because the
  // cursor's position is measured along the sort fields.
  const constraints: QueryConstraint[] = [];
  for (const filter of spec.where ?? []) constraints.push(builders.where(filter.field, filter.op, filter.value));
  for (const order of spec.orderBy ?? []) constraints.push(builders.orderBy(order.field, order.direction));
  if (spec.startAfter) constraints.push(builders.startAfter(readCursor(spec.startAfter)));
  // Compared with undefined, so a limit of 0 is passed on to Firestore, which rejects it, rather
  // than silently meaning no limit.
  if (spec.limit !== undefined) constraints.push(builders.limit(spec.limit));
  return constraints;
}

/** Swaps the port's write-time values for Firestore's own. */
function toFirestoreData(data: DocumentData): FirestoreData {
  const out: FirestoreData = {};
  // Looks at top-level fields alone; a transform nested in a map or array is copied as it is.
  for (const [key, value] of Object.entries(data)) {
    if (!isFieldTransform(value)) out[key] = value;
    else out[key] = value.kind === 'serverTimestamp' ? serverTimestamp() : increment(value.by);
  }
  return out;
}

/** The document store over Cloud Firestore. */
export class FirestoreDocumentStore implements DocumentStore {
  constructor(
    private readonly db: Firestore,
    private readonly builders: QueryBuilders = sdkBuilders,
  ) {}

  newId(name: string): string {
    // The id is made on the client, without a request, and no document exists until one is set.
    return doc(collection(this.db, name)).id;
  }

  serverTimestamp(): FieldTransform {
    return fieldTransforms.serverTimestamp();
  }

  increment(by: number): FieldTransform {
    return fieldTransforms.increment(by);
  }

  async get(name: string, id: string): Promise<DocumentSnapshot> {
    const snapshot = await getDoc(doc(this.db, name, id));
    // A missing document is not an error: `exists` is false and `data` undefined.
    return { id: snapshot.id, exists: snapshot.exists(), data: snapshot.exists() ? snapshot.data() : undefined };
  }

  async set(name: string, id: string, data: DocumentData): Promise<void> {
    // Without a merge option this replaces the whole document, dropping fields absent from `data`,
    // and creates it if missing.
    await setDoc(doc(this.db, name, id), toFirestoreData(data));
  }

  async update(name: string, id: string, data: DocumentData): Promise<void> {
    // Changes just the given fields and rejects when the document does not exist.
    await updateDoc(doc(this.db, name, id), toFirestoreData(data));
  }

  async delete(name: string, id: string): Promise<void> {
    await deleteDoc(doc(this.db, name, id));
  }

  async query(name: string, spec: QuerySpec): Promise<QueryDocument[]> {
    const result = await getDocs(query(collection(this.db, name), ...buildConstraints(spec, this.builders)));
    return result.docs.map((snapshot) => ({
      id: snapshot.id,
      data: snapshot.data(),
      cursor: { [brand]: snapshot } as unknown as DocumentCursor,
    }));
  }
}
