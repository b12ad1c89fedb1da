// Runs the built functions package in firebase-tools' Functions emulator, next to the Firestore
// and Auth emulators that the emulator tests' global set-up started (FIRESTORE_EMULATOR_HOST,
// FIREBASE_AUTH_EMULATOR_HOST), so firebase-admin never reaches a real project.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { EMULATOR_PROJECT, EmulatorSetupError, freePort } from '@/tests/support/emulators/launch';

const root = resolve(__dirname, '../../..');
const functionsDir = join(root, 'functions');

export type FunctionsEmulator = {
  /** Where the functions are served, e.g. "http://127.0.0.1:P/demo-kelvor/us-central1". */
  base: string;
  /** Everything the emulator has written so far (the functions' console lines among it). */
  output(): string;
  /**
   * Ends the emulator's process group and then removes its temporary folder.
   */
  stop(): Promise<void>;
};

function stopGroup(child: ChildProcess): Promise<void> {
  // A process ended by a signal keeps a null exitCode and has its signal in signalCode, so both
  // are checked before waiting for an exit event that has already passed.
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return Promise.resolve();
  // Copied to a constant so its checked type, a number, still holds inside the callbacks below.
  const pid = child.pid;
  return new Promise((done) => {
    const force = setTimeout(() => {
      try {
        process.kill(-pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 10000);
    child.once('exit', () => {
      clearTimeout(force);
      done();
    });
    try {
      // The negative pid addresses the group, so processes the firebase command has spawned get
      // the signal too.
      process.kill(-pid, 'SIGINT');
    } catch {
      clearTimeout(force);
      done();
    }
  });
}

/**
 * Checks the environment, builds the package, copies it into a temporary project and resolves once
 * the emulator reports ready. Firestore and Auth must be up before the call, since their addresses
 * are read here and passed on.
 */
export async function startFunctionsEmulator(): Promise<FunctionsEmulator> {
  const firestore = process.env.FIRESTORE_EMULATOR_HOST;
  const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!firestore || !auth) throw new EmulatorSetupError('The Functions emulator test runs in the "emulators" jest project, which starts Firestore and Auth.');
  if (!existsSync(join(functionsDir, 'node_modules'))) throw new EmulatorSetupError('Install the functions package first: npm ci --prefix functions');
  const built = spawnSync(process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', join(functionsDir, 'tsconfig.json')], { encoding: 'utf8' });
  if (built.status !== 0) throw new EmulatorSetupError(`The functions package does not build:\n${built.stdout}${built.stderr}`);

  // A project folder of its own holding the built package, so the emulator's files stay out
  // of the repository.
  const dir = mkdtempSync(join(tmpdir(), 'kelvor-functions-emulator-'));
  mkdirSync(join(dir, 'functions'));
  cpSync(join(functionsDir, 'package.json'), join(dir, 'functions/package.json'));
  // Copied only after the build above, so the emulator serves the current sources. The
  // dependencies are linked instead of copied.
  cpSync(join(functionsDir, 'lib'), join(dir, 'functions/lib'), { recursive: true });
  symlinkSync(join(functionsDir, 'node_modules'), join(dir, 'functions/node_modules'));
  const [port, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
  // Neither Firestore nor Auth is listed, as both already run elsewhere; the functions find them
  // through the two host variables set at the spawn below.
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      functions: [{ source: 'functions', runtime: 'nodejs20' }],
      emulators: {
        functions: { host: '127.0.0.1', port },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
      },
    }),
  );

  const child = spawn(join(root, 'node_modules/.bin/firebase'), ['emulators:start', '--only', 'functions', '--project', EMULATOR_PROJECT], {
    cwd: dir,
    env: { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true', FIRESTORE_EMULATOR_HOST: firestore, FIREBASE_AUTH_EMULATOR_HOST: auth },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Declared outside the start promise because `output` goes on reading it after readiness. The
  // data listeners stay attached, so it also collects what the functions print during the tests.
  let text = '';
  const stop = async () => {
    await stopGroup(child);
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    // Settles on whichever comes first: the ready line, the 90 second timer or the child's exit.
    // Both failures carry the output so far, which usually holds the cause.
    await new Promise<void>((done, fail) => {
      const timer = setTimeout(() => fail(new EmulatorSetupError(`The Functions emulator was not up after 90 s:\n${text}`)), 90000);
      const onData = (chunk: Buffer) => {
        text += chunk.toString('utf8');
        if (text.includes('All emulators ready')) {
          clearTimeout(timer);
          done();
        }
      };
      child.stdout.on('data', onData);
      child.stderr.on('data', onData);
      child.once('exit', (code) => {
        clearTimeout(timer);
        fail(new EmulatorSetupError(`The Functions emulator ended (${code}) before it was up:\n${text}`));
      });
    });
  } catch (error) {
    // After a timeout this ends the child that is still running. If the child has already exited,
    // stopGroup returns at once and only the folder is removed.
    await stop();
    throw error;
  }
  return { base: `http://127.0.0.1:${port}/${EMULATOR_PROJECT}/us-central1`, output: () => text, stop };
}
