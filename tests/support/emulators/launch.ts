/**
 * Starts and stops the Firebase emulators the backend tests run against: the Cloud Firestore
 * emulator (the Google Cloud CLI's cloud-firestore-emulator jar, run on Java) with
 * firestore.rules, and the Auth emulator of firebase-tools. Each listens on 127.0.0.1 on a
 * free port. A missing Java or emulator is an error with a message that says what to
 * install: the tests never skip quietly.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The project id both emulators serve; "demo-" projects never reach a real project. */
export const EMULATOR_PROJECT = 'demo-kelvor';

export type RunningEmulator = {
  /** "127.0.0.1:port" */
  readonly host: string;
  stop(): Promise<void>;
};

const repoRoot = join(__dirname, '..', '..', '..');

export class EmulatorSetupError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'EmulatorSetupError';
  }
}

/** A port that was free a moment ago. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

/** The emulator jar: $FIRESTORE_EMULATOR_JAR, else the Google Cloud CLI's component. */
export function findFirestoreEmulatorJar(): string {
  const given = process.env.FIRESTORE_EMULATOR_JAR;
  if (given) {
    if (!existsSync(given)) throw new EmulatorSetupError(`FIRESTORE_EMULATOR_JAR points at ${given}, which does not exist.`);
    return given;
  }
  const info = spawnSync('gcloud', ['info', '--format=value(installation.sdk_root)'], { encoding: 'utf8' });
  if (info.error || info.status !== 0) {
    throw new EmulatorSetupError(
      'The Firestore emulator tests need the Google Cloud CLI (gcloud) with its cloud-firestore-emulator component ' +
        '(Debian: apt-get install google-cloud-cli google-cloud-cli-firestore-emulator), or FIRESTORE_EMULATOR_JAR set to the jar.',
    );
  }
  const jar = join(info.stdout.trim(), 'platform', 'cloud-firestore-emulator', 'cloud-firestore-emulator.jar');
  if (!existsSync(jar)) {
    throw new EmulatorSetupError(
      `The Google Cloud CLI has no Firestore emulator (${jar} is missing): run "gcloud components install cloud-firestore-emulator" ` +
        '(Debian: apt-get install google-cloud-cli-firestore-emulator).',
    );
  }
  return jar;
}

/** The Java runtime: $JAVA or java on PATH, version 11 or newer. */
export function findJava(): string {
  const java = process.env.JAVA || 'java';
  const probe = spawnSync(java, ['-version'], { encoding: 'utf8' });
  if (probe.error || probe.status !== 0) {
    throw new EmulatorSetupError(
      `The Firestore emulator needs Java 11 or newer, and "${java}" does not run (Debian: apt-get install openjdk-17-jre-headless).`,
    );
  }
  const version = /version "(\d+)/.exec(probe.stderr)?.[1];
  if (version && Number(version) < 11) {
    throw new EmulatorSetupError(`The Firestore emulator needs Java 11 or newer; "${java}" is Java ${version}.`);
  }
  return java;
}

function httpOk(url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const outgoing = request(url, { method: 'GET', timeout: 1000 }, (incoming) => {
      incoming.resume();
      resolve((incoming.statusCode ?? 0) >= 200 && (incoming.statusCode ?? 0) < 300);
    });
    outgoing.on('error', () => resolve(false));
    outgoing.on('timeout', () => {
      outgoing.destroy();
      resolve(false);
    });
    outgoing.end();
  });
}

/**
 * Waits until the URL answers (and the log shows `readyLine`, when given), the process ends,
 * or the time is up.
 */
async function waitUntilUp(name: string, url: string, child: ChildProcess, logFile: string, timeoutMs: number, readyLine?: string): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null || child.signalCode !== null) {
      throw new EmulatorSetupError(`The ${name} ended before it was up:\n${readFileSync(logFile, 'utf8')}`);
    }
    if ((!readyLine || readFileSync(logFile, 'utf8').includes(readyLine)) && (await httpOk(url))) return;
    await new Promise((resolve) => setTimeout(resolve, 150));
  }
  throw new EmulatorSetupError(`The ${name} was not up after ${timeoutMs / 1000} s:\n${readFileSync(logFile, 'utf8')}`);
}

/** Stops a process group started here; resolves once its leader has ended. */
function stopGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return Promise.resolve();
  const pid = child.pid;
  return new Promise((resolve) => {
    const force = setTimeout(() => {
      try {
        process.kill(-pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      clearTimeout(force);
      resolve();
    }
  });
}

/** The groups still running, ended when this process exits however it exits. */
const running = new Set<ChildProcess>();
let exitHookInstalled = false;
function track(child: ChildProcess) {
  running.add(child);
  child.once('exit', () => running.delete(child));
  if (exitHookInstalled) return;
  exitHookInstalled = true;
  process.once('exit', () => {
    for (const item of running) {
      try {
        if (item.pid !== undefined) process.kill(-item.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
  });
}

async function startWithRetries(start: () => Promise<RunningEmulator>): Promise<RunningEmulator> {
  // A port picked as free can be taken by someone else before the emulator binds it.
  let lastError: unknown;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    try {
      return await start();
    } catch (error) {
      if (error instanceof EmulatorSetupError && !/ended before it was up/.test(error.message)) throw error;
      lastError = error;
    }
  }
  throw lastError;
}

/** The Cloud Firestore emulator with the repository's firestore.rules. */
export function startFirestoreEmulator(rulesFile = join(repoRoot, 'firestore.rules')): Promise<RunningEmulator> {
  const jar = findFirestoreEmulatorJar();
  const java = findJava();
  return startWithRetries(async () => {
    const port = await freePort();
    const workDir = mkdtempSync(join(tmpdir(), 'kelvor-firestore-emulator-'));
    const logFile = join(workDir, 'emulator.log');
    const log = openSync(logFile, 'w');
    const child = spawn(
      java,
      [
        '-Duser.language=en',
        '-cp',
        jar,
        'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
        'start',
        '--host=127.0.0.1',
        `--port=${port}`,
        `--rules=${rulesFile}`,
        `--project_id=${EMULATOR_PROJECT}`,
      ],
      { cwd: workDir, stdio: ['ignore', log, log], detached: true },
    );
    track(child);
    const host = `127.0.0.1:${port}`;
    try {
      await waitUntilUp('Firestore emulator', `http://${host}/`, child, logFile, 30_000);
    } catch (error) {
      await stopGroup(child);
      rmSync(workDir, { recursive: true, force: true });
      throw error;
    }
    return {
      host,
      async stop() {
        await stopGroup(child);
        rmSync(workDir, { recursive: true, force: true });
      },
    };
  });
}

/** The Firebase Auth emulator of firebase-tools (no Java needed). */
export function startAuthEmulator(): Promise<RunningEmulator> {
  const firebase = join(repoRoot, 'node_modules', '.bin', 'firebase');
  if (!existsSync(firebase)) throw new EmulatorSetupError('The Auth emulator needs firebase-tools: run npm ci first.');
  return startWithRetries(async () => {
    const [port, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
    const workDir = mkdtempSync(join(tmpdir(), 'kelvor-auth-emulator-'));
    const logFile = join(workDir, 'emulator.log');
    writeFileSync(
      join(workDir, 'firebase.json'),
      JSON.stringify({
        emulators: {
          auth: { host: '127.0.0.1', port },
          hub: { host: '127.0.0.1', port: hubPort },
          logging: { host: '127.0.0.1', port: loggingPort },
          ui: { enabled: false },
        },
      }),
    );
    const log = openSync(logFile, 'w');
    const child = spawn(firebase, ['emulators:start', '--only', 'auth', '--project', EMULATOR_PROJECT], {
      cwd: workDir,
      env: { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1', FIREBASE_CLI_DISABLE_UPDATE_CHECK: 'true' },
      stdio: ['ignore', log, log],
      detached: true,
    });
    track(child);
    const host = `127.0.0.1:${port}`;
    try {
      // firebase-tools answers on the port a moment before it serves requests.
      await waitUntilUp('Auth emulator', `http://${host}/`, child, logFile, 60_000, 'All emulators ready');
    } catch (error) {
      await stopGroup(child);
      rmSync(workDir, { recursive: true, force: true });
      throw error;
    }
    return {
      host,
      async stop() {
        await stopGroup(child);
        rmSync(workDir, { recursive: true, force: true });
      },
    };
  });
}
