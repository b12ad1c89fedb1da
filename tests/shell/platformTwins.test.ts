import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

// A browser twin ("x.web.ts") only takes effect beside its module ("x.ts"): one left behind
// when its module moves would silently stop being used.
const root = join(__dirname, '../..');

function twins(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return twins(path);
    return /\.(web|native|android|ios)\.tsx?$/.test(name) ? [path] : [];
  });
}

test('every platform twin has its module beside it', () => {
  const orphans = ['components', 'screens', 'services', 'theme', 'content']
    .flatMap((dir) => twins(join(root, dir)))
    .filter((twin) => {
      const base = twin.replace(/\.(web|native|android|ios)\.(tsx?)$/, '');
      return !['.ts', '.tsx'].some((extension) => existsSync(base + extension));
    })
    .map((twin) => twin.slice(root.length + 1));
  expect(orphans).toEqual([]);
});
