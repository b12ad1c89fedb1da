// Draws the library's pictures (the four card and tile pictures, the two audio page
// backgrounds) and synthesises its two looping sounds as small mono WAV files.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { root, seeded, writePng } from './svg.mjs';

// ---------------------------------------------------------------------------------------------
// Pictures

const cards = {
  orange: { from: '#ff9a3c', to: '#b5381f', glow: '#ffd27a' },
  purple: { from: '#8f5bff', to: '#3b1783', glow: '#d2b8ff' },
  pink: { from: '#ff5fa8', to: '#8c1457', glow: '#ffc1de' },
  blue: { from: '#3aa3f0', to: '#0d2f80', glow: '#a8dcff' },
};

/** A soft card picture: a diagonal gradient with blurred light blobs and a few fine waves. */
function cardSvg(name, { from, to, glow }, width = 360, height = 220) {
  const rand = seeded(name.length * 97 + from.charCodeAt(1));
  const blobs = [];
  for (let i = 0; i < 5; i += 1) {
    const r = height * (0.25 + rand() * 0.35);
    blobs.push(
      `<circle cx="${(rand() * width).toFixed(1)}" cy="${(rand() * height).toFixed(1)}" r="${r.toFixed(1)}" fill="${glow}" opacity="${(0.18 + rand() * 0.22).toFixed(2)}"/>`,
    );
  }
  const waves = [];
  for (let i = 0; i < 4; i += 1) {
    const y = height * (0.3 + i * 0.14);
    const a = 10 + rand() * 14;
    waves.push(
      `<path d="M0 ${y.toFixed(1)} C ${(width * 0.3).toFixed(1)} ${(y - a).toFixed(1)}, ${(width * 0.6).toFixed(1)} ${(y + a).toFixed(1)}, ${width} ${(y - a / 2).toFixed(1)}" fill="none" stroke="#ffffff" stroke-opacity="${(0.1 + i * 0.03).toFixed(2)}" stroke-width="1.5"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>
<filter id="soft" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${(height * 0.12).toFixed(1)}"/></filter>
</defs>
<rect width="${width}" height="${height}" fill="url(#bg)"/>
<g filter="url(#soft)">${blobs.join('')}</g>
${waves.join('')}
</svg>`;
}

/** The meditation background: a dusk sky over still water with slow rings of light. */
function meditateSvg(width = 540, height = 1170) {
  const cx = width / 2;
  const cy = height * 0.28;
  const rings = [];
  for (let i = 1; i <= 6; i += 1) {
    rings.push(
      `<circle cx="${cx}" cy="${cy}" r="${(60 + i * 52).toFixed(1)}" fill="none" stroke="#cdb8ff" stroke-opacity="${(0.32 - i * 0.045).toFixed(3)}" stroke-width="2"/>`,
    );
  }
  const rand = seeded(4242);
  const stars = [];
  for (let i = 0; i < 70; i += 1) {
    stars.push(
      `<circle cx="${(rand() * width).toFixed(1)}" cy="${(rand() * height * 0.6).toFixed(1)}" r="${(0.6 + rand() * 1.4).toFixed(2)}" fill="#ffffff" opacity="${(0.25 + rand() * 0.6).toFixed(2)}"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#120a33"/><stop offset="0.55" stop-color="#4a2a86"/><stop offset="0.72" stop-color="#7f4fb0"/><stop offset="1" stop-color="#0b0620"/></linearGradient>
<radialGradient id="moon" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#fff6e8" stop-opacity="0.6"/><stop offset="0.35" stop-color="#f3d9ff" stop-opacity="0.3"/><stop offset="1" stop-color="#f3d9ff" stop-opacity="0"/></radialGradient>
<linearGradient id="water" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#2a1657" stop-opacity="0.9"/><stop offset="1" stop-color="#05030f"/></linearGradient>
</defs>
<rect width="${width}" height="${height}" fill="url(#sky)"/>
${stars.join('')}
<circle cx="${cx}" cy="${cy}" r="${width * 0.5}" fill="url(#moon)"/>
${rings.join('')}
<rect y="${(height * 0.72).toFixed(1)}" width="${width}" height="${(height * 0.28).toFixed(1)}" fill="url(#water)"/>
<path d="M0 ${(height * 0.72).toFixed(1)} Q ${cx} ${(height * 0.7).toFixed(1)} ${width} ${(height * 0.72).toFixed(1)}" stroke="#d9c2ff" stroke-opacity="0.35" stroke-width="2" fill="none"/>
</svg>`;
}

/** The podcast background: a deep blue field with a soft glow and a row of sound-wave bars. */
function podcastSvg(width = 540, height = 1170) {
  const bars = [];
  const count = 27;
  const gap = width / (count + 1);
  const base = height * 0.72;
  for (let i = 0; i < count; i += 1) {
    const x = gap * (i + 1);
    const t = i / (count - 1);
    const h = 24 + 150 * Math.pow(Math.sin(Math.PI * t), 2) * (0.55 + 0.45 * Math.abs(Math.sin(i * 1.7)));
    bars.push(
      `<rect x="${(x - 4).toFixed(1)}" y="${(base - h / 2).toFixed(1)}" width="8" height="${h.toFixed(1)}" rx="4" fill="#8fd3ff" opacity="${(0.25 + 0.35 * Math.sin(Math.PI * t)).toFixed(2)}"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>
<linearGradient id="bg" x1="0" y1="0" x2="0.4" y2="1"><stop offset="0" stop-color="#04163a"/><stop offset="0.5" stop-color="#0d3a7a"/><stop offset="1" stop-color="#020a1c"/></linearGradient>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#59b8f7" stop-opacity="0.55"/><stop offset="1" stop-color="#59b8f7" stop-opacity="0"/></radialGradient>
</defs>
<rect width="${width}" height="${height}" fill="url(#bg)"/>
<circle cx="${width / 2}" cy="${(height * 0.42).toFixed(1)}" r="${(width * 0.62).toFixed(1)}" fill="url(#glow)"/>
${bars.join('')}
</svg>`;
}

for (const [name, palette] of Object.entries(cards)) writePng(`assets/images/library/${name}.png`, cardSvg(name, palette));
writePng('assets/images/backgrounds/meditate.png', meditateSvg());
writePng('assets/images/backgrounds/podcast.png', podcastSvg());

// ---------------------------------------------------------------------------------------------
// Sounds: each is exactly one loop long, and every tone in it finishes a whole number of
// cycles within the loop, so it plays on from its end into its start without a click.

const RATE = 11025;
const LOOP_SECONDS = 8;
const N = RATE * LOOP_SECONDS;
const TAU = 2 * Math.PI;

/** Snaps a frequency to the nearest one that fits the loop a whole number of times. */
const fit = (hz) => Math.round(hz * LOOP_SECONDS) / LOOP_SECONDS;

/**
 * A struck tone (a bell or a soft thump) repeating once per `period` seconds, with the tails
 * of earlier strikes carried over so the loop has no seam.
 */
function strikes(t, { hz, decay, period, attack = 0.02, partials = [[1, 1]] }) {
  let sum = 0;
  for (let k = 0; k < 6; k += 1) {
    const u = (t % period) + k * period;
    const env = Math.min(1, u / attack) * Math.exp(-u / decay);
    if (env < 1e-5) break;
    for (const [ratio, gain] of partials) sum += gain * env * Math.sin(TAU * fit(hz * ratio) * t);
  }
  return sum;
}

function meditateSample(t) {
  // A warm open fifth drone that swells slowly, with a singing bowl struck once a loop.
  const swell = 0.75 + 0.25 * Math.sin((TAU * t) / LOOP_SECONDS);
  const drone =
    0.5 * Math.sin(TAU * fit(110) * t) +
    0.35 * Math.sin(TAU * fit(165) * t) +
    0.22 * Math.sin(TAU * fit(220) * t + 1) * (0.6 + 0.4 * Math.sin((TAU * 2 * t) / LOOP_SECONDS));
  const bowl = strikes(t, { hz: 440, decay: 2.6, period: LOOP_SECONDS, attack: 0.03, partials: [[1, 0.5], [2.76, 0.22], [5.4, 0.08]] });
  return 0.55 * swell * drone + 0.45 * bowl;
}

function podcastSample(t, noise) {
  // A soft pad in D under a slow heartbeat and a breath of noise.
  const pad =
    0.4 * Math.sin(TAU * fit(146.83) * t) +
    0.3 * Math.sin(TAU * fit(220) * t) +
    0.2 * Math.sin(TAU * fit(293.66) * t) * (0.5 + 0.5 * Math.sin((TAU * 4 * t) / LOOP_SECONDS));
  const beat = strikes(t, { hz: 55, decay: 0.18, period: 1, attack: 0.01 }) + 0.6 * strikes((t + 0.75) % LOOP_SECONDS, { hz: 55, decay: 0.14, period: 1, attack: 0.01 });
  return 0.6 * pad + 0.5 * beat + 0.05 * noise;
}

function wav(samples) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((value, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, value)) * 32767), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function writeSound(relativePath, sample) {
  const raw = Array.from({ length: N }, (_, i) => sample(i / RATE, i));
  const peak = raw.reduce((max, value) => Math.max(max, Math.abs(value)), 0) || 1;
  const out = join(root, relativePath);
  mkdirSync(dirname(out), { recursive: true });
  const file = wav(raw.map((value) => (0.7 * value) / peak));
  writeFileSync(out, file);
  console.log(`${relativePath}: ${file.length} bytes`);
}

// Low-passed noise, made once for the loop's length so it repeats with it.
const rand = seeded(777);
const noise = new Float64Array(N);
let level = 0;
for (let i = 0; i < N; i += 1) {
  level += 0.05 * (rand() * 2 - 1 - level);
  noise[i] = level * 6;
}

writeSound('assets/sounds/meditate.wav', (t) => meditateSample(t));
writeSound('assets/sounds/podcast.wav', (t, i) => podcastSample(t, noise[i]));
