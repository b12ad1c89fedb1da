/**
 * @jest-environment-options {"customExportConditions": ["node", "require", "default"]}
 *
 * firestore.rules on the real Cloud Firestore emulator: every case of the access-rules table,
 * through the Firebase adapter's document store.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import type { Firestore } from 'firebase/firestore';
import { setLogLevel } from 'firebase/firestore';

import { FirestoreDocumentStore } from '@/services/backend/firebase/db';
import { errorCode } from '@/services/backend/port';
import { type Actor, rulesTable, seed, uids } from '@/tests/support/accessRulesTable';
import { emulatorHosts, useLoopbackFetch } from '@/tests/support/emulators/client';

let env: RulesTestEnvironment;

// rules-unit-testing hands out compat instances; the modular functions take them as they are.
const storeOf = (db: unknown) => new FirestoreDocumentStore(db as Firestore);

function storeFor(actor: Actor) {
  const context = actor === null ? env.unauthenticatedContext() : env.authenticatedContext(uids[actor]);
  return storeOf(context.firestore());
}

beforeAll(async () => {
  // Refusals are the point here; the SDK would log each one as a warning.
  setLogLevel('error');
  useLoopbackFetch();
  env = await initializeTestEnvironment({
    projectId: 'demo-kelvor-rules',
    firestore: { ...emulatorHosts().firestore, rules: readFileSync(join(__dirname, '..', 'firestore.rules'), 'utf8') },
  });
});

afterAll(async () => {
  await env?.cleanup();
});

// Every case starts from the seed; only a case that got through can have changed it.
let changed = true;
beforeEach(async () => {
  if (!changed) return;
  await env.clearFirestore();
  await env.withSecurityRulesDisabled((context) => seed(storeOf(context.firestore())));
  changed = false;
});

test.each(rulesTable.map((item) => [item.allowed ? 'allows' : 'refuses', item.name, item] as const))('%s: %s', async (_verdict, _name, item) => {
  const outcome = await item.attempt(storeFor(item.as)).then(
    () => 'allowed',
    (error: unknown) => (errorCode(error) === 'permission-denied' ? 'refused' : `failed: ${String(error)}`),
  );
  if (outcome !== 'refused') changed = true;
  expect(outcome).toBe(item.allowed ? 'allowed' : 'refused');
});
