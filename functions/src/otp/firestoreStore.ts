import type { Firestore } from 'firebase-admin/firestore';

import type { OtpCodeStore, OtpRecord } from './handlers';

/** The collection of code records; the access rules let no client read or write it. */
export const otpCollection = 'otpCodes';

function asRecord(data: FirebaseFirestore.DocumentData | undefined): OtpRecord | null {
  if (!data) return null;
  return {
    hash: typeof data.hash === 'string' ? data.hash : null,
    salt: String(data.salt ?? ''),
    expiresAt: Number(data.expiresAt ?? 0),
    attempts: Number(data.attempts ?? 0),
    sends: Array.isArray(data.sends) ? data.sends.map(Number) : [],
  };
}

/** Code records in Firestore, each change made in a transaction. */
export function createFirestoreCodeStore(db: Firestore): OtpCodeStore {
  return {
    update(key, change) {
      const ref = db.collection(otpCollection).doc(key);
      return db.runTransaction(async (transaction) => {
        const snapshot = await transaction.get(ref);
        const { record, result } = change(asRecord(snapshot.data()));
        if (record === null) transaction.delete(ref);
        else if (record !== undefined) transaction.set(ref, record);
        return result;
      });
    },
  };
}
