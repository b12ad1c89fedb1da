/**
 * The data layer's contract over the Firebase adapter on the Firestore and Auth emulators
 * (the same cases run over the stand-in). Under jest the SDK's Node build carries the
 * adapter's queries and writes in place of the phone's transport; the board mirror's handler
 * stands in for the cloud function, which the emulators here do not run.
 */
import { deleteApp, type FirebaseApp } from 'firebase/app';
import { setLogLevel } from 'firebase/firestore';

import { mirrorLeaderboardEntry } from '@/functions/src/leaderboardProjection';
import type { Backend } from '@/services/backend/port';
import { localBackendTesting as local } from '@/tests/support/backend';
import { backendContract } from '@/tests/support/backendContract';
import {
  adminStoreOnEmulators,
  clearFirestore,
  firebaseBackendOnEmulators,
  loadRules,
  useLoopbackFetch,
} from '@/tests/support/emulators/client';

const projectId = 'demo-kelvor-contract';
let backend: Backend & { app: FirebaseApp };

beforeAll(async () => {
  // Refusals are part of the contract; the SDK would log each one as a warning.
  setLogLevel('error');
  useLoopbackFetch();
  await loadRules(projectId);
  backend = firebaseBackendOnEmulators(projectId);
});

afterAll(async () => {
  local.useBackend(null);
  if (backend) await deleteApp(backend.app);
});

backendContract(() => ({
  async reset() {
    await local.reset();
    if (backend.auth.currentUser) await backend.auth.signOut();
    await clearFirestore(projectId);
    local.useBackend(backend);
  },
  admin: () => adminStoreOnEmulators(projectId),
  async settle() {
    const admin = adminStoreOnEmulators(projectId);
    const uids = new Set([...(await admin.query('users', {})), ...(await admin.query('leaderboard', {}))].map((doc) => doc.id));
    for (const uid of uids) {
      await mirrorLeaderboardEntry(uid, {
        readRecord: async (id) => (await admin.get('users', id)).data,
        setEntry: (id, entry) => admin.set('leaderboard', id, entry),
        deleteEntry: (id) => admin.delete('leaderboard', id),
      });
    }
  },
}));
