// Builds the web export (unless E2E_SKIP_BUILD=1), serves it on 127.0.0.1 and runs the
// browser tests with node's test runner. Usage: node e2e/run.mjs [test files...]
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { heavyOnFirstPage, separateLayoutScripts } from './firstPage.mjs';
import { serve } from './serve.mjs';

const root = resolve(import.meta.dirname, '..');
const dist = resolve(root, process.env.E2E_DIST ?? 'dist');

if (process.env.E2E_SKIP_BUILD !== '1') {
  // In CI start from an empty bundler cache: cached transforms keep the EXPO_PUBLIC_* values
  // they were built with, and a test build with other settings must not leak into this one.
  const clear = process.env.CI ? ['--clear'] : [];
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist, '--source-maps', ...clear], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  if (built.status !== 0) process.exit(built.status ?? 1);
  const heavy = heavyOnFirstPage(dist);
  if (heavy.length) {
    for (const { script, packages } of heavy) console.error(`The first page's ${script} carries ${packages.join(', ')}.`);
    console.error('Load heavy libraries behind one dynamic import in their wrapper (see services/platform/sheets.web.tsx).');
    process.exit(1);
  }
  const layouts = separateLayoutScripts(dist);
  if (layouts.length) {
    console.error(`${layouts.length} layout files are scripts of their own; the router fetches each at start.`);
    console.error('Every layout must be named in services/platform/routeLayouts.web.ts.');
    process.exit(1);
  }
}

const files = process.argv.slice(2).length
  ? process.argv.slice(2)
  : readdirSync(join(root, 'e2e'))
      .filter((name) => name.endsWith('.test.mjs'))
      .sort()
      .map((name) => join('e2e', name));

const { server, url } = await serve(dist);
// The server lives in this process, so the tests run in a child without blocking it.
const tests = spawn(process.execPath, ['--test', '--test-concurrency=4', ...files], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: url },
});
tests.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});
