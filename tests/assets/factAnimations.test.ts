// The two specified facts animations, checked against their keyframe tables; and every
// slide's animation is a square loop that holds no outside file.
import { factSlides } from '@/content/onboarding/factSlides';

/**
 * One step of an animated property: from frame `t` the property takes the values in `s`, one
 * number per dimension, so a rotation has one and a position has two or more.
 */
type Keyframe = { t: number; s: number[] };
/**
 * `k` stays `unknown` because its form depends on `a`: with 0 it is the plain value, with 1 a list
 * of keyframes. The helpers below cast it to the form their caller expects.
 */
type Layer = { nm: string; ty: number; ip: number; op: number; refId?: string; ks: Record<string, { a: number; k: unknown }> };
type Lottie = { v: string; fr: number; ip: number; op: number; w: number; h: number; assets: { id: string; w: number; h: number; p: string; e?: number }[]; layers: Layer[] };

const genderSymbols: Lottie = require('@/assets/animations/facts/genderSymbols.json');
const manAndCloud: Lottie = require('@/assets/animations/facts/manAndCloud.json');

/**
 * Throws with the layer's name, so a renamed layer in the file fails clearly instead of as a
 * property read on undefined.
 */
const layer = (doc: Lottie, name: string) => {
  const found = doc.layers.find((entry) => entry.nm === name);
  if (!found) throw new Error(`no layer ${name}`);
  return found;
};
/**
 * Turns each keyframe into a row of its frame and at most two values, dropping a third dimension:
 * `t` 11 with `s` [77, 80, 100] gives [11, 77, 80]. It fits only animated properties; a static one
 * makes it throw.
 */
const frames = (doc: Lottie, name: string, property: string) =>
  (layer(doc, name).ks[property].k as Keyframe[]).map(({ t, s }) => [t, ...s.slice(0, 2)]);
/**
 * The counterpart for static properties whose value is an array. A static single number has no
 * `slice`, so the tests compare such a property whole, as `{ a: 0, k: 0 }`.
 */
const still = (doc: Lottie, name: string, property: string) => (layer(doc, name).ks[property].k as number[]).slice(0, 2);

describe('the gender symbols animation', () => {
  it('is a 500 by 500, 29.97 fps loop of frames 0 to 107 in format 4.8.0 with three embedded 400 by 400 pictures', () => {
    // 107 frames at 29.97 per second make a loop of about 3.6 seconds.
    expect(genderSymbols).toMatchObject({ v: '4.8.0', fr: 29.97, ip: 0, op: 107, w: 500, h: 500 });
    expect(genderSymbols.assets).toHaveLength(3);
    for (const asset of genderSymbols.assets) {
      expect(asset).toMatchObject({ w: 400, h: 400, e: 1 });
      expect(asset.p).toMatch(/^data:image\/png;base64,/);
    }
  });

  // The third column is each layer's own end. At 111 or 112 it lies beyond the document's 107, so
  // no symbol disappears before the loop restarts.
  it.each([
    ['female', [198, 306], 111],
    ['nonbinary', [260, 191], 111],
    ['male', [337, 185], 112],
  ] as const)('places the %s symbol at %j, anchored at its centre, until frame %d', (name, position, out) => {
    expect(still(genderSymbols, name, 'p')).toEqual(position);
    // Half of the 400 by 400 picture, so the position above is where the picture's centre lands
    // and both scale and rotation turn about that centre.
    expect(still(genderSymbols, name, 'a')).toEqual([200, 200]);
    expect(layer(genderSymbols, name)).toMatchObject({ ty: 2, ip: 0, op: out });
  });

  it('pops all three in by scale; the female and male swing into place, the nonbinary grows on', () => {
    // Percent of width and height: the symbol grows from nothing past its size at frame 11, dips
    // at 27 and settles at 72.5 by 75.
    const pop = [
      [0, 0, 0],
      [11, 77, 80],
      [27, 69, 71],
      [49, 72.5, 75],
    ];
    expect(frames(genderSymbols, 'female', 's')).toEqual(pop);
    expect(frames(genderSymbols, 'male', 's')).toEqual(pop);
    // The same four steps and one more at frame 105, two frames before the loop ends.
    expect(frames(genderSymbols, 'nonbinary', 's')).toEqual([...pop, [105, 79.5, 79.5]]);
    // Degrees: from 96.27 it swings slightly past upright to -3.922, back over to 3.526, and rests
    // at 0 when the scale settles too.
    const swing = [
      [0, 96.27],
      [11, -3.922],
      [27, 3.526],
      [49, 0],
    ];
    expect(frames(genderSymbols, 'female', 'r')).toEqual(swing);
    expect(frames(genderSymbols, 'male', 'r')).toEqual(swing);
    expect(layer(genderSymbols, 'nonbinary').ks.r).toEqual({ a: 0, k: 0 });
  });
});

describe('the man and cloud animation', () => {
  it('is a 600 by 600, 29.97 fps loop of frames 0 to 103 in format 5.5.7 with the two pictures embedded', () => {
    expect(manAndCloud).toMatchObject({ v: '5.5.7', fr: 29.97, ip: 0, op: 103, w: 600, h: 600 });
    expect(manAndCloud.assets.map(({ w, h }) => [w, h])).toEqual([
      [232, 297],
      [585, 271],
    ]);
  });

  it('sways the man and comes back to where he started, so the loop joins', () => {
    // Half of the 232 by 297 picture, the first of the two assets.
    expect(still(manAndCloud, 'man', 'a')).toEqual([116, 148.5]);
    expect(still(manAndCloud, 'man', 's')).toEqual([173.871, 173.871]);
    expect(layer(manAndCloud, 'man').ks.o).toEqual({ a: 0, k: 100 });
    // Frame 102 is the last one before the end at 103 and repeats the position of frame 0; a
    // change to either alone would make the man jump at each restart.
    expect(frames(manAndCloud, 'man', 'p')).toEqual([
      [0, 340, 290],
      [23, 302, 306],
      [68, 353.645, 316.886],
      [102, 340, 290],
    ]);
  });

  it('drifts the cloud from the top right to the bottom left, fading in and out, growing then shrinking', () => {
    expect(still(manAndCloud, 'cloud', 'a')).toEqual([292.5, 135.5]);
    // The layer ends one frame after its last keyframe at 94, when the cloud is already fully
    // transparent, so its removal is not seen.
    expect(layer(manAndCloud, 'cloud').op).toBe(95);
    expect(frames(manAndCloud, 'cloud', 'p')).toEqual([
      [0, 516, 44],
      [88, 148, 488],
      [94, 136, 562],
    ]);
    // Only the first two rows and the last are pinned: invisible at 0, full by 10, gone at 94.
    // Keyframes between them may change freely.
    const opacity = frames(manAndCloud, 'cloud', 'o');
    expect(opacity[0]).toEqual([0, 0]);
    expect(opacity[1]).toEqual([10, 100]);
    expect(opacity[opacity.length - 1]).toEqual([94, 0]);
    expect(frames(manAndCloud, 'cloud', 's')).toEqual([
      [0, 19.372, 19.372],
      [40, 73.389, 73.389],
      [88, 20.056, 20.056],
    ]);
  });
});

it('every slide has a square animation of its own that needs no outside file', () => {
  const animations = factSlides.map((slide) => slide.animation as Lottie);
  // The set compares objects by identity, so two slides requiring the same file would count once.
  expect(new Set(animations).size).toBe(11);
  // A repeated `require` gives the same cached object, so `toBe` holds. This also fixes the order
  // of the slides: the third and the sixth show these two.
  expect(animations[2]).toBe(genderSymbols);
  expect(animations[5]).toBe(manAndCloud);
  for (const doc of animations) {
    expect(doc.w).toBe(doc.h);
    expect(doc.op).toBeGreaterThan(doc.ip);
    for (const asset of doc.assets) expect(asset.p).toMatch(/^data:/);
  }
});
