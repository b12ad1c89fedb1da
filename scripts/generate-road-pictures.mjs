// Draws the pictures of the onboarding road's second half: the five stars and the three
// reviewer avatars of the testimonial cards, the rating screen's badge, the analysis and
// rewiring charts and their small chart emojis.
import { Resvg } from '@resvg/resvg-js';
import Jimp from 'jimp-compact';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { root, seeded, writePng } from './svg.mjs';

/**
 * Walks ten points around the centre in steps of 36 degrees, alternating outer and inner radius.
 * Starting at minus a quarter turn puts a tip at the top, as y grows downwards: star(11, 35, 9.5,
 * 4, ...) begins with 11.00,25.50 and then 13.35,31.76. extra is inserted as raw attributes, so it
 * must be valid SVG.
 */
const star = (cx, cy, outer, inner, fill, extra = '') => {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push(`${(cx + Math.cos(a) * r).toFixed(2)},${(cy + Math.sin(a) * r).toFixed(2)}`);
  }
  return `<polygon points="${points.join(' ')}" fill="${fill}" stroke-linejoin="round" ${extra}/>`;
};

// Five gold stars in a row, on a 100 by 70 box.
{
  // Centres fall at 11, 30.5, 50, 69.5 and 89. A star with outer radius 9.5 is about 18 wide, so
  // the 19.5 step leaves a small gap and the row fits the 100 wide box. The gold fill is only a
  // reference; the gradient has to be defined in the same SVG string.
  const stars = [];
  for (let i = 0; i < 5; i += 1) stars.push(star(11 + i * 19.5, 35, 9.5, 4, 'url(#gold)', 'stroke="#b8860b" stroke-width="0.6"'));
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="100" height="70" viewBox="0 0 100 70">
<defs><linearGradient id="gold" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffe27a"/><stop offset="1" stop-color="#f5a623"/></linearGradient></defs>
${stars.join('')}</svg>`;
  writePng('assets/images/illustrations/stars.png', svg, 300);
}

/**
 * Resvg renders to PNG, so the picture passes through Jimp to become a JPEG of quality 86. Only
 * the width is set, and the height follows the SVG's proportions. JPEG has no transparency, so the
 * drawing should cover its whole area, as the portraits do with their background rectangle. The
 * target folder is created before the write, and an existing one is no error.
 */
async function writeJpeg(relativePath, svg, width) {
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
  const image = await Jimp.read(Buffer.from(png));
  const jpeg = await image.quality(86).getBufferAsync(Jimp.MIME_JPEG);
  const out = join(root, relativePath);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, jpeg);
  console.log(`${relativePath}: ${jpeg.length} bytes`);
}

// Three reviewers, drawn as soft portrait illustrations: background, shoulders, face, hair.
const people = [
  { bg: ['#2b5876', '#4e4376'], skin: '#e8b894', shade: '#c98f6b', hair: '#3b2416', shirt: '#2e7dd1', style: 'short' },
  { bg: ['#614385', '#516395'], skin: '#8d5a3c', shade: '#6e4129', hair: '#1b1210', shirt: '#d14b5a', style: 'curly' },
  { bg: ['#134e5e', '#71b280'], skin: '#f1c7a5', shade: '#d9a17e', hair: '#b5782f', shirt: '#f2f2f2', style: 'long' },
];
// A person's place in the array sets both the seed (300, 301, 302) and the file number, so
// reordering the list changes which face each file holds.
for (const [index, p] of people.entries()) {
  const rand = seeded(300 + index);
  // All three hair styles are built for every person, and the lookup at the end keeps one. A style
  // without an entry here would give undefined, which the template would print as text.
  const hair = {
    short: `<path d="M150 72c-48 0-70 30-68 72 8-20 24-34 68-36 44 2 60 16 68 36 2-42-20-72-68-72z" fill="${p.hair}"/>`,
    curly: Array.from({ length: 14 }, (_, i) => {
      // Angles run from half a turn to a full turn, which is the upper half because y grows
      // downwards. The 14 curls therefore arch over the head from about [88, 140] on the left to
      // [212, 140] on the right.
      const a = Math.PI + (i / 13) * Math.PI;
      return `<circle cx="${(150 + Math.cos(a) * 62).toFixed(1)}" cy="${(140 + Math.sin(a) * 66).toFixed(1)}" r="${(20 + rand() * 6).toFixed(1)}" fill="${p.hair}"/>`;
    }).join(''),
    long: `<path d="M150 70c-56 0-76 40-74 90l-6 96h42l4-110c12-24 58-30 68-44 10 14 56 20 68 44l4 110h42l-6-96c2-50-18-90-74-90z" fill="${p.hair}"/>`,
  }[p.style];
  // Later shapes cover earlier ones. Long hair needs two pieces: the back is drawn before the
  // shoulders and face, and a fringe after the face. The other styles are drawn once, after the
  // face. Eyes, mouth and cheeks come last so that no hair covers them.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="300" viewBox="0 0 300 300">
<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${p.bg[0]}"/><stop offset="1" stop-color="${p.bg[1]}"/></linearGradient>
<radialGradient id="face" cx="0.45" cy="0.4" r="0.7"><stop offset="0" stop-color="${p.skin}"/><stop offset="1" stop-color="${p.shade}"/></radialGradient></defs>
<rect width="300" height="300" fill="url(#bg)"/>
${p.style === 'long' ? hair : ''}
<path d="M40 300c6-62 50-92 110-92s104 30 110 92z" fill="${p.shirt}"/>
<rect x="128" y="178" width="44" height="40" rx="18" fill="${p.shade}"/>
<ellipse cx="150" cy="146" rx="56" ry="66" fill="url(#face)"/>
${p.style === 'long' ? `<path d="M150 76c-50 0-66 30-64 64 14-24 40-30 64-44 24 14 50 20 64 44 2-34-14-64-64-64z" fill="${p.hair}"/>` : hair}
<ellipse cx="128" cy="146" rx="6" ry="7" fill="#2a1a12"/><ellipse cx="172" cy="146" rx="6" ry="7" fill="#2a1a12"/>
<path d="M128 178q22 18 44 0" fill="none" stroke="#7a3b2a" stroke-width="5" stroke-linecap="round"/>
<ellipse cx="112" cy="170" rx="10" ry="6" fill="#ff8a80" opacity="0.25"/><ellipse cx="188" cy="170" rx="10" ry="6" fill="#ff8a80" opacity="0.25"/>
</svg>`;
  // The 300 unit drawing is written at half size, 150 pixels wide. Waiting here makes the
  // portraits run one after another.
  await writeJpeg(`assets/images/avatars/person${index + 1}.jpg`, svg, 150);
}

// The rating screen's badge: a laurel-framed seal with a tick, on a wide 90-high strip.
{
  // Six leaves on each side of the seal, the left set mirroring the right through side.
  const leaves = [];
  for (const side of [-1, 1]) {
    for (let i = 0; i < 6; i += 1) {
      // The angles are -60, -36, -12, 12, 36 and 60 degrees, in radians for Math.cos and Math.sin.
      // On the right, the first leaf lands at about [273, 74.4] and the last at [273, 15.6], so
      // each column climbs from bottom to top and bows outwards by only 3 units.
      const a = (-60 + i * 24) * (Math.PI / 180);
      const x = 200 + side * (70 + Math.cos(a) * 6) ;
      const y = 45 - Math.sin(a) * 34;
      // The rotation is this same angle negated, in degrees, and times side: the lowest right leaf
      // turns by 60 and its left twin by -60. It turns around the leaf's own centre, so the
      // position isn't disturbed.
      leaves.push(`<ellipse cx="${x.toFixed(1)}" cy="${y.toFixed(1)}" rx="11" ry="5" fill="#ffd54a" transform="rotate(${(side * (60 - i * 24)).toFixed(0)} ${x.toFixed(1)} ${y.toFixed(1)})"/>`);
    }
  }
  // The seal with its outline reaches 37.5 from x 200, while the leaves' centres lie at least 73
  // away, so the two don't touch.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="90" viewBox="0 0 400 90">
<defs><linearGradient id="seal" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#59b8f7"/><stop offset="1" stop-color="#0074ff"/></linearGradient></defs>
${leaves.join('')}
<circle cx="200" cy="45" r="36" fill="url(#seal)" stroke="#ffffff" stroke-width="3"/>
<path d="M184 46l11 11 22-24" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
  writePng('assets/images/illustrations/certified.png', svg, 800);
}

// Chart emojis: a small white card with a falling red line, and one with a rising green line.
for (const [name, line, color] of [
  ['chartDown', 'M14 22l14 14 10-8 14 18', '#ff4d4d'],
  ['chartUp', 'M14 48l14-14 10 8 14-20', '#29d65a'],
]) {
  // The trend line uses relative steps and is drawn last, over the card and axes. For chartDown
  // the points are [14, 22], [28, 36], [38, 28] and [52, 46]: y grows, so the line falls. A
  // replacement line should stay within the card, 4 to 60 across and 6 to 58 down.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">
<rect x="4" y="6" width="56" height="52" rx="8" fill="#f4f4f6"/>
<path d="M12 16v34h42" fill="none" stroke="#9c9c9c" stroke-width="3" stroke-linecap="round"/>
<path d="${line}" fill="none" stroke="${color}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/></svg>`;
  writePng(`assets/images/emojis/${name}.png`, svg, 64);
}

// The rewiring chart: a dark plot where the line with Kelvor climbs well ahead of willpower alone.
{
  const w = 700;
  const h = 420;
  const grid = [];
  // Gives four faint lines at y 124, 188, 252 and 316, between the top of the plot and the axis at
  // 380.
  for (let i = 1; i < 5; i += 1) grid.push(`<path d="M60 ${60 + i * 64}H660" stroke="#ffffff" stroke-opacity="0.08" stroke-width="2"/>`);
  // The filled area and the blue line repeat the same curve, and the area then drops to y 380 and
  // closes along the axis, so an edit to one path must be made to the other. The end dots at [660,
  // 70] and [660, 270] are likewise written by hand to match the ends of the two curves.
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
<defs><linearGradient id="area" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#0074ff" stop-opacity="0.45"/><stop offset="1" stop-color="#0074ff" stop-opacity="0"/></linearGradient></defs>
<rect width="${w}" height="${h}" rx="28" fill="#0b0c2a"/>
${grid.join('')}
<path d="M60 360C220 350 300 250 400 170S560 80 660 70V380H60z" fill="url(#area)"/>
<path d="M60 360C220 350 300 250 400 170S560 80 660 70" fill="none" stroke="#59b8f7" stroke-width="8" stroke-linecap="round"/>
<path d="M60 360C260 356 420 330 660 270" fill="none" stroke="#9c9c9c" stroke-width="6" stroke-dasharray="14 12" stroke-linecap="round"/>
<circle cx="660" cy="70" r="12" fill="#59b8f7"/><circle cx="660" cy="270" r="10" fill="#9c9c9c"/>
<path d="M60 380H660" stroke="#ffffff" stroke-opacity="0.3" stroke-width="3"/>
<g font-family="sans-serif" font-size="26" fill="#ffffff">
<text x="470" y="50">With Kelvor</text><text x="440" y="250" fill="#9c9c9c">Willpower alone</text>
<text x="60" y="408" fill="#9c9c9c" font-size="20">Day 1</text><text x="590" y="408" fill="#9c9c9c" font-size="20">Day 90</text></g></svg>`;
  writePng('assets/images/charts/darkChart.png', svg, 700);
}
