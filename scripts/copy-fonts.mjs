// Writes the seven Bricolage Grotesque faces (OFL) under the file names the app loads, cut down
// to the characters an English interface draws (Basic Latin, Latin-1, common punctuation and
// arrows) plus every other character the app's own texts use, so the first page loads them
// sooner. A character outside the set falls back to the platform's face. The phone loads the
// TrueType files from assets/fonts. The browser build loads one variable WOFF2 of the same
// family and the same subset from public/fonts (OFL, from @fontsource-variable), which draws
// all seven weights in a third of the bytes of seven files, and, for the few characters of the
// set the variable file lacks, a small WOFF2 per face that the browser fetches only when such
// a character is drawn. The page head asks for the variable file before any script runs.
import { copyFileSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Blob, Face } from 'harfbuzzjs';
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
for (const name of readdirSync(webDir)) if (name.endsWith('.woff2')) rmSync(join(webDir, name));

const codePoints = (font) => new Set(new Face(new Blob(font), 0).collectUnicodes());
const variableSource = readFileSync(join(root, 'node_modules/@fontsource-variable/bricolage-grotesque/files/bricolage-grotesque-latin-wght-normal.woff2'));
const variable = await subsetFont(variableSource, text, { targetFormat: 'woff2', keepFeatures });
writeFileSync(join(webDir, 'BricolageGrotesque.woff2'), variable);
const variableCovers = codePoints(await subsetFont(variableSource, text, { targetFormat: 'truetype', keepFeatures }));
console.log(`BricolageGrotesque (variable, all weights): ${variable.length} bytes (WOFF2)`);

// The characters of the subset the variable file lacks, from every face's TrueType subset.
const subsets = {};
const extraCodes = new Set();
for (const [face, dir] of Object.entries(faces)) {
  const source = readFileSync(join(pkg, dir, `BricolageGrotesque_${dir}.ttf`));
  subsets[face] = { source, subset: await subsetFont(source, text, { targetFormat: 'truetype', keepFeatures }) };
  for (const code of codePoints(subsets[face].subset)) if (!variableCovers.has(code)) extraCodes.add(code);
}
const extra = [...extraCodes].sort((a, b) => a - b).map((code) => String.fromCodePoint(code)).join('');
for (const [face, { source, subset }] of Object.entries(subsets)) {
  writeFileSync(join(root, 'assets/fonts', `BricolageGrotesque-${face}.ttf`), subset);
  const extraFile = await subsetFont(source, extra, { targetFormat: 'woff2', keepFeatures });
  writeFileSync(join(webDir, `BricolageGrotesque-${face}-extra.woff2`), extraFile);
  console.log(`BricolageGrotesque-${face}: ${source.length} -> ${subset.length} bytes (TrueType), ${extraFile.length} bytes for the rest (WOFF2)`);
}

// The characters the per-face files carry, for the page head's unicode-range.
const range = [...extra].map((character) => `U+${character.codePointAt(0).toString(16).toUpperCase()}`).join(',');
writeFileSync(
  join(root, 'services/webFontExtraRange.ts'),
  `// Written by scripts/copy-fonts.mjs: the characters the browser draws from each face's small\n// file instead of the variable one.\nexport const WEB_FONT_EXTRA_RANGE = '${range}';\n`,
);
copyFileSync(join(pkg, 'LICENSE_FONT'), join(root, 'assets/fonts/OFL.txt'));
copyFileSync(join(pkg, 'LICENSE_FONT'), join(webDir, 'OFL.txt'));
