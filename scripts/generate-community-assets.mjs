// Draws the community pictures: the empty-comments animation (a Lottie document written from
// keyframe tables: a storage cabinet with boxes and a rocking clock) and the featured star.
import { writePng, writeText } from './svg.mjs';

/**
 * The layers, both compositions and the last keyframes all end at this frame. At 30 frames per
 * second the cycle lasts about 2.7 seconds. The clock's rocking has a fixed keyframe at 60, so the
 * value must stay above that.
 */
const FRAMES = 80;
const still = (k) => ({ a: 0, k });
/** Keyframes from [frame, value] rows, eased in and out. */
function moving(rows) {
  // In Lottie, a: 1 marks a property with keyframes and a: 0 a fixed one. Plain numbers are
  // wrapped in an array, and the last row carries no easing because no movement follows it.
  return {
    a: 1,
    k: rows.map(([t, value], index) => {
      const s = Array.isArray(value) ? value : [value];
      if (index === rows.length - 1) return { t, s };
      const dims = s.map(() => 0.42);
      // The handles need one entry per dimension, so a scale with three values gets arrays of
      // three and a rotation gets arrays of one.
      return { t, s, i: { x: dims.map(() => 0.58), y: dims.map(() => 1) }, o: { x: dims, y: dims.map(() => 0) } };
    }),
  };
}
/**
 * Lottie colours run from 0 to 1, so '#59b8f7' becomes [0.349, 0.722, 0.969, 1].
 */
const rgba = (hex, alpha = 1) => [0, 2, 4].map((i) => Number((parseInt(hex.slice(1 + i, 3 + i), 16) / 255).toFixed(3))).concat(alpha);
const fill = (hex) => ({ ty: 'fl', nm: 'Fill', c: still(rgba(hex)), o: still(100), r: 1 });
const stroke = (hex, width) => ({ ty: 'st', nm: 'Stroke', c: still(rgba(hex)), o: still(100), w: still(width), lc: 2, lj: 2 });
/**
 * Each group ends its item list with one of these; extra replaces whole properties, such as the
 * position and rotation of the clock hands.
 */
const transform = (extra = {}) => ({
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  ...extra,
});
/**
 * x and y are the centre of the box, not its corner: the cabinet's top at 800, 660 with size 860
 * by 40 spans 370 to 1230 across and 640 to 680 down.
 */
const rect = (x, y, w, h, radius, hex, nm) => ({
  ty: 'gr',
  nm,
  it: [{ ty: 'rc', nm: 'Box', p: still([x, y]), s: still([w, h]), r: still(radius) }, fill(hex), transform()],
});
const ellipse = (x, y, w, h, parts, nm) => ({ ty: 'gr', nm, it: [{ ty: 'el', nm: 'Ellipse', p: still([x, y]), s: still([w, h]) }, ...parts, transform()] });

function layer(ind, nm, shapes, ks = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: { o: still(100), r: still(0), p: still([0, 0, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]), ...ks },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

// The clock stands on the cabinet; it rocks from side to side about its foot and squashes once
// in each cycle as it lands.
const clockFoot = [800, 640];
/**
 * Shape coordinates are relative to the foot at 0, 0, with negative y going up, so rotation and
 * scale pivot there. The foot's y of 640 is the upper edge of the cabinet's top. The hands come
 * before the face because Lottie draws earlier shapes on top, and 360 against 30 degrees moves
 * them as in one hour.
 */
const clock = layer(
  1,
  'Clock',
  [
    { ty: 'gr', nm: 'Minute hand', it: [{ ty: 'rc', p: still([0, -60]), s: still([18, 130]), r: still(9) }, fill('#10123d'), transform({ p: still([0, -190]), r: moving([[0, 0], [FRAMES, 360]]) })] },
    { ty: 'gr', nm: 'Hour hand', it: [{ ty: 'rc', p: still([0, -40]), s: still([22, 90]), r: still(11) }, fill('#10123d'), transform({ p: still([0, -190]), r: moving([[0, 0], [FRAMES, 30]]) })] },
    ellipse(0, -190, 34, 34, [fill('#59b8f7')], 'Pin'),
    ellipse(0, -190, 330, 330, [fill('#FFFFFF'), stroke('#59b8f7', 26)], 'Face'),
    rect(-110, -20, 60, 50, 16, '#59b8f7', 'Left foot'),
    rect(110, -20, 60, 50, 16, '#59b8f7', 'Right foot'),
    ellipse(-120, -370, 90, 90, [fill('#92CEF6')], 'Left bell'),
    ellipse(120, -370, 90, 90, [fill('#92CEF6')], 'Right bell'),
  ],
  {
    p: still([...clockFoot, 0]),
    r: moving([[0, 0], [20, -12], [40, 0], [60, 12], [FRAMES, 0]]),
    s: moving([[0, [100, 100, 100]], [34, [100, 100, 100]], [40, [112, 86, 100]], [48, [96, 106, 100]], [56, [100, 100, 100]], [FRAMES, [100, 100, 100]]]),
  },
);

/**
 * The left and right boxes both end at y = 645, just over the cabinet's upper edge at 640. The top
 * box ends at 535, exactly where the right box begins.
 */
const boxes = layer(2, 'Boxes', [
  rect(520, 560, 220, 170, 18, '#6E56F7', 'Box left'),
  rect(520, 560, 220, 26, 6, '#4a3bc0', 'Box left tape'),
  rect(1080, 590, 200, 110, 18, '#9c9c9c', 'Box right'),
  rect(1060, 470, 150, 130, 18, '#6E56F7', 'Box top'),
]);

/**
 * Handles come before drawers, and drawers before the body, because the first shape in the list is
 * drawn on top.
 */
const cabinet = layer(3, 'Cabinet', [
  rect(640, 1105, 150, 30, 10, '#D4D4D4', 'Handle top'),
  rect(640, 1305, 150, 30, 10, '#D4D4D4', 'Handle bottom'),
  rect(960, 1105, 150, 30, 10, '#D4D4D4', 'Handle top right'),
  rect(960, 1305, 150, 30, 10, '#D4D4D4', 'Handle bottom right'),
  rect(640, 1110, 280, 170, 20, '#1c2670', 'Drawer top left'),
  rect(640, 1310, 280, 170, 20, '#1c2670', 'Drawer bottom left'),
  rect(960, 1110, 280, 170, 20, '#1c2670', 'Drawer top right'),
  rect(960, 1310, 280, 170, 20, '#1c2670', 'Drawer bottom right'),
  rect(800, 660, 860, 40, 14, '#2f3a8f', 'Top'),
  rect(800, 1050, 760, 760, 30, '#10123d', 'Body'),
]);

/**
 * As the last layer it lies behind everything. The body reaches down to 1430 and the shadow from
 * 1405 to 1495, so its lower part shows.
 */
const shadow = layer(4, 'Shadow', [ellipse(800, 1450, 1000, 90, [fill('#000000')], 'Floor shadow')], { o: still(35) });

/**
 * The outer document holds a single layer that plays the composition comp_0. Its anchor and
 * position are both the canvas centre, so the scene appears unmoved at full size.
 */
const animation = {
  v: '5.12.1',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 1600,
  h: 1600,
  nm: 'Work Timing',
  ddd: 0,
  assets: [{ id: 'comp_0', nm: 'Office Storage', fr: 30, layers: [clock, boxes, cabinet, shadow] }],
  layers: [
    {
      ddd: 0,
      ind: 1,
      ty: 0,
      nm: 'Office Storage',
      refId: 'comp_0',
      sr: 1,
      ks: { o: still(100), r: still(0), p: still([800, 800, 0]), a: still([800, 800, 0]), s: still([100, 100, 100]) },
      ao: 0,
      w: 1600,
      h: 1600,
      ip: 0,
      op: FRAMES,
      st: 0,
      bm: 0,
    },
  ],
  markers: [],
};

writeText('assets/animations/emptyComments.json', `${JSON.stringify(animation)}\n`);

// The featured badge's star: five points, gold, with a lighter inner face.
function starPath(cx, cy, outer, inner) {
  // Ten points, 36 degrees apart, alternate between the outer and inner radius, starting at the
  // top. starPath(30, 32, 28, 12) begins with 30.00,4.00 and then 37.05,22.29.
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const angle = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? outer : inner;
    points.push(`${(cx + r * Math.cos(angle)).toFixed(2)},${(cy + r * Math.sin(angle)).toFixed(2)}`);
  }
  return `M${points.join('L')}Z`;
}
/**
 * The star's tips reach further up than down from its centre, so a centre at y = 32 keeps the
 * shape near the middle of the canvas.
 */
const starSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">
  <path d="${starPath(30, 32, 28, 12)}" fill="#FBBE3F" stroke="#E09A12" stroke-width="2" stroke-linejoin="round"/>
  <path d="${starPath(30, 31, 15, 6.5)}" fill="#FFE08A"/>
</svg>`;
writePng('assets/images/star.png', starSvg, 60);
