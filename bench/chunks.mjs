// Which packages make up each script of the web export, from its source maps.
// Usage: node bench/chunks.mjs [dist-with-source-maps]   (export with --source-maps first)
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(process.argv[2] ?? 'bench/out/maps', '_expo/static/js/web');
const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
const rows = [];
for (const file of files) {
  const size = readFileSync(join(dir, file)).length;
  let map;
  try {
    map = JSON.parse(readFileSync(join(dir, `${file}.map`), 'utf8'));
  } catch {
    // A script whose map is missing or does not parse is left out, size included.
    continue;
  }
  const byPackage = new Map();
  map.sources.forEach((source, index) => {
    const match = source.match(/node_modules\/((?:@[^/]+\/)?[^/]+)/);
    // Other sources group by their first two path parts: "components/community/AddPost.tsx" gives
    // "components/community".
    const name = match ? match[1] : source.replace(/^.*?\/main\//, '').split('/').slice(0, 2).join('/');
    // Counts characters of source text before bundling, so these figures do not add up to the
    // script's size.
    byPackage.set(name, (byPackage.get(name) ?? 0) + (map.sourcesContent?.[index]?.length ?? 0));
  });
  rows.push({ file, size, top: [...byPackage.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12) });
}
rows.sort((a, b) => b.size - a.size);
for (const { file, size, top } of rows.slice(0, Number(process.env.CHUNKS ?? 8))) {
  console.log(`${file}  ${(size / 1024).toFixed(0)} KB`);
  for (const [name, bytes] of top) console.log(`    ${(bytes / 1024).toFixed(0).padStart(6)} KB source  ${name}`);
}
