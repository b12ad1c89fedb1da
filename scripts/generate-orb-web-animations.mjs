// Writes the browser build's orb animations: the same ten orbs as vector shapes (a breathing
// halo, turning rings, twinkling sparkles; the last level's mandala turning twice), a few
// kilobytes each where the phone's picture sequences weigh half a megabyte. Same frame rates,
// lengths and canvases as the phone's animations.
import { orbLevels } from './orbLevels.mjs';
import { seeded, writeText } from './svg.mjs';

const rgb = (hex) => [1, 3, 5].map((i) => Number((parseInt(hex.slice(i, i + 2), 16) / 255).toFixed(3)));
const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };
/** An animated property through `values` at `times`, eased in and out. */
const keyed = (times, values) => ({
  a: 1,
  k: times.map((t, n) => (n === times.length - 1 ? { t, s: values[n] } : { t, s: values[n], ...ease })),
});
const transform = (extra = {}) => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), ...extra });
const layerTransform = (c, extra = {}) => ({ o: still(100), r: still(0), p: still([c, c, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...extra });
const ellipse = (w, h, p = [0, 0]) => ({ ty: 'el', p: still(p), s: still([w, h]), d: 1 });
const fill = (hex, opacity = 100) => ({ ty: 'fl', c: still([...rgb(hex), 1]), o: still(opacity), r: 1, bm: 0 });
const stroke = (hex, width, opacity) => ({ ty: 'st', c: still([...rgb(hex), 1]), o: still(opacity), w: still(width), lc: 2, lj: 2, bm: 0 });
/** A radial gradient from `centre` out to `radius`: colour stops, then opacity stops. */
const radial = (centre, radius, colours, opacities) => ({
  ty: 'gf', o: still(100), r: 1, bm: 0, t: 2, h: still(0), a: still(0),
  s: still(centre), e: still([centre[0] + radius, centre[1]]),
  g: { p: colours.length, k: still([...colours.flatMap(([at, hex]) => [at, ...rgb(hex)]), ...opacities.flat()]) },
});
const group = (name, items, tr = transform()) => ({ ty: 'gr', nm: name, it: [...items, tr] });
const shapeLayer = (ind, name, shapes, ks, op) => ({ ddd: 0, ind, ty: 4, nm: name, sr: 1, ks, ao: 0, shapes, ip: 0, op, st: 0, bm: 0 });

/** Levels 1 to 9: the sphere orb of the pictures, on a 512 canvas, looping in 121 frames. */
function sphereAnimation(index) {
  const level = orbLevels[index];
  const size = 512;
  const c = size / 2;
  const r = size * 0.27;
  const end = 121;
  const loop = [0, 60, end];
  const rand = seeded(100 + index);
  const halo = size * 0.4;
  const rings = [];
  for (let i = 0; i < Math.floor((index + 1) / 2); i += 1) {
    const rr = r * (1.18 + i * 0.14);
    rings.push(group(`ring ${i + 1}`, [ellipse(rr * 2, rr * 0.64), stroke(level.glow, size / 160, 55 - i * 8)], transform({ r: still(-18 + i * 31) })));
  }
  const sparkles = [];
  for (let i = 0; i < 4 + index * 2; i += 1) {
    const a = rand() * 2 * Math.PI;
    const d = r * (1.15 + rand() * 0.55);
    const s = size * (0.004 + rand() * 0.008);
    const low = 35 + Math.round(rand() * 20);
    sparkles.push(
      group(`sparkle ${i + 1}`, [ellipse(s * 2, s * 2, [Math.cos(a) * d, Math.sin(a) * d]), fill('#ffffff')], transform({
        o: keyed(loop, i % 2 ? [[95], [low], [95]] : [[low], [95], [low]]),
      })),
    );
  }
  const layers = [
    shapeLayer(1, 'sparkles', sparkles, layerTransform(c, { r: keyed(loop, [[0], [24], [0]]) }), end),
    shapeLayer(2, 'highlight', [group('shine', [ellipse(r * 0.56, r * 0.32), fill('#ffffff', 55)], transform({ p: still([-r * 0.3, -r * 0.38]), r: still(-30) }))], layerTransform(c), end),
    shapeLayer(3, 'rim', [group('rim', [ellipse(r * 2, r * 2), radial([0, 0], r, [[0, level.glow], [1, level.glow]], [[0.8, 0], [1, 0.7]])])], layerTransform(c), end),
    shapeLayer(4, 'sphere', [group('body', [ellipse(r * 2, r * 2), radial([-r * 0.24, -r * 0.32], r * 1.5, [[0, level.core], [0.42, level.body], [1, level.shade]], [[0, 1], [1, 1]])])], layerTransform(c), end),
    shapeLayer(5, 'rings', rings, layerTransform(c, { r: keyed(loop, [[0], [20], [0]]) }), end),
    shapeLayer(6, 'halo', [group('halo', [ellipse(halo * 2, halo * 2), radial([0, 0], halo, [[0.45, level.glow], [1, level.glow]], [[0.45, 0.7], [1, 0]])])], layerTransform(c, {
      s: keyed(loop, [[100, 100, 100], [117, 117, 100], [100, 100, 100]]),
      o: keyed(loop, [[64], [100], [64]]),
    }), end),
  ];
  return { v: '5.8.1', fr: 30, ip: 0, op: end, w: size, h: size, nm: `orb-${level.name.toLowerCase()}-vector`, ddd: 0, assets: [], layers, markers: [] };
}

/** The mandala's petal: two curves from the centre out to `len` and back, `wid` wide. */
function petal(len, wid) {
  return {
    ty: 'sh', d: 1,
    ks: still({ c: true, v: [[0, 0], [0, -len]], o: [[wid, -len * 0.35], [-wid * 0.6, len * 0.15]], i: [[-wid, -len * 0.35], [wid * 0.6, len * 0.15]] }),
  };
}

/** Level 10: the mandala of its picture on a 1,080 canvas, turning twice in 125 frames at 25 fps. */
function mandalaAnimation() {
  const c = 540;
  const rings = [
    { n: 24, len: 380, wid: 46, color: '#7c5cff', o: 35 },
    { n: 16, len: 320, wid: 64, color: '#b48cff', o: 45 },
    { n: 12, len: 250, wid: 70, color: '#e8dcff', o: 55 },
    { n: 8, len: 180, wid: 64, color: '#ffffff', o: 60 },
  ];
  const petals = [];
  for (const [k, ring] of rings.entries()) {
    for (let i = 0; i < ring.n; i += 1) {
      petals.push(group(`petal ${k + 1}.${i + 1}`, [petal(ring.len, ring.wid), fill(ring.color, ring.o)], transform({ r: still((360 / ring.n) * i + k * 7.5) })));
    }
  }
  petals.reverse(); // the innermost ring lies on top, as in the picture
  const linear = { i: { x: [1], y: [1] }, o: { x: [0], y: [0] } };
  const turning = { a: 1, k: [{ t: 0, s: [0], ...linear }, { t: 63, s: [360], ...linear }, { t: 125, s: [720] }] };
  const layers = [
    shapeLayer(1, 'core', [
      group('ring', [ellipse(260, 260), stroke('#ffffff', 4, 60)]),
      group('core', [ellipse(220, 220), radial([-18, -24], 154, [[0, '#ffffff'], [0.5, '#d9ccff'], [1, '#6a4ce0']], [[0, 1], [1, 1]])]),
    ], layerTransform(c), 125),
    shapeLayer(2, 'petals', petals, layerTransform(c, { r: turning }), 125),
    shapeLayer(3, 'glow', [group('glow', [ellipse(800, 800), radial([0, 0], 400, [[0, '#ffffff'], [0.35, '#c9b8ff'], [1, '#3a1f8f']], [[0, 0.9], [0.35, 0.5], [1, 0]])])], layerTransform(c), 125),
  ];
  return { v: '4.8.0', fr: 25, ip: 0, op: 125, w: 1080, h: 1080, nm: 'orb-nirvana-vector', ddd: 0, assets: [], layers, markers: [] };
}

for (let i = 0; i < orbLevels.length; i += 1) {
  writeText(`assets/animations/orbs-web/orb${i + 1}.json`, JSON.stringify(i === 9 ? mandalaAnimation() : sphereAnimation(i)));
}
