// The facts carousel's scroll-driven looks, as interpolation ranges over the list's offset x
// for slides `width` wide.

/** The slide (from 0) from which the carousel shows the app's own dark look. */
const FIRST_APP_SLIDE = 5;

/** Red up to the fifth slide, dark from the sixth, blended in between. */
export function backgroundRange(width: number) {
  return { inputRange: [(FIRST_APP_SLIDE - 1) * width, FIRST_APP_SLIDE * width] };
}

/** Dot `index` is fully lit while its slide is in view and fades to 0.3 one slide away. */
export function dotRange(index: number, width: number) {
  return { inputRange: [(index - 1) * width, index * width, (index + 1) * width], outputRange: [0.3, 1, 0.3] };
}

/** The button's label on the slide at `index` of `count`. */
export function factsButtonLabel(index: number, count: number): 'Next' | 'Get Started' {
  return index < count - 1 ? 'Next' : 'Get Started';
}
