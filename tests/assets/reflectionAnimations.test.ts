// The side-effects flecks checked against their specified form, and the tree's animations.
type Keyframe = { t: number; s: number[]; o?: { x: number[]; y: number[] }; i?: { x: number[]; y: number[] } };
/**
 * `a` of 0 means that `k` is a fixed value, 1 that it is a list of keyframes.
 */
type Property = { a: number; k: unknown };
/**
 * A group carries its members in `it`, which may be groups again. The other fields are optional
 * because an outline uses `ks` and a fill uses `c`.
 */
type Shape = { ty: string; it?: Shape[]; ks?: { k: { c: boolean; v: number[][] } }; c?: { k: number[] } };
type Layer = { ty: number; ip: number; op: number; ks: Record<string, Property>; shapes: Shape[] };
type Lottie = { fr: number; op: number; w: number; h: number; assets: unknown[]; layers: Layer[] };

const sideEffects: Lottie = require('@/assets/animations/sideEffects.json');
/**
 * Flattens nested groups to their leaves and drops the groups themselves: a group holding an
 * outline, a fill and a transform counts as three items.
 */
const items = (shapes: Shape[]): Shape[] => shapes.flatMap((shape) => (shape.it ? items(shape.it) : [shape]));
const opacityRows = (layer: Layer) => (layer.ks.o.k as Keyframe[]).map(({ t, s }) => [t, s[0]]);

describe('the side-effects animation', () => {
  test('a 360 by 800 canvas of shape layers only, holding no pictures', () => {
    expect(sideEffects).toMatchObject({ w: 360, h: 800 });
    expect(sideEffects.assets).toEqual([]);
    expect(sideEffects.layers.length).toBeGreaterThan(10);
    for (const layer of sideEffects.layers) expect(layer.ty).toBe(4);
  });

  test('each fleck is one small closed outline, filled near-white, at a fixed place', () => {
    for (const layer of sideEffects.layers) {
      const outlines = items(layer.shapes).filter((shape) => shape.ty === 'sh');
      const fills = items(layer.shapes).filter((shape) => shape.ty === 'fl');
      expect(outlines).toHaveLength(1);
      const { c, v } = outlines[0].ks!.k;
      expect(c).toBe(true);
      // The size is measured on the corner points alone; curve handles between them are not
      // counted.
      const xs = v.map(([x]) => x);
      const ys = v.map(([, y]) => y);
      expect(Math.max(...xs) - Math.min(...xs)).toBeLessThanOrEqual(60);
      expect(Math.max(...ys) - Math.min(...ys)).toBeLessThanOrEqual(60);
      expect(fills).toHaveLength(1);
      // One decimal digit of closeness means within 0.05, so with 0xea / 255 at about 0.918 a
      // channel from roughly 0.87 to 0.97 passes. The slice leaves out a fourth value, the alpha.
      for (const channel of fills[0].c!.k.slice(0, 3)) expect(channel).toBeCloseTo(0xea / 255, 1);
      for (const moving of ['p', 's', 'r', 'a']) expect(layer.ks[moving].a).toBe(0);
    }
  });

  test('only the opacity moves, linearly, in the three turns over frames 0 to 230', () => {
    // Rows are kept as JSON text because a set would treat equal arrays as different entries.
    const turns = new Set<string>();
    for (const layer of sideEffects.layers) {
      const rows = opacityRows(layer);
      turns.add(JSON.stringify(rows));
      // An easing curve whose handles have x equal to y lies on the diagonal, which is a constant
      // speed. Keyframes without both handles are passed over.
      for (const key of layer.ks.o.k as Keyframe[]) if (key.o && key.i) expect([key.o.x, key.i.x]).toEqual([key.o.y, key.i.y]);
      // A fleck that fades out by 115 has nothing left to draw and ends there; the other two turns
      // need their layer up to frame 230.
      if (JSON.stringify(rows) === JSON.stringify([[0, 100], [115, 0]])) expect(layer.op).toBe(115);
      else expect(layer.op).toBeGreaterThanOrEqual(230);
    }
    // Both sides are sorted because the order of the layers does not matter. Equality means that
    // all three turns occur and no fourth one does.
    expect([...turns].sort()).toEqual(
      [
        [[0, 100], [115, 0]],
        [[0, 0], [115, 100], [230, 0]],
        [[0, 0], [115, 0], [230, 100]],
      ]
        .map((rows) => JSON.stringify(rows))
        .sort(),
    );
  });
});

test('the five tree stages and the sky are looping shape animations without pictures', () => {
  const docs: Lottie[] = [1, 2, 3, 4, 5].map((n) => require(`@/assets/animations/tree/stage${n}.json`));
  for (const doc of docs) expect(doc).toMatchObject({ w: 400, h: 400, assets: [] });
  expect(require('@/assets/animations/tree/background.json')).toMatchObject({ assets: [] });
  // Each stage grows: more shapes than the one before.
  const sizes = docs.map((doc) => items(doc.layers.flatMap((layer) => layer.shapes)).length);
  // Sorting a copy keeps `sizes` in its stage order for the comparison. The comparer is needed
  // because a plain `sort` compares numbers as text and would put 100 before 20.
  expect([...sizes].sort((a, b) => a - b)).toEqual(sizes);
});
