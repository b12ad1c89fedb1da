// Starts the functions package in firebase-tools' Functions emulator, beside the Auth emulator
// and the Firestore emulator jar (which firebase-tools will not start on this Java), all on
// free ports of 127.0.0.1, so firebase-admin never reaches a real project.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../../..');
const functionsDir = join(root, 'functions');
/**
 * Passed to both emulator commands and repeated in functionsBase, where the Functions emulator
 * expects it in the path. Firebase's tools treat an id starting with "demo-" as a project without
 * real resources.
 */
export const projectId = 'demo-kelvor';

/**
 * Listening on port 0 makes the system pick an unused port. The number is handed on from the close
 * callback, so this process no longer holds the port when an emulator binds it.
 */
function freePort(): Promise<number> {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => done(port));
    });
  });
}

/**
 * `output` is a function because the text keeps growing after the start; a plain string would stop
 * at the moment of readiness.
 */
type Started = { child: ChildProcess; output: () => string };

/** Starts a command in a process group of its own and resolves once `ready` shows in its output. */
function start(command: string, args: string[], options: { cwd: string; env: NodeJS.ProcessEnv; ready: string; timeoutMs: number }): Promise<Started> {
  // `detached` makes the child the leader of a new process group, which stopGroup needs: it
  // signals the negative pid to reach the command's own children too.
  const child = spawn(command, args, { cwd: options.cwd, env: options.env, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  let text = '';
  return new Promise((done, fail) => {
    const timer = setTimeout(() => fail(new Error(`${command} did not start within ${options.timeoutMs} ms:\n${text}`)), options.timeoutMs);
    const onData = (chunk: Buffer) => {
      text += chunk.toString('utf8');
      // The whole text is searched, not the chunk, because the ready line may arrive split in two.
      // Later chunks match again, but clearing the timer and resolving a second time have no
      // effect.
      if (text.includes(options.ready)) {
        clearTimeout(timer);
        done({ child, output: () => text });
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', onData);
    child.on('error', (error) => {
      clearTimeout(timer);
      fail(error);
    });
    // Stays attached after readiness; an exit at that point rejects a promise that is already
    // settled, so a normal stop raises no error.
    child.on('exit', (code) => {
      clearTimeout(timer);
      fail(new Error(`${command} ended (${code}) before it was ready:\n${text}`));
    });
  });
}

/**
 * Asks the whole group to end with SIGINT and resolves on the child's exit. If that takes more
 * than 10 seconds, SIGKILL follows, which cannot be ignored.
 */
function stopGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.pid === undefined) return Promise.resolve();
  return new Promise((done) => {
    const kill = setTimeout(() => {
      try {
        process.kill(-child.pid!, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 10000);
    child.once('exit', () => {
      clearTimeout(kill);
      done();
    });
    try {
      process.kill(-child.pid!, 'SIGINT');
    } catch {
      // The signal could not be delivered, so there may be no exit event to come: cancel the
      // forced kill and finish here.
      clearTimeout(kill);
      done();
    }
  });
}

function firestoreEmulatorCommand(): string {
  // If gcloud cannot be run at all, status is null and stdout is missing. The empty fallback only
  // keeps join from throwing, so the check below can give the helpful message.
  const info = spawnSync('gcloud', ['info', '--format=value(installation.sdk_root)'], { encoding: 'utf8' });
  const command = join(info.stdout?.trim() ?? '', 'platform/cloud-firestore-emulator/cloud_firestore_emulator');
  if (info.status !== 0 || !existsSync(command)) {
    throw new Error("The Firestore emulator is missing: install the Google Cloud CLI's cloud-firestore-emulator component (and Java 17).");
  }
  return command;
}

export type Emulators = {
  /** Base address of the deployed functions, e.g. "http://127.0.0.1:P/demo-kelvor/us-central1". */
  functionsBase: string;
  authBase: string;
  firestoreBase: string;
  /** Everything the Functions emulator has written so far (the functions' console lines among it). */
  functionsOutput(): string;
  /**
   * Ends the emulators, then deletes the temporary project folder.
   */
  stop(): Promise<void>;
};

export async function startEmulators(): Promise<Emulators> {
  if (!existsSync(join(functionsDir, 'node_modules'))) throw new Error('Install the functions package first: npm ci --prefix functions');
  const built = spawnSync(process.execPath, [join(root, 'node_modules/typescript/bin/tsc'), '-p', join(functionsDir, 'tsconfig.json')], { encoding: 'utf8' });
  if (built.status !== 0) throw new Error(`The functions package does not build:\n${built.stdout}${built.stderr}`);

  // A project folder of its own, so the emulator's files stay out of the repository.
  const dir = mkdtempSync(join(tmpdir(), 'kelvor-functions-'));
  mkdirSync(join(dir, 'functions'));
  cpSync(join(functionsDir, 'package.json'), join(dir, 'functions/package.json'));
  cpSync(join(functionsDir, 'lib'), join(dir, 'functions/lib'), { recursive: true });
  symlinkSync(join(functionsDir, 'node_modules'), join(dir, 'functions/node_modules'));
  const [firestorePort, authPort, functionsPort, hubPort, loggingPort] = await Promise.all([freePort(), freePort(), freePort(), freePort(), freePort()]);
  writeFileSync(
    join(dir, 'firebase.json'),
    JSON.stringify({
      functions: [{ source: 'functions', runtime: 'nodejs20' }],
      emulators: {
        auth: { host: '127.0.0.1', port: authPort },
        functions: { host: '127.0.0.1', port: functionsPort },
        hub: { host: '127.0.0.1', port: hubPort },
        logging: { host: '127.0.0.1', port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );

  // firebase.json above lists no Firestore emulator, so this variable is what leads firebase-admin
  // inside the functions to the one started separately.
  const env = { ...process.env, EXPO_NO_TELEMETRY: '1', FIRESTORE_EMULATOR_HOST: `127.0.0.1:${firestorePort}` };
  const started: Started[] = [];
  // The processes go first because the folder is their working directory. `started` is read at
  // call time, so this also works after a start that got only halfway.
  const stop = async () => {
    await Promise.all(started.map(({ child }) => stopGroup(child)));
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    started.push(
      await start(firestoreEmulatorCommand(), ['start', '--host=127.0.0.1', `--port=${firestorePort}`, `--rules=${join(root, 'firestore.rules')}`, `--project_id=${projectId}`], {
        cwd: dir,
        env,
        ready: 'Dev App Server is now running',
        timeoutMs: 30000,
      }),
    );
    // Started second, so Firestore is already answering when the functions load.
    const functions = await start(join(root, 'node_modules/.bin/firebase'), ['emulators:start', '--only', 'functions,auth', '--project', projectId], {
      cwd: dir,
      env,
      ready: 'All emulators ready',
      timeoutMs: 90000,
    });
    started.push(functions);
    return {
      functionsBase: `http://127.0.0.1:${functionsPort}/${projectId}/us-central1`,
      authBase: `http://127.0.0.1:${authPort}`,
      firestoreBase: `http://127.0.0.1:${firestorePort}`,
      functionsOutput: functions.output,
      stop,
    };
  } catch (error) {
    // The caller gets no `stop` when the start fails, so the emulator already running and the
    // folder have to be cleared here.
    await stop();
    throw error;
  }
}
