// Draws the recovery dashboard's pictures: the ten streak-level orbs (grid pictures, static
// orb pictures and the orb animations as Lottie documents with embedded frames), the eyes
// emoji and the gradient behind the relapse question.
import { Resvg } from '@resvg/resvg-js';

import { orbLevels as levels } from './orbLevels.mjs';
import { seeded, writePng, writeText } from './svg.mjs';

/**
 * One orb on a square canvas of `size`: a soft halo, the lit sphere, rings that grow in number
 * with the level and sparkles around it. `phase` (0 to 1) breathes the halo and turns the
 * sparkles, so a few phases make a loop.
 */
function orbSvg(index, phase, size = 512) {
  const level = levels[index];
  const c = size / 2;
  const r = size * 0.27;
  // The cosine gives 0 at phase 0, 0.5 at a quarter, 1 at a half and 0 again at 1, so the loop
  // closes without a jump.
  const breath = 0.5 - 0.5 * Math.cos(phase * 2 * Math.PI);
  // At full breath the radius is 0.47 of the size, which stays inside the half canvas of 0.5.
  const halo = size * (0.4 + 0.07 * breath);
  // The seed depends on the level and not on the phase, so every phase draws the same set of
  // sparkles and only their turn and brightness differ.
  const rand = seeded(100 + index);
  const rings = [];
  // The count grows every second level: index 0 has no ring, 1 and 2 have one, and 9 has five. The
  // fifth ring still has an opacity of 0.23 and a half width of about 0.47 of the size, so it is
  // visible and fits the canvas.
  for (let i = 0; i < Math.floor((index + 1) / 2); i += 1) {
    const rr = r * (1.18 + i * 0.14);
    rings.push(
      `<ellipse cx="${c}" cy="${c}" rx="${rr.toFixed(1)}" ry="${(rr * 0.32).toFixed(1)}" fill="none" stroke="${level.glow}" stroke-width="${(size / 160).toFixed(1)}" stroke-opacity="${(0.55 - i * 0.08).toFixed(2)}" transform="rotate(${(-18 + i * 31 + phase * 40).toFixed(1)} ${c} ${c})"/>`,
    );
  }
  const sparkles = [];
  for (let i = 0; i < 4 + index * 2; i += 1) {
    // Each sparkle turns up to a quarter circle over a whole phase, in a direction picked by the
    // second number; phase 0.5 moves it 45 degrees. The four calls to rand per sparkle must keep
    // their order, or the pattern changes.
    const a = rand() * 2 * Math.PI + phase * 2 * Math.PI * (rand() < 0.5 ? 0.25 : -0.25);
    const d = r * (1.15 + rand() * 0.55);
    const s = size * (0.004 + rand() * 0.008);
    const o = (0.35 + 0.6 * Math.abs(Math.sin(phase * Math.PI * 2 + i))).toFixed(2);
    sparkles.push(`<circle cx="${(c + Math.cos(a) * d).toFixed(1)}" cy="${(c + Math.sin(a) * d).toFixed(1)}" r="${s.toFixed(1)}" fill="#ffffff" opacity="${o}"/>`);
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs>
<radialGradient id="halo" cx="0.5" cy="0.5" r="0.5"><stop offset="0.45" stop-color="${level.glow}" stop-opacity="${(0.45 + 0.25 * breath).toFixed(2)}"/><stop offset="1" stop-color="${level.glow}" stop-opacity="0"/></radialGradient>
<radialGradient id="body" cx="0.38" cy="0.34" r="0.75"><stop offset="0" stop-color="${level.core}"/><stop offset="0.42" stop-color="${level.body}"/><stop offset="1" stop-color="${level.shade}"/></radialGradient>
<radialGradient id="rim" cx="0.5" cy="0.5" r="0.5"><stop offset="0.8" stop-color="${level.glow}" stop-opacity="0"/><stop offset="1" stop-color="${level.glow}" stop-opacity="0.7"/></radialGradient>
</defs>
<circle cx="${c}" cy="${c}" r="${halo.toFixed(1)}" fill="url(#halo)"/>
${rings.join('')}
<circle cx="${c}" cy="${c}" r="${r}" fill="url(#body)"/>
<circle cx="${c}" cy="${c}" r="${r}" fill="url(#rim)"/>
<ellipse cx="${(c - r * 0.3).toFixed(1)}" cy="${(c - r * 0.38).toFixed(1)}" rx="${(r * 0.28).toFixed(1)}" ry="${(r * 0.16).toFixed(1)}" fill="#ffffff" opacity="0.55" transform="rotate(-30 ${(c - r * 0.3).toFixed(1)} ${(c - r * 0.38).toFixed(1)})"/>
${sparkles.join('')}
</svg>`;
}

/** The grid picture: the level's orb inside a round badge. */
function badgeSvg(index, size = 200) {
  const level = levels[index];
  const c = size / 2;
  // Only the inner markup is kept, since it goes into a group of the badge's own document. Its
  // gradient ids halo, body and rim then share that document with disc, so the names must stay
  // distinct. Scaled by 0.8 and shifted by a tenth, the orb covers 20 to 180 of the 200 units.
  const orb = orbSvg(index, 0.5, size).replace(/^<svg[^>]*>/, '').replace(/<\/svg>$/, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<defs><radialGradient id="disc" cx="0.5" cy="0.4" r="0.6"><stop offset="0" stop-color="#1b1d52"/><stop offset="1" stop-color="#07081f"/></radialGradient></defs>
<circle cx="${c}" cy="${c}" r="${c - 3}" fill="url(#disc)" stroke="${level.glow}" stroke-width="4" stroke-opacity="0.8"/>
<g transform="translate(${size * 0.1} ${size * 0.1}) scale(0.8)">${orb}</g>
</svg>`;
}

/** The last level's picture: a many-petalled mandala around a bright core. */
function mandalaSvg(width = 802, height = 801) {
  const cx = width / 2;
  const cy = height / 2;
  const petals = [];
  // Longest petals come first, so the shorter, brighter ones are painted over them. The longest is
  // 380, within the 400.5 from the centre to the nearest edge.
  const rings = [
    { n: 24, len: 380, wid: 46, color: '#7c5cff', o: 0.35 },
    { n: 16, len: 320, wid: 64, color: '#b48cff', o: 0.45 },
    { n: 12, len: 250, wid: 70, color: '#e8dcff', o: 0.55 },
    { n: 8, len: 180, wid: 64, color: '#ffffff', o: 0.6 },
  ];
  for (const [k, ring] of rings.entries()) {
    for (let i = 0; i < ring.n; i += 1) {
      // Petals are spread evenly, and each ring is turned 7.5 degrees further than the one before,
      // so petals of neighbouring rings do not all line up.
      const a = (360 / ring.n) * i + k * 7.5;
      petals.push(
        `<path d="M0 0 C ${ring.wid} ${-ring.len * 0.35} ${ring.wid * 0.6} ${-ring.len * 0.85} 0 ${-ring.len} C ${-ring.wid * 0.6} ${-ring.len * 0.85} ${-ring.wid} ${-ring.len * 0.35} 0 0 Z" fill="${ring.color}" fill-opacity="${ring.o}" transform="translate(${cx} ${cy}) rotate(${a})"/>`,
      );
    }
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<defs>
<radialGradient id="glow" cx="0.5" cy="0.5" r="0.5"><stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="0.35" stop-color="#c9b8ff" stop-opacity="0.5"/><stop offset="1" stop-color="#3a1f8f" stop-opacity="0"/></radialGradient>
<radialGradient id="core" cx="0.42" cy="0.38" r="0.7"><stop offset="0" stop-color="#ffffff"/><stop offset="0.5" stop-color="#d9ccff"/><stop offset="1" stop-color="#6a4ce0"/></radialGradient>
</defs>
<circle cx="${cx}" cy="${cy}" r="${Math.min(cx, cy) - 1}" fill="url(#glow)"/>
${petals.join('')}
<circle cx="${cx}" cy="${cy}" r="110" fill="url(#core)"/>
<circle cx="${cx}" cy="${cy}" r="130" fill="none" stroke="#ffffff" stroke-opacity="0.6" stroke-width="4"/>
</svg>`;
}

/**
 * Without a width the picture keeps the SVG's own size, which has to match the w and h the
 * animations state for it.
 */
const pngData = (svg, width) =>
  `data:image/png;base64,${Buffer.from(new Resvg(svg, { fitTo: width ? { mode: 'width', value: width } : { mode: 'original' } }).render().asPng()).toString('base64')}`;

/**
 * Anchor and position are the same point, so the picture is shown where it lies, without a shift.
 */
const still = (x, y) => ({
  o: { a: 0, k: 100 },
  r: { a: 0, k: 0 },
  p: { a: 0, k: [x, y, 0] },
  a: { a: 0, k: [x, y, 0] },
  s: { a: 0, k: [100, 100, 100] },
});

/**
 * Levels 1 to 9: 30 frames per second, frames 0 to 121, a 512 by 512 canvas showing a
 * sequence of 512 by 512 pictures. Three breathing phases are played forth and back, each
 * held for a few frames.
 */
function sequenceAnimation(index) {
  // These phases cover only the growing half of the breath; the order below plays the middle one
  // again on the way back.
  const phases = [0, 1 / 4, 2 / 4];
  // e: 1 tells the player that p holds the picture itself as a data URI instead of a file name.
  const assets = phases.map((phase, i) => ({ id: `imgSeq_${i}`, w: 512, h: 512, t: 'seq', u: '', p: pngData(orbSvg(index, phase)), e: 1 }));
  const order = [0, 1, 2, 1];
  const hold = 10;
  const layers = [];
  // Thirteen layers start at frames 0, 10 and so on to 120, each ending where the next begins. The
  // last is cut to one frame by the cap at 121, and as n = 12 it shows phase 0 again, the picture
  // the loop starts with.
  for (let frame = 0, n = 0; frame < 121; frame += hold, n += 1) {
    layers.push({
      ddd: 0, ind: n + 1, ty: 2, nm: `imgSeq_${order[n % order.length]}`, refId: `imgSeq_${order[n % order.length]}`, sr: 1,
      ks: still(256, 256), ao: 0, ip: frame, op: Math.min(frame + hold, 121), st: frame, bm: 0,
    });
  }
  return { v: '5.8.1', fr: 30, ip: 0, op: 121, w: 512, h: 512, nm: `orb-${levels[index].name.toLowerCase()}`, ddd: 0, assets, layers, markers: [] };
}

/** Level 10: 25 frames per second, frames 0 to 125, one 802 by 801 picture turning twice. */
function turningAnimation() {
  // These handles lie on the straight line from 0 to 1, which gives a constant speed without
  // easing.
  const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
  // The rotation passes 360 at frame 63 and ends at 720, both whole turns, so the last frame
  // matches the first. The anchor 401, 400.5 is the middle of the 802 by 801 picture; any other
  // point would make it wobble round the canvas centre at 540, 540.
  return {
    v: '4.8.0', fr: 25, ip: 0, op: 125, w: 1080, h: 1080, nm: 'orb-nirvana', ddd: 0,
    assets: [{ id: 'image_0', w: 802, h: 801, u: '', p: pngData(mandalaSvg()), e: 1 }],
    layers: [{
      ddd: 0, ind: 1, ty: 2, nm: 'mandala', refId: 'image_0', sr: 1, ao: 0, ip: 0, op: 125, st: 0, bm: 0,
      ks: {
        o: { a: 0, k: 100 },
        r: { a: 1, k: [{ t: 0, s: [0], ...linear }, { t: 63, s: [360], ...linear }, { t: 125, s: [720] }] },
        p: { a: 0, k: [540, 540, 0] },
        a: { a: 0, k: [401, 400.5, 0] },
        s: { a: 0, k: [100, 100, 100] },
      },
    }],
    markers: [],
  };
}

// Files are numbered from 1 while the levels are indexed from 0, so i === 9 is level 10. That
// level uses the mandala for its still picture and animation, but its badge still shows the orb.
// The stills use phase 0.5, where the halo is widest.
for (let i = 0; i < levels.length; i += 1) {
  const n = i + 1;
  writePng(`assets/images/achievements/orb${n}.png`, badgeSvg(i), 200);
  writePng(`assets/images/orbs/orbpng${n}.png`, i === 9 ? mandalaSvg() : orbSvg(i, 0.5), 160);
  writeText(`assets/animations/orbs/orb${n}.json`, JSON.stringify(i === 9 ? turningAnimation() : sequenceAnimation(i)));
}

// The eyes emoji above the relapse question.
writePng(
  'assets/images/emojis/eyes.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="90" height="90" viewBox="0 0 90 90">
<ellipse cx="27" cy="45" rx="17" ry="25" fill="#ffffff" stroke="#c9c9d6" stroke-width="2"/>
<ellipse cx="63" cy="45" rx="17" ry="25" fill="#ffffff" stroke="#c9c9d6" stroke-width="2"/>
<ellipse cx="33" cy="47" rx="8" ry="11" fill="#2b2040"/><ellipse cx="69" cy="47" rx="8" ry="11" fill="#2b2040"/>
<circle cx="35" cy="43" r="3" fill="#ffffff"/><circle cx="71" cy="43" r="3" fill="#ffffff"/></svg>`,
  90,
);

// The gradient behind the relapse question: violet rising into blue, faded over the sheet.
writePng(
  'assets/images/backgrounds/gradient.png',
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="300" viewBox="0 0 200 300">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#7b5cff"/><stop offset="0.5" stop-color="#3a1f8f"/><stop offset="1" stop-color="#59b8f7"/></linearGradient></defs>
<rect width="200" height="300" fill="url(#g)"/></svg>`,
  100,
);
