// Writes the seven Bricolage Grotesque faces (OFL) under the file names the app loads, cut down
// to the characters an English interface draws (Basic Latin, Latin-1, common punctuation and
// arrows) plus every other character the app's own texts use, so the first page loads them
// sooner. A character outside the set falls back to the platform's face. The phone loads the
// TrueType files from assets/fonts; the browser build loads the same subset as WOFF2 from
// public/fonts, which the page head asks for before any script runs.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const pkg = join(root, 'node_modules/@expo-google-fonts/bricolage-grotesque');
const faces = {
  ExtraLight: '200ExtraLight',
  Light: '300Light',
  Regular: '400Regular',
  Medium: '500Medium',
  SemiBold: '600SemiBold',
  Bold: '700Bold',
  ExtraBold: '800ExtraBold',
};

const ranges = [
  [0x20, 0x7e],
  [0xa0, 0xff],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2122, 0x2122],
  [0x2190, 0x2193],
];
const characters = new Set();
for (const [from, to] of ranges) for (let code = from; code <= to; code += 1) characters.add(String.fromCodePoint(code));

// Every character of the app's own sources, so no text of the app falls outside the set.
function scan(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) scan(path);
    else if (/\.(ts|tsx)$/.test(name)) for (const character of readFileSync(path, 'utf8')) characters.add(character);
  }
}
for (const dir of ['components', 'screens', 'content', 'services']) scan(join(root, dir));

const text = [...characters].join('');
// Only the layout features that text is drawn with by default (kerning, ligatures, marks); the
// face's stylistic sets and alternates are never asked for and would double the files.
const keepFeatures = ['kern', 'liga', 'clig', 'calt', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig'];
const webDir = join(root, 'public/fonts');
mkdirSync(webDir, { recursive: true });
for (const [face, dir] of Object.entries(faces)) {
  const source = readFileSync(join(pkg, dir, `BricolageGrotesque_${dir}.ttf`));
  const subset = await subsetFont(source, text, { targetFormat: 'truetype', keepFeatures });
  writeFileSync(join(root, 'assets/fonts', `BricolageGrotesque-${face}.ttf`), subset);
  const woff2 = await subsetFont(source, text, { targetFormat: 'woff2', keepFeatures });
  writeFileSync(join(webDir, `BricolageGrotesque-${face}.woff2`), woff2);
  console.log(`BricolageGrotesque-${face}: ${source.length} -> ${subset.length} bytes (TrueType), ${woff2.length} bytes (WOFF2)`);
}
copyFileSync(join(pkg, 'LICENSE_FONT'), join(root, 'assets/fonts/OFL.txt'));
copyFileSync(join(pkg, 'LICENSE_FONT'), join(webDir, 'OFL.txt'));
