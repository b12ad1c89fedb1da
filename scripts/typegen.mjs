// Writes expo-router's typed routes (.expo/types/router.d.ts). Only the dev server writes
// them, so start it on localhost, wait for the file to settle, and stop it.
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const target = join(root, '.expo/types/router.d.ts');
// Start from no file, so a stale one is never taken for a fresh one.
rmSync(target, { force: true });
const started = Date.now();

const server = spawn(join(root, 'node_modules/.bin/expo'), ['start', '--host', 'localhost', '--port', String(19000 + (process.pid % 900))], {
  cwd: root,
  env: { ...process.env, EXPO_NO_TELEMETRY: '1', CI: '1', BROWSER: 'none' },
  stdio: ['ignore', 'ignore', 'pipe'],
  detached: true,
});
let stderr = '';
server.stderr.on('data', (chunk) => (stderr += chunk));

const stop = () => {
  try {
    process.kill(-server.pid, 'SIGTERM');
  } catch {
    // already gone
  }
};

const timer = setInterval(() => {
  const fresh = existsSync(target) && readFileSync(target, 'utf8').includes('hrefInputParams');
  if (fresh) {
    clearInterval(timer);
    // give the writer a moment to finish every file it writes
    setTimeout(() => {
      stop();
      console.log(`typed routes written in ${((Date.now() - started) / 1000).toFixed(1)} s`);
      process.exit(0);
    }, 1500);
  } else if (Date.now() - started > 120000) {
    clearInterval(timer);
    stop();
    console.error(`typed routes were not written\n${stderr}`);
    process.exit(1);
  }
}, 250);
