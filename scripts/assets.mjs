// Runs every asset script: the fonts and icon paths first, then each generate-*.mjs in name
// order, so a new generator is picked up without editing this list.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { root } from './svg.mjs';

const generators = readdirSync(join(root, 'scripts'))
  .filter((name) => /^generate-.*\.mjs$/.test(name))
  .sort();
for (const script of ['copy-fonts.mjs', 'extract-icons.mjs', ...generators]) {
  console.log(`\n== ${script}`);
  const run = spawnSync(process.execPath, [join(root, 'scripts', script)], { cwd: root, stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
