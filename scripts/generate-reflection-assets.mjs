// Writes the Lottie animations of the reflection pages and the tree of life: the pale flecks
// behind the side-effects page (from the keyframe table below), the five stages of the tree and
// the night sky behind it. All are shape layers of our own; none holds a picture.
import { seeded, writeText } from './svg.mjs';

const hex = (color, alpha = 1) => {
  const n = parseInt(color.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map((v) => Number(v.toFixed(4)));
};
const still = (k) => ({ a: 0, k });
const linear = { o: { x: [0.167], y: [0.167] }, i: { x: [0.833], y: [0.833] } };
const smooth = { o: { x: [0.333], y: [0] }, i: { x: [0.667], y: [1] } };
/** An animated property from [frame, value] rows; the last row only holds its value. */
const keys = (rows, easing = linear) => ({
  a: 1,
  k: rows.map(([t, s], n) => (n === rows.length - 1 ? { t, s: [].concat(s) } : { t, s: [].concat(s), ...easing })),
});
const transform = ({ position = [0, 0], anchor = [0, 0], scale = still([100, 100, 100]), rotation = still(0), opacity = still(100) } = {}) => ({
  o: opacity,
  r: rotation,
  p: Array.isArray(position) ? still([...position, 0]) : position,
  a: still([...anchor, 0]),
  s: scale,
});
const groupTransform = () => ({ ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0), nm: 'Transform' });
const fill = (color, opacity = 100) => ({ ty: 'fl', c: still(hex(color)), o: still(opacity), r: 1, bm: 0, nm: 'Fill' });
/** A closed outline through `points`; `curves` gives in/out tangents per vertex (straight otherwise). */
const outline = (points, curves = {}) => ({
  ty: 'sh',
  nm: 'Outline',
  ks: still({
    c: true,
    v: points,
    i: points.map((_, n) => curves[n]?.[0] ?? [0, 0]),
    o: points.map((_, n) => curves[n]?.[1] ?? [0, 0]),
  }),
});
const ellipse = (center, size) => ({ ty: 'el', nm: 'Ellipse', p: still(center), s: still(size), d: 1 });
const rect = (center, size, roundness = 0) => ({ ty: 'rc', nm: 'Rect', p: still(center), s: still(size), r: still(roundness), d: 1 });
const group = (nm, items, color, opacity) => ({ ty: 'gr', nm, it: [...items, fill(color, opacity), groupTransform()] });
const shapeLayer = (ind, nm, shapes, { ip = 0, op, ks = transform() }) => ({ ddd: 0, ind, ty: 4, nm, sr: 1, ks, ao: 0, shapes, ip, op, st: 0, bm: 0 });
const round = (v) => Number(v.toFixed(1));
/** A soft glow: ten faint ellipses, each smaller than the last, so its edge fades out. */
const halo = (center, [w, h], color, opacity) =>
  Array.from({ length: 10 }, (_, n) => group(`halo ${n + 1}`, [ellipse(center, [round(w * (1 - n * 0.08)), round(h * (1 - n * 0.08))])], color, opacity));

// ---------------------------------------------------------------------------------------------
// The side-effects page's flecks.

/**
 * The keyframe table of the side-effects animation. Every fleck is one small closed outline at
 * a fixed place, filled near-white; only its opacity moves, linearly, by its turn:
 * - "out": 100 % at frame 0 to 0 at frame 115, where the layer ends;
 * - "between": 0 at frame 0 to 100 % at frame 115 and back to 0 at frame 230;
 * - "in": 0 until frame 115, then up to 100 % at frame 230.
 */
export const sideEffectsTable = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 231,
  w: 360,
  h: 800,
  fill: '#EAEAE8',
  turns: {
    out: { rows: [[0, 100], [115, 0]], op: 115 },
    between: { rows: [[0, 0], [115, 100], [230, 0]], op: 231 },
    in: { rows: [[0, 0], [115, 0], [230, 100]], op: 231 },
  },
  flecks: 27,
};

/** A fleck: a shard of four to six corners, 12 to 40 units across, one corner sometimes bent. */
function fleckOutline(rand) {
  const corners = 4 + Math.floor(rand() * 3);
  const radius = 6 + rand() * 14;
  const turn = rand() * Math.PI * 2;
  const points = [];
  for (let n = 0; n < corners; n += 1) {
    const a = turn + (n / corners) * Math.PI * 2 + (rand() - 0.5) * 0.6;
    const r = radius * (0.55 + rand() * 0.45);
    points.push([round(Math.cos(a) * r), round(Math.sin(a) * r)]);
  }
  const curves = {};
  if (rand() < 0.3) curves[0] = [[round(-radius * 0.3), 0], [round(radius * 0.3), 0]];
  return outline(points, curves);
}

function sideEffectsAnimation() {
  const t = sideEffectsTable;
  const rand = seeded(2124);
  const turnNames = Object.keys(t.turns);
  const layers = [];
  for (let n = 0; n < t.flecks; n += 1) {
    const turn = t.turns[turnNames[n % turnNames.length]];
    const position = [round(20 + rand() * (t.w - 40)), round(30 + rand() * (t.h - 60))];
    layers.push(
      shapeLayer(n + 1, `fleck ${n + 1} (${turnNames[n % turnNames.length]})`, [group('fleck', [fleckOutline(rand)], t.fill, 100)], {
        op: turn.op,
        ks: transform({ position, opacity: keys(turn.rows) }),
      }),
    );
  }
  return { v: t.v, fr: t.fr, ip: t.ip, op: t.op, w: t.w, h: t.h, nm: 'sideEffects', ddd: 0, assets: [], layers, markers: [] };
}

// ---------------------------------------------------------------------------------------------
// The tree of life: five stages of one tree on a 400 by 400 canvas, its crown swaying in a loop.

const treeColors = { trunk: '#7a4a2a', trunkShade: '#5e3820', ground: '#1f5e3b', groundShade: '#174a2e', leaf: ['#2f9e5b', '#3fbf6f', '#62d98a'], blossom: '#ffd1e8', glow: '#9fffc4' };
const TREE_FRAMES = 120;

/** What grows at each stage: trunk height and width, crown clusters, blossoms. */
const treeStageTable = [
  { id: 1, trunk: [8, 40], crown: 0, leaves: 2, blossoms: 0 },
  { id: 2, trunk: [14, 80], crown: 3, leaves: 0, blossoms: 0 },
  { id: 3, trunk: [22, 120], crown: 6, leaves: 0, blossoms: 0 },
  { id: 4, trunk: [30, 150], crown: 9, leaves: 0, blossoms: 4 },
  { id: 5, trunk: [38, 170], crown: 12, leaves: 0, blossoms: 9 },
];

function treeAnimation(stage) {
  const rand = seeded(2125 + stage.id);
  const [trunkW, trunkH] = stage.trunk;
  const groundY = 360;
  const top = groundY - trunkH;
  const sway = keys([[0, 0], [TREE_FRAMES / 2, stage.id === 1 ? 6 : 2.5], [TREE_FRAMES, 0]], smooth);
  const layers = [];
  const crownShapes = [];
  if (stage.leaves) {
    crownShapes.push(group('leaf left', [outline([[0, 0], [-22, -14], [-34, -4]], { 1: [[6, -6], [-6, 6]] })], treeColors.leaf[1]));
    crownShapes.push(group('leaf right', [outline([[0, 0], [22, -16], [34, -6]], { 1: [[-6, -6], [6, 6]] })], treeColors.leaf[2]));
  }
  const spread = 40 + stage.crown * 9;
  for (let n = 0; n < stage.crown; n += 1) {
    const a = (n / stage.crown) * Math.PI * 2;
    const d = n === 0 ? 0 : spread * (0.35 + rand() * 0.4);
    const size = spread * (0.55 + rand() * 0.35);
    crownShapes.push(group(`cluster ${n + 1}`, [ellipse([round(Math.cos(a) * d), round(Math.sin(a) * d * 0.7 - spread * 0.25)], [round(size), round(size * 0.9)])], treeColors.leaf[n % 3]));
  }
  for (let n = 0; n < stage.blossoms; n += 1) {
    const a = rand() * Math.PI * 2;
    const d = spread * (0.2 + rand() * 0.5);
    crownShapes.push(group(`blossom ${n + 1}`, [ellipse([round(Math.cos(a) * d), round(Math.sin(a) * d * 0.7 - spread * 0.25)], [9, 9])], treeColors.blossom));
  }
  // Drawn top first: the glow behind everything is the last layer.
  layers.push(
    shapeLayer(1, 'crown', crownShapes.reverse(), {
      op: TREE_FRAMES + 1,
      ks: transform({ position: [200, top], rotation: sway, scale: keys([[0, [100, 100, 100]], [TREE_FRAMES / 2, [103, 103, 100]], [TREE_FRAMES, [100, 100, 100]]], smooth) }),
    }),
  );
  const branches = [];
  if (stage.id >= 3) {
    branches.push(group('branch left', [outline([[-2, 0], [-trunkH * 0.35, -trunkH * 0.3], [-trunkH * 0.33, -trunkH * 0.36], [2, -8]].map(([x, y]) => [round(x), round(y)]))], treeColors.trunk));
    branches.push(group('branch right', [outline([[2, -10], [trunkH * 0.32, -trunkH * 0.42], [trunkH * 0.3, -trunkH * 0.48], [-2, -18]].map(([x, y]) => [round(x), round(y)]))], treeColors.trunk));
  }
  layers.push(
    shapeLayer(2, 'trunk', [
      ...branches,
      group('shade', [rect([trunkW * 0.2, -trunkH / 2], [trunkW * 0.4, trunkH], 2)], treeColors.trunkShade),
      group('trunk', [outline([[-trunkW / 2, 0], [-trunkW * 0.3, -trunkH], [trunkW * 0.3, -trunkH], [trunkW / 2, 0]].map(([x, y]) => [round(x), round(y)]))], treeColors.trunk),
    ], { op: TREE_FRAMES + 1, ks: transform({ position: [200, groundY] }) }),
  );
  layers.push(
    shapeLayer(3, 'ground', [
      group('grass', [ellipse([0, -4], [170 + stage.id * 10, 26])], treeColors.ground),
      group('mound', [ellipse([0, 6], [210 + stage.id * 10, 34])], treeColors.groundShade),
    ], { op: TREE_FRAMES + 1, ks: transform({ position: [200, groundY + 8] }) }),
  );
  layers.push(
    shapeLayer(4, 'glow', halo([0, 0], [round(spread * 3), round(spread * 3)], treeColors.glow, 4), {
      op: TREE_FRAMES + 1,
      ks: transform({ position: [200, top], opacity: keys([[0, 40], [TREE_FRAMES / 2, 100], [TREE_FRAMES, 40]], smooth) }),
    }),
  );
  return { v: '5.7.4', fr: 30, ip: 0, op: TREE_FRAMES, w: 400, h: 400, nm: `treeStage${stage.id}`, ddd: 0, assets: [], layers, markers: [] };
}

/** The sky behind the tree's panel: stars that twinkle in turn over a faint aurora. */
function treeBackground() {
  const rand = seeded(1725);
  const frames = 180;
  const layers = [];
  for (let n = 0; n < 40; n += 1) {
    const phase = Math.floor(rand() * frames);
    const low = 20 + rand() * 30;
    const rows = [[0, low], [(phase + frames / 2) % frames, 100], [frames, low]].sort((a, b) => a[0] - b[0]);
    const size = round(2 + rand() * 4);
    layers.push(
      shapeLayer(n + 1, `star ${n + 1}`, [group('star', [ellipse([0, 0], [size, size])], '#ffffff')], {
        op: frames + 1,
        ks: transform({ position: [round(rand() * 360), round(rand() * 560)], opacity: keys(rows, smooth) }),
      }),
    );
  }
  layers.push(
    shapeLayer(41, 'aurora', halo([0, 0], [520, 260], '#5b3fd1', 6), {
      op: frames + 1,
      ks: transform({ position: keys([[0, [150, 220, 0]], [frames / 2, [210, 240, 0]], [frames, [150, 220, 0]]], smooth), opacity: keys([[0, 50], [frames / 2, 100], [frames, 50]], smooth) }),
    }),
  );
  return { v: '5.7.4', fr: 30, ip: 0, op: frames, w: 360, h: 800, nm: 'treeBackground', ddd: 0, assets: [], layers, markers: [] };
}

writeText('assets/animations/sideEffects.json', JSON.stringify(sideEffectsAnimation()));
for (const stage of treeStageTable) writeText(`assets/animations/tree/stage${stage.id}.json`, JSON.stringify(treeAnimation(stage)));
writeText('assets/animations/tree/background.json', JSON.stringify(treeBackground()));
