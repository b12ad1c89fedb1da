/** The app's spacing steps and corner radii, for paddings, margins and gaps. */
export const spacing = {
  xxs: 2,
  xs: 4,
  sm: 8,
  md: 12,
  lg: 16,
  xl: 20,
  xxl: 25,
  xxxl: 30,
  /** The side margin of most screens. */
  screenSide: 25,
} as const;

export const radii = {
  sm: 8,
  md: 14,
  lg: 20,
  /** A pill or a circle. */
  full: 999,
} as const;
