// Writes the facts carousel's eleven looping Lottie animations. Two of them (the gender symbols
// and the man under a drifting cloud) are picture layers driven by the keyframe tables below,
// with their pictures drawn here and embedded; the other nine are shape layers of our own.
import { Resvg } from '@resvg/resvg-js';

import { writeText } from './svg.mjs';

/**
 * Renders at the SVG's own width and height (fitTo "original"), so the w and h given to an asset
 * must match the size written in its SVG string. The PNG bytes become a data URI, which the assets
 * carry in p beside an empty folder u and e: 1, so the JSON needs no picture file next to it.
 */
const pngData = (svg) =>
  `data:image/png;base64,${Buffer.from(new Resvg(svg, { fitTo: { mode: 'original' } }).render().asPng()).toString('base64')}`;

/**
 * The tangents lie flat at both ends, so a value leaves one key slowly and settles slowly into the
 * next. keys() spreads this into every row but the last, which has no following segment to ease.
 */
const ease = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
/**
 * Wraps a constant in the a: 0 form, which marks a property as not animated. Lottie expects this
 * wrapper even for fixed values, so a bare number or array can't stand in its place.
 */
const still = (k) => ({ a: 0, k });
/** An animated property from [frame, value] rows; the last row only holds its value. */
const keys = (rows, extra = () => ({})) => ({
  a: 1,
  k: rows.map(([t, s], n) => (n === rows.length - 1 ? { t, s: [].concat(s) } : { t, s: [].concat(s), ...ease, ...extra(n) })),
});
/**
 * Expects a # and six digits. Each channel is shifted down, masked to 8 bits and scaled to 0..1,
 * as Lottie colours need: '#ff7eb6' gives 255, 126 and 182, so [1, 0.4941, 0.7137, 1]. Four
 * decimals keep the JSON short.
 */
const hex = (color, alpha = 1) => {
  const n = parseInt(color.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((v) => Number(v.toFixed(4)));
};

// ---------------------------------------------------------------------------------------------
// The gender symbols (slide 3): three 400 by 400 pictures that pop in by scale.

const symbolSvg = (color, mark) => `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">
<g fill="none" stroke="${color}" stroke-width="34" stroke-linecap="round" stroke-linejoin="round">${mark}</g></svg>`;
/**
 * The keys must equal the nm values in genderSymbolsTable.layers, because genderSymbolsAnimation
 * looks each picture up by that name.
 */
const genderPictures = {
  female: symbolSvg('#ff7eb6', '<circle cx="200" cy="150" r="95"/><path d="M200 245v125M140 315h120"/>'),
  nonbinary: symbolSvg('#ffd54a', '<circle cx="200" cy="255" r="95"/><path d="M200 160V30M145 60l110 60M255 60l-110 60"/>'),
  male: symbolSvg('#59b8f7', '<circle cx="170" cy="230" r="100"/><path d="M242 158l110-110M262 48h90v90"/>'),
};

/** The keyframe table of the gender symbols. Scales are [wide, high] in percent. */
export const genderSymbolsTable = {
  v: '4.8.0',
  fr: 29.97,
  op: 107,
  size: 500,
  scale: [
    [0, [0, 0]],
    [11, [77, 80]],
    [27, [69, 71]],
    [49, [72.5, 75]],
  ],
  swing: [
    [0, 96.27],
    [11, -3.922],
    [27, 3.526],
    [49, 0],
  ],
  layers: [
    { nm: 'female', position: [198, 306], swings: true, out: 111 },
    { nm: 'nonbinary', position: [260, 191], swings: false, growsTo: [105, [79.5, 79.5]], out: 111 },
    { nm: 'male', position: [337, 185], swings: true, out: 112 },
  ],
};

/**
 * Turns the table into one picture asset and one image layer per row. Assets and layers are mapped
 * from the same array, so index i links them: the layer with refId image_1 shows the asset with id
 * image_1.
 */
function genderSymbolsAnimation() {
  const t = genderSymbolsTable;
  const assets = t.layers.map((layer, i) => ({ id: `image_${i}`, w: 400, h: 400, u: '', p: pngData(genderPictures[layer.nm]), e: 1 }));
  const layers = t.layers.map((layer, i) => {
    // A growsTo row is added after the shared scale rows, so its frame must be later than 49. The
    // nonbinary symbol thus gets a fifth key and grows from [72.5, 75] at frame 49 to [79.5, 79.5]
    // at 105, while the others hold their size from frame 49 on. The appended 100 is the depth
    // scale that Lottie's three-part scales carry.
    const scale = [...t.scale, ...(layer.growsTo ? [layer.growsTo] : [])].map(([f, [x, y]]) => [f, [x, y, 100]]);
    // The anchor [200, 200] is the middle of a 400 by 400 picture, so position places the symbol's
    // centre, and both scale and swing act around it. Every out value lies past the composition's
    // end at frame 107, so no symbol vanishes before the loop restarts.
    return {
      ddd: 0, ind: i + 1, ty: 2, nm: layer.nm, refId: `image_${i}`, sr: 1, ao: 0, ip: 0, op: layer.out, st: 0, bm: 0,
      ks: {
        o: still(100),
        r: layer.swings ? keys(t.swing) : still(0),
        p: still([...layer.position, 0]),
        a: still([200, 200, 0]),
        s: keys(scale),
      },
    };
  });
  return { v: t.v, fr: t.fr, ip: 0, op: t.op, w: t.size, h: t.size, nm: 'genderSymbols', ddd: 0, assets, layers, markers: [] };
}

// ---------------------------------------------------------------------------------------------
// The man under a drifting cloud (slide 6).

const manSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="232" height="297" viewBox="0 0 232 297">
<defs><linearGradient id="shirt" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#6e56f7"/><stop offset="1" stop-color="#3b2aa8"/></linearGradient></defs>
<path d="M84 285l6-92h52l6 92z" fill="#1c1c3a"/>
<path d="M60 120q56-26 112 0l10 84H50z" fill="url(#shirt)"/>
<path d="M62 126l-34 64 18 10 30-52zM170 126l34 64-18 10-30-52z" fill="#5a46d8"/>
<circle cx="36" cy="196" r="13" fill="#f1c7a5"/><circle cx="196" cy="196" r="13" fill="#f1c7a5"/>
<rect x="102" y="92" width="28" height="30" rx="10" fill="#d9a17e"/>
<circle cx="116" cy="62" r="40" fill="#f1c7a5"/>
<path d="M76 58q2-38 40-38t40 38q-16-18-40-18t-40 18z" fill="#3b2416"/>
<path d="M104 76q12 10 24 0" fill="none" stroke="#7a3b2a" stroke-width="4" stroke-linecap="round"/>
<circle cx="102" cy="62" r="4" fill="#2a1a12"/><circle cx="130" cy="62" r="4" fill="#2a1a12"/>
<path d="M78 285h30M124 285h30" stroke="#0b0b1a" stroke-width="10" stroke-linecap="round"/></svg>`;
/**
 * The width and height here must stay equal to manAndCloudTable.cloud.size, and the anchor there
 * is half of them (292.5 and 135.5), which keeps scaling centred on the cloud.
 */
const cloudSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="585" height="271" viewBox="0 0 585 271">
<defs><linearGradient id="c" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#cfd8ff"/></linearGradient></defs>
<path d="M110 251a90 90 0 0 1-6-179 120 120 0 0 1 220-34 100 100 0 0 1 150 54 80 80 0 0 1 10 159z" fill="url(#c)"/></svg>`;

/** The keyframe table of the man and the cloud. */
export const manAndCloudTable = {
  v: '5.5.7',
  fr: 29.97,
  op: 103,
  size: 600,
  man: {
    size: [232, 297],
    anchor: [116, 148.5],
    scale: 173.871,
    position: [
      [0, [340, 290]],
      [23, [302, 306]],
      [68, [353.645, 316.886]],
      [102, [340, 290]],
    ],
  },
  cloud: {
    size: [585, 271],
    anchor: [292.5, 135.5],
    out: 95,
    position: [
      [0, [516, 44]],
      [88, [148, 488]],
      [94, [136, 562]],
    ],
    // Spatial tangents that bend the drift into a curve.
    tangents: [
      { to: [-160, 40], ti: [120, -180] },
      { to: [-4, 25], ti: [4, -25] },
    ],
    opacity: [
      [0, 0],
      [10, 100],
      [80, 100],
      [94, 0],
    ],
    scale: [
      [0, 19.372],
      [40, 73.389],
      [88, 20.056],
    ],
  },
};

/**
 * Builds two image layers from the table, widening its short rows into the three-part values
 * Lottie uses. The assets list the man first and the layers list the cloud first; that is fine
 * because they are joined by refId and not by order.
 */
function manAndCloudAnimation() {
  const t = manAndCloudTable;
  // Adds a depth of 0 to each position: [23, [302, 306]] becomes [23, [302, 306, 0]].
  const three = (rows) => rows.map(([f, [x, y]]) => [f, [x, y, 0]]);
  // Spreads one percentage over both axes: [40, 73.389] becomes [40, [73.389, 73.389, 100]].
  const uniform = (rows) => rows.map(([f, s]) => [f, [s, s, 100]]);
  const assets = [
    { id: 'image_0', w: t.man.size[0], h: t.man.size[1], u: '', p: pngData(manSvg), e: 1 },
    { id: 'image_1', w: t.cloud.size[0], h: t.cloud.size[1], u: '', p: pngData(cloudSvg), e: 1 },
  ];
  // The cloud's tangents are asked for by row number for every position row but the last, so the
  // table needs exactly one tangent pair fewer than positions: three rows, two pairs. Both are
  // offsets from their own key. In the first segment the curve leaves [516, 44] towards [356, 84]
  // and arrives at [148, 488] from [268, 308]. The layer ends at frame 95, just after opacity has
  // reached 0 at 94, so its removal isn't seen.
  const cloud = {
    ddd: 0, ind: 1, ty: 2, nm: 'cloud', refId: 'image_1', sr: 1, ao: 0, ip: 0, op: t.cloud.out, st: 0, bm: 0,
    ks: {
      o: keys(t.cloud.opacity),
      r: still(0),
      p: keys(three(t.cloud.position), (n) => ({ to: [...t.cloud.tangents[n].to, 0], ti: [...t.cloud.tangents[n].ti, 0] })),
      a: still([...t.cloud.anchor, 0]),
      s: keys(uniform(t.cloud.scale)),
    },
  };
  // The first and last position rows are both [340, 290], at frames 0 and 102, so the walk closes
  // when the 103-frame composition repeats. The scale enlarges the 232 wide picture to about 403
  // units.
  const man = {
    ddd: 0, ind: 2, ty: 2, nm: 'man', refId: 'image_0', sr: 1, ao: 0, ip: 0, op: t.op, st: 0, bm: 0,
    ks: {
      o: still(100),
      r: still(0),
      p: keys(three(t.man.position)),
      a: still([...t.man.anchor, 0]),
      s: still([t.man.scale, t.man.scale, 100]),
    },
  };
  // Lottie paints the first layer on top, so the cloud passes in front of the man. Swapping the
  // two would hide it behind him.
  return { v: t.v, fr: t.fr, ip: 0, op: t.op, w: t.size, h: t.size, nm: 'manAndCloud', ddd: 0, assets, layers: [cloud, man], markers: [] };
}

// ---------------------------------------------------------------------------------------------
// Our own slides: shape layers on a 500 by 500 canvas, three-second loops at 30 frames a second.

const FRAMES = 90;
/**
 * A group's transform, which group() puts last. extra is spread at the end and so can replace any
 * key, even ty: the check-up's tick passes ty 'tm' with start and end values, and its group then
 * closes with a trim path that reveals the stroke from 0 to 100 percent and takes it back.
 */
const transform = (extra = {}) => ({
  ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0), ...extra,
});
/**
 * Alpha goes into the separate opacity property as a percentage, so 0.18 is written as 18, while
 * the colour itself keeps an alpha of 1.
 */
const fill = (color, alpha = 1) => ({ ty: 'fl', c: still(hex(color)), o: still(alpha * 100), r: 1 });
/**
 * lc 2 and lj 2 mean round caps and round joins, so the ends of open paths reach half the stroke
 * width past their last point.
 */
const stroke = (color, width, extra = {}) => ({ ty: 'st', c: still(hex(color)), o: still(100), w: still(width), lc: 2, lj: 2, ...extra });
/**
 * x and y are the centre, and w and h are full diameters, not radii. Leaving out h gives a circle.
 */
const ellipse = (x, y, w, h = w) => ({ ty: 'el', p: still([x, y]), s: still([w, h]), d: 1 });
/**
 * x and y are the centre, not a corner: rect(0, 60, 300, 80, 40) covers -150 to 150 across and 20
 * to 100 down. A radius of half the height, as in that call, makes fully round ends.
 */
const rect = (x, y, w, h, r = 0) => ({ ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r), d: 1 });
/** A path through points; `curve` gives every point the same smooth in and out tangents. */
const path = (points, closed = true, tangents) => ({
  ty: 'sh',
  d: 1,
  ks: still({
    v: points,
    i: tangents ? tangents.map(([x, y]) => [-x, -y]) : points.map(() => [0, 0]),
    o: tangents ?? points.map(() => [0, 0]),
    c: closed,
  }),
});
/** A closed path with its own in and out tangents per point. */
const bezier = (v, i, o) => ({ ty: 'sh', d: 1, ks: still({ v, i, o, c: true }) });
/**
 * In items, a fill or stroke has to come after the shapes it paints, since Lottie applies it to
 * those listed before it in the group.
 */
const group = (items, tr = {}) => ({ ty: 'gr', it: [...items, transform(tr)] });
/**
 * By default the layer sits at [250, 250], the middle of the canvas, so shape coordinates count
 * from the centre with y growing downwards. A p given in ks replaces that default instead of
 * adding to it, so it must be in canvas coordinates.
 */
const layer = (ind, nm, shapes, ks = {}) => ({
  ddd: 0, ind, ty: 4, nm, sr: 1, ao: 0, ip: 0, op: FRAMES, st: 0, bm: 0,
  ks: { o: still(100), r: still(0), p: still([250, 250, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
  shapes,
});
/**
 * Rows for keys() that go from a to b and back. Frames 0 and 90 hold the same value, so the repeat
 * shows no jump: loop(0, -8) gives 0, then -8 at frame 45, then 0.
 */
const loop = (a, b) => [
  [0, a],
  [FRAMES / 2, b],
  [FRAMES, a],
];
/**
 * Layers are painted in array order with the first on top, whatever their ind numbers say. The 90
 * frames at 30 a second match the end frame set in layer().
 */
const doc = (nm, layers) => ({ v: '5.7.4', fr: 30, ip: 0, op: FRAMES, w: 500, h: 500, nm, ddd: 0, assets: [], layers, markers: [] });
/**
 * The disc is 380 units wide and breathes between 342 and about 403. It has to be passed last to
 * doc() to stay behind the rest.
 */
const glow = (ind, color) =>
  layer(ind, 'glow', [group([ellipse(0, 0, 380), fill(color, 0.18)])], { s: keys(loop([90, 90, 100], [106, 106, 100])) });

/**
 * Each key becomes a file name in the loop at the end, and each builder runs only when that loop
 * calls it. The keys must differ from genderSymbols and manAndCloud, which are written to the same
 * folder.
 */
const own = {
  // A dopamine molecule that turns and pulses.
  dopamine: () => {
    // Corners of a hexagon with radius 90. Subtracting a quarter turn puts the first at the top,
    // [0, -90], exactly where the stem to the outer atom begins; the second is [77.94, -45].
    // Rounding also turns tiny cosine remainders into a plain 0.
    const ring = [];
    for (let i = 0; i < 6; i += 1) {
      const a = (Math.PI / 3) * i - Math.PI / 2;
      ring.push([Number((Math.cos(a) * 90).toFixed(2)), Number((Math.sin(a) * 90).toFixed(2))]);
    }
    const atoms = ring.map(([x, y]) => group([ellipse(x, y, 38), fill('#ffffff')]));
    return doc('dopamine', [
      layer(1, 'molecule', [group([path(ring), stroke('#ffffff', 12)]), ...atoms, group([path([[0, -90], [0, -170]], false), stroke('#ffffff', 12)]), group([ellipse(0, -185, 44), fill('#ffd54a')])], {
        r: keys([[0, 0], [FRAMES, 60]]),
        s: keys(loop([92, 92, 100], [104, 104, 100])),
      }),
      glow(2, '#ffffff'),
    ]);
  },
  // A heart whose two halves drift apart and come together again.
  brokenHeart: () => {
    // Flips x only. Vertices and both tangent lists must all pass through it with the same side,
    // or the curves would bend the wrong way on the mirrored half.
    const mirror = (points, side) => points.map(([x, y]) => [x * side, y]);
    // The arrays are vertices, in tangents and out tangents, matched by index. Zero tangents from
    // the bottom tip up through [-20, 70] and [15, 10] keep the broken edge straight and jagged,
    // while the outer side is curved. Side 1 gives the left half, -1 the right.
    const half = (side) =>
      group([
        bezier(
          mirror([[0, -60], [-150, -50], [0, 140], [-20, 70], [15, 10]], side),
          mirror([[0, 0], [-10, -110], [-80, -60], [0, 0], [0, 0]], side),
          mirror([[-20, -70], [0, 90], [0, 0], [0, 0], [0, 0]], side),
        ),
        fill('#ffffff'),
      ]);
    // The halves start 10 units apart, at x 245 and 255, and reach 50 apart at frame 45, tilting 8
    // degrees away from each other.
    return doc('brokenHeart', [
      layer(1, 'left', [half(1)], { p: keys(loop([245, 240, 0], [225, 250, 0])), r: keys(loop(0, -8)) }),
      layer(2, 'right', [half(-1)], { p: keys(loop([255, 240, 0], [275, 250, 0])), r: keys(loop(0, 8)) }),
      glow(3, '#ffffff'),
    ]);
  },
  // A grey cloud with rain falling from it.
  rainCloud: () => {
    // Five drops 50 units apart, with start heights staggered by 0, 12, 24, 0 and 12. Each falls
    // 140 units three times per loop, in 30 frames or slightly fewer, and is put back at the top
    // within a single frame. The opacity keys use the same frames and reach 0 at the bottom, which
    // hides that jump, so the two lists must be retimed together.
    const drops = [];
    for (let i = 0; i < 5; i += 1) {
      const x = -100 + i * 50;
      const offset = (i % 3) * 12;
      drops.push(
        layer(2 + i, `drop${i}`, [group([rect(0, 0, 10, 36, 5), fill('#cfe3ff')])], {
          p: keys([[0, [250 + x, 300 + offset, 0]], [FRAMES / 3, [250 + x, 440 + offset, 0]], [FRAMES / 3 + 1, [250 + x, 300 + offset, 0]], [(2 * FRAMES) / 3, [250 + x, 440 + offset, 0]], [(2 * FRAMES) / 3 + 1, [250 + x, 300 + offset, 0]], [FRAMES, [250 + x, 440 + offset, 0]]]),
          o: keys([[0, 100], [FRAMES / 3, 0], [FRAMES / 3 + 1, 100], [(2 * FRAMES) / 3, 0], [(2 * FRAMES) / 3 + 1, 100], [FRAMES, 0]]),
        }),
      );
    }
    // The cloud comes before the drops so that it paints over them where they start near its lower
    // edge.
    return doc('rainCloud', [
      layer(1, 'cloud', [group([ellipse(-80, 20, 150), ellipse(10, -20, 190), ellipse(95, 25, 140), rect(0, 60, 300, 80, 40), fill('#e6e6ee')])], {
        p: keys(loop([240, 220, 0], [260, 214, 0])),
      }),
      ...drops,
    ]);
  },
  // A sun rising over the horizon, its rays turning.
  sunrise: () => {
    // Twelve rays stand 30 degrees apart, running from radius 110 to 160, clear of the sun's disc
    // of radius 85. The sun layer turns by 30 degrees in one loop, exactly one gap, so the last
    // frame looks like the first. Changing the count means changing that angle too.
    const rays = [];
    for (let i = 0; i < 12; i += 1) {
      const a = (Math.PI / 6) * i;
      rays.push([[Math.cos(a) * 110, Math.sin(a) * 110], [Math.cos(a) * 160, Math.sin(a) * 160]].map((p) => p.map((n) => Number(n.toFixed(2)))));
    }
    // The horizon is listed first and hides the lower part of the sun, whose centre starts at y
    // 330 and rises to 250 at mid-loop.
    return doc('sunrise', [
      layer(1, 'horizon', [group([rect(0, 120, 460, 200, 30), fill('#2b1a7a')]), group([path([[-230, 30], [230, 30]], false), stroke('#ffffff', 8)])], { p: still([250, 300, 0]) }),
      layer(2, 'sun', [group([ellipse(0, 0, 170), fill('#ffd54a')]), ...rays.map((ray) => group([path(ray, false), stroke('#ffe89a', 12)]))], {
        p: keys(loop([250, 330, 0], [250, 250, 0])),
        r: keys([[0, 0], [FRAMES, 30]]),
      }),
    ]);
  },
  // A brain of two lobes with sparks travelling over it.
  brain: () => {
    // The sparks stay in place and only fade. Even ones go 0, 100, 0 and odd ones 100, 0, 100, so
    // brightness seems to hop between them. They precede the lobes in the array, which puts them
    // in front despite their higher ind.
    const sparks = [[-60, -30], [40, -60], [70, 30], [-30, 50]].map(([x, y], i) =>
      layer(2 + i, `spark${i}`, [group([ellipse(x, y, 26), fill('#ffd54a')])], {
        o: keys([[0, i % 2 ? 100 : 0], [FRAMES / 2, i % 2 ? 0 : 100], [FRAMES, i % 2 ? 100 : 0]]),
      }),
    );
    return doc('brain', [
      ...sparks,
      layer(1, 'lobes', [
        group([ellipse(-62, 0, 150, 190), ellipse(62, 0, 150, 190), fill('#ff9ec7')]),
        group([path([[0, -95], [0, 95]], false), stroke('#c2477e', 10)]),
        group([path([[-100, -20], [-50, 10], [-90, 50]], false, [[20, 0], [0, 20], [0, 0]]), stroke('#c2477e', 10)]),
        group([path([[100, -20], [50, 10], [90, 50]], false, [[-20, 0], [0, 20], [0, 0]]), stroke('#c2477e', 10)]),
      ], { s: keys(loop([96, 96, 100], [104, 104, 100])) }),
    ]);
  },
  // A check-up card whose tick draws itself.
  checkup: () =>
    doc('checkup', [
      layer(1, 'tick', [group([path([[-70, 10], [-20, 60], [80, -50]], false), stroke('#29d65a', 26), { ty: 'tm', s: still(0), e: keys([[0, 0], [30, 100], [70, 100], [FRAMES, 0]]), o: still(0), m: 1 }])]),
      layer(2, 'card', [group([rect(0, 0, 260, 280, 36), fill('#ffffff')]), group([rect(0, -150, 200, 40, 20), fill('#59b8f7')])], {
        s: keys(loop([100, 100, 100], [104, 104, 100])),
      }),
    ]),
  // A shield with a ring that pulses out from it.
  shield: () => {
    // With a tangent list, path() uses each entry as the out tangent and its negative as the in
    // tangent, so a point stays smooth: [110, 40] leaves along [-30, 60] and is entered along [30,
    // -60]. Points with [0, 0] remain corners.
    const shieldPath = path([[0, -150], [125, -100], [110, 40], [0, 160], [-110, 40], [-125, -100]], true, [[0, 0], [0, 0], [-30, 60], [0, 0], [-30, -60], [0, 0]]);
    // The ring grows from 240 to 450 units behind the shield. It has faded to 0 by frame 90, so
    // its return to the small size isn't visible.
    return doc('shield', [
      layer(1, 'shield', [group([path([[-45, 0], [-10, 40], [55, -40]], false), stroke('#ffffff', 22)]), group([shieldPath, fill('#59b8f7')])], {
        s: keys(loop([98, 98, 100], [104, 104, 100])),
      }),
      layer(2, 'pulse', [group([ellipse(0, 0, 300), stroke('#ffffff', 8)])], {
        s: keys([[0, [80, 80, 100]], [FRAMES, [150, 150, 100]]]),
        o: keys([[0, 80], [FRAMES, 0]]),
      }),
    ]);
  },
  // A medal swinging on its ribbon.
  medal: () =>
    doc('medal', [
      layer(1, 'medal', [
        group([path([[0, -5], [14, 25], [46, 28], [22, 50], [29, 82], [0, 66], [-29, 82], [-22, 50], [-46, 28], [-14, 25]]), fill('#ffffff')]),
        group([ellipse(0, 40, 140), stroke('#f5a623', 12)]),
        group([ellipse(0, 40, 200), fill('#ffd54a')]),
        group([path([[-70, -200], [-10, -40], [10, -40], [70, -200]]), fill('#e14b5a')]),
      ], { p: still([250, 90, 0]), a: still([0, -200, 0]), r: keys(loop(-10, 10)) }),
    ]),
  // An arrow climbing over rising bars.
  levelUp: () => {
    // Heights are 120, 190 and 260. Placing each centre at 400 minus half the height (340, 305,
    // 270) stands all bars on y 400 at full scale; the height formula appears twice and must stay
    // the same in both places.
    const bars = [0, 1, 2].map((i) =>
      layer(2 + i, `bar${i}`, [group([rect(-110 + i * 110, 0, 80, 120 + i * 70, 16), fill(i === 2 ? '#29d65a' : '#ffffff', i === 2 ? 1 : 0.85)])], {
        p: still([250, 400 - (120 + i * 70) / 2, 0]),
        s: keys(loop([100, 92, 100], [100, 104, 100])),
      }),
    );
    // The arrow moves between y 150 and 110 and is listed first, so it stays in front where its
    // foot meets the middle bar.
    return doc('levelUp', [
      layer(1, 'arrow', [group([path([[0, -70], [60, 0], [25, 0], [25, 70], [-25, 70], [-25, 0], [-60, 0]]), fill('#ffd54a')])], {
        p: keys(loop([250, 150, 0], [250, 110, 0])),
      }),
      ...bars,
    ]);
  },
};

writeText('assets/animations/facts/genderSymbols.json', JSON.stringify(genderSymbolsAnimation()));
writeText('assets/animations/facts/manAndCloud.json', JSON.stringify(manAndCloudAnimation()));
// Calls each builder once and names the file after its key, so renaming a key in own renames the
// output.
for (const [name, make] of Object.entries(own)) writeText(`assets/animations/facts/${name}.json`, JSON.stringify(make()));
