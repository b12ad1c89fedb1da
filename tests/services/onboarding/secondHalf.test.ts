/*
 * Checks the pure helpers behind several onboarding screens: ticking items in a list, the geometry
 * and figure of a progress ring, and the scroll ranges and button text of the facts carousel. They
 * take plain numbers and lists, so no screen is rendered.
 */
import { percentShown, ringGeometry } from '@/services/onboarding/calculating';
import { backgroundRange, dotRange, factsButtonLabel } from '@/services/onboarding/facts';
import { toggleTick } from '@/services/onboarding/ticks';

describe('toggleTick', () => {
  it.each([
    [[], 'a', ['a']],
    [['a'], 'a', []],
    [['a', 'b'], 'c', ['a', 'b', 'c']],
    [['c', 'a', 'b'], 'a', ['c', 'b']],
  ])('%j toggling %j gives %j', (ticked, item, expected) => {
    expect(toggleTick(ticked, item)).toEqual(expected);
  });

  it('keeps the order of ticking across a sequence: 3, 0, 3, 5 leaves 0 then 5', () => {
    // Traced: [3], then [3, 0], then the second 3 unticks it and leaves [0], then [0, 5].
    expect([3, 0, 3, 5].reduce<number[]>((ticked, row) => toggleTick(ticked, row), [])).toEqual([0, 5]);
  });
});

describe('the progress ring', () => {
  it('the calculating ring: radius 100.5, circumference about 631.46, track two thirds of the stroke', () => {
    // The stroke is centred on the circle's line, so the radius is (220 - 19) / 2 = 100.5. The
    // track is 19 × 2/3 = 12.67 wide.
    const ring = ringGeometry(220, 19);
    expect(ring.center).toBe(110);
    expect(ring.radius).toBe(100.5);
    expect(ring.circumference).toBeCloseTo(631.46, 2);
    expect(ring.trackWidth).toBeCloseTo(12.67, 2);
  });

  // The figure is rounded down, so 99.99 does not show 100 too early, and it is held between 0 and
  // 100.
  it.each([
    [0, 0],
    [37.9, 37],
    [99.99, 99],
    [100, 100],
    [100.4, 100],
    [-2, 0],
  ])('a progress of %d shows %d%%', (value, shown) => {
    expect(percentShown(value)).toBe(shown);
  });
});

describe('the facts carousel ranges', () => {
  it('turns dark between the fifth and the sixth slide', () => {
    // With slides 390 wide, the fifth rests at offset 4 × 390 = 1560 and the sixth at 5 × 390 =
    // 1950.
    expect(backgroundRange(390).inputRange).toEqual([1560, 1950]);
  });

  it('lights the dot of the slide in view and fades its neighbours', () => {
    expect(dotRange(0, 390)).toEqual({ inputRange: [-390, 0, 390], outputRange: [0.3, 1, 0.3] });
    // Slide index 10 rests at 3900, with one slide width on either side.
    expect(dotRange(10, 390).inputRange).toEqual([3510, 3900, 4290]);
  });

  it.each([
    [0, 'Next'],
    [9, 'Next'],
    [10, 'Get Started'],
  ])('slide index %d reads "%s"', (index, label) => {
    expect(factsButtonLabel(index, 11)).toBe(label);
  });
});
