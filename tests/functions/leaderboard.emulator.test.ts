/**
 * The leaderboard trigger as deployed (functions/src/leaderboard.ts, built, on firebase-admin)
 * run against the Firestore emulator: its transaction reads the record and keeps the board
 * entry. The emulators here deliver no events to functions, so the test runs the trigger's
 * handler as the Functions runtime would, after each write.
 */
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { emulatorHosts } from '@/tests/support/emulators/client';

const root = resolve(__dirname, '../..');
const functionsDir = join(root, 'functions');
let dir: string;

beforeAll(() => {
  if (!existsSync(join(functionsDir, 'node_modules'))) throw new Error('Install the functions package first: npm ci --prefix functions');
  // Built into a folder of its own, so parallel suites never read a half-written build.
  dir = mkdtempSync(join(tmpdir(), 'kelvor-leaderboard-trigger-'));
  mkdirSync(join(dir, 'functions'));
  symlinkSync(join(functionsDir, 'node_modules'), join(dir, 'functions/node_modules'));
  const built = spawnSync(
    process.execPath,
    [join(root, 'node_modules/typescript/bin/tsc'), '-p', join(functionsDir, 'tsconfig.json'), '--outDir', join(dir, 'functions/lib')],
    { encoding: 'utf8' },
  );
  if (built.status !== 0) throw new Error(`The functions package does not build:\n${built.stdout}${built.stderr}`);
});

afterAll(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

// Runs in a Node process of its own, as the Functions runtime would, with firebase-admin
// pointed at the emulator. Prints the board entry after each step.
const script = `
const { getFirestore } = require('firebase-admin/firestore');
const { leaderboardMirror } = require('./lib/leaderboard.js');
(async () => {
  const { initializeApp, getApps } = require('firebase-admin/app');
  const db = getFirestore(getApps()[0] ?? initializeApp());
  const user = db.collection('users').doc('u1');
  const entry = db.collection('leaderboard').doc('u1');
  const record = { uid: 'u1', startDate: '2026-01-02', lastSignIn: '2026-01-02', email: 'ann@example.com', name: 'Ann', age: '30', emailSub: false, streakDays: 0 };
  const steps = [
    ['created with no streak', () => user.set(record)],
    ['raised above 0', () => user.update({ streakDays: 3, image: 'https://example.com/a.png' })],
    ['renamed', () => user.update({ name: 'Annie' })],
    ['lowered to 0', () => user.update({ streakDays: 0 })],
    ['raised again', () => user.update({ streakDays: 8 })],
    ['deleted', () => user.delete()],
  ];
  const board = [];
  for (const [name, write] of steps) {
    await write();
    await leaderboardMirror.run({ params: { uid: 'u1' } });
    const snapshot = await entry.get();
    board.push([name, snapshot.exists ? snapshot.data() : null]);
  }
  process.stdout.write(JSON.stringify(board));
})().catch((error) => { console.error(error); process.exit(1); });
`;

test('the trigger keeps the board entry in step with the record: raised, renamed, lowered, deleted', () => {
  const { firestore } = emulatorHosts();
  const run = spawnSync(process.execPath, ['-e', script], {
    cwd: join(dir, 'functions'),
    encoding: 'utf8',
    env: { ...process.env, FIRESTORE_EMULATOR_HOST: `${firestore.host}:${firestore.port}`, GCLOUD_PROJECT: 'demo-kelvor-trigger' },
    timeout: 60_000,
  });
  if (run.status !== 0) throw new Error(`The trigger run failed:\n${run.stdout}${run.stderr}`);
  expect(JSON.parse(run.stdout)).toEqual([
    ['created with no streak', null],
    ['raised above 0', { name: 'Ann', image: 'https://example.com/a.png', streakDays: 3 }],
    ['renamed', { name: 'Annie', image: 'https://example.com/a.png', streakDays: 3 }],
    ['lowered to 0', null],
    ['raised again', { name: 'Annie', image: 'https://example.com/a.png', streakDays: 8 }],
    ['deleted', null],
  ]);
});
