import { getApps, initializeApp } from 'firebase-admin/app';
import { getFirestore, type Transaction } from 'firebase-admin/firestore';
import { onDocumentWritten } from 'firebase-functions/v2/firestore';

import { type LeaderboardStore, mirrorLeaderboardEntry } from './leaderboardProjection';

const db = () => getFirestore(getApps()[0] ?? initializeApp());

function transactionStore(transaction: Transaction): LeaderboardStore {
  const firestore = db();
  return {
    async readRecord(uid) {
      const snapshot = await transaction.get(firestore.collection('users').doc(uid));
      return snapshot.exists ? snapshot.data() : undefined;
    },
    async setEntry(uid, entry) {
      transaction.set(firestore.collection('leaderboard').doc(uid), entry);
    },
    async deleteEntry(uid) {
      transaction.delete(firestore.collection('leaderboard').doc(uid));
    },
  };
}

/**
 * Keeps "leaderboard/{uid}" (name, picture and streak only) in step with "users/{uid}": an
 * entry while the record's streak is above 0, none otherwise. Clients cannot read other users'
 * records nor write the board (firestore.rules), so this is the board's only writer.
 */
export const leaderboardMirror = onDocumentWritten('users/{uid}', async (event) => {
  await db().runTransaction((transaction) => mirrorLeaderboardEntry(event.params.uid, transactionStore(transaction)));
});
