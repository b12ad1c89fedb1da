// Shared helpers for the committed picture generators: a seeded random source and
// SVG-to-PNG rendering through resvg.
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** A small deterministic generator (mulberry32), so pictures are the same on every run. */
export function seeded(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export function writePng(relativePath, svg, width) {
  const out = join(root, relativePath);
  mkdirSync(dirname(out), { recursive: true });
  const png = new Resvg(svg, { fitTo: width ? { mode: 'width', value: width } : { mode: 'original' } }).render().asPng();
  writeFileSync(out, png);
  console.log(`${relativePath}: ${png.length} bytes`);
}

export function writeText(relativePath, text) {
  const out = join(root, relativePath);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, text);
  console.log(`${relativePath}: ${text.length} bytes`);
}
