/**
 * The stand-in's access checks answer the access-rules table as firestore.rules does on the
 * Firestore emulator (tests/firestore.rules.emulator.test.ts runs the same table there).
 */
import { LocalDocumentStore } from '@/services/backend/local/db';
import { errorCode } from '@/services/backend/port';
import { rulesTable, seed, uids } from '@/tests/support/accessRulesTable';
import { localBackendTesting as local } from '@/tests/support/backend';

beforeEach(async () => {
  await local.reset();
  await seed(local.adminStore());
});

test.each(rulesTable.map((item) => [item.allowed ? 'allows' : 'refuses', item.name, item] as const))('%s: %s', async (_verdict, _name, item) => {
  const db = new LocalDocumentStore(() => (item.as === null ? null : uids[item.as]));
  const outcome = await item.attempt(db).then(
    () => 'allowed',
    (error: unknown) => (errorCode(error) === 'permission-denied' ? 'refused' : `failed: ${String(error)}`),
  );
  expect(outcome).toBe(item.allowed ? 'allowed' : 'refused');
});
