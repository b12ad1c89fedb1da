// Cuts each vector icon set the app draws from (@expo/vector-icons, MIT; fonts under their own
// free licences, kept beside them) down to the glyphs the app can name: every text literal of
// the app's sources that is a glyph name of the set. Writes the small fonts to
// assets/fonts/icons and their glyph maps to components/shell/iconGlyphs.ts, so a screen with
// a few icons fetches a few kilobytes instead of whole icon fonts of up to 1.3 MB.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import subsetFont from 'subset-font';

import { root } from './svg.mjs';

const vendor = join(root, 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons');
// The sets, with their glyph map and font; FontAwesome 5 is drawn from its solid face.
const sets = {
  AntDesign: ['AntDesign.json', 'AntDesign.ttf'],
  Entypo: ['Entypo.json', 'Entypo.ttf'],
  Feather: ['Feather.json', 'Feather.ttf'],
  FontAwesome5: ['FontAwesome5Free.json', 'FontAwesome5_Solid.ttf'],
  Fontisto: ['Fontisto.json', 'Fontisto.ttf'],
  Ionicons: ['Ionicons.json', 'Ionicons.ttf'],
  MaterialCommunityIcons: ['MaterialCommunityIcons.json', 'MaterialCommunityIcons.ttf'],
};

const literals = new Set();
function scan(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) scan(path);
    else if (/\.(ts|tsx)$/.test(name) && name !== 'iconGlyphs.ts') {
      for (const match of readFileSync(path, 'utf8').matchAll(/'([a-z0-9-]+)'|"([a-z0-9-]+)"/g)) literals.add(match[1] ?? match[2]);
    }
  }
}
for (const dir of ['components', 'screens', 'content', 'services']) scan(join(root, dir));

const out = join(root, 'assets/fonts/icons');
mkdirSync(out, { recursive: true });
const maps = {};
for (const [set, [mapFile, fontFile]] of Object.entries(sets)) {
  const glyphs = JSON.parse(readFileSync(join(vendor, 'glyphmaps', mapFile), 'utf8'));
  const used = Object.fromEntries([...literals].filter((name) => typeof glyphs[name] === 'number').sort().map((name) => [name, glyphs[name]]));
  maps[set] = used;
  const text = Object.values(used).map((code) => String.fromCodePoint(code)).join('') || ' ';
  const font = readFileSync(join(vendor, 'Fonts', fontFile));
  const subset = await subsetFont(font, text, { targetFormat: 'truetype' });
  writeFileSync(join(out, `${set}.ttf`), subset);
  console.log(`${set}: ${Object.keys(used).length} glyphs, ${font.length} -> ${subset.length} bytes`);
}
copyFileSync(join(root, 'node_modules/@expo/vector-icons/LICENSE'), join(out, 'LICENSE-expo-vector-icons.txt'));
copyFileSync(join(vendor, 'LICENSE'), join(out, 'LICENSE-react-native-vector-icons.txt'));

const body = Object.entries(maps)
  .map(([set, used]) => `  ${set}: {\n${Object.entries(used).map(([name, code]) => `    '${name}': ${code},`).join('\n')}\n  },`)
  .join('\n');
writeFileSync(
  join(root, 'components/shell/iconGlyphs.ts'),
  `// Written by scripts/generate-icon-fonts.mjs: the glyphs of each icon set that the app can name.\nexport const iconGlyphs = {\n${body}\n} as const;\n`,
);
