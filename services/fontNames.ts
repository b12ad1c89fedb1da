/** The seven faces the app draws with, each loaded under its own family name. */
export const fontFaceNames = [
  'BricolageGrotesque-ExtraLight',
  'BricolageGrotesque-Light',
  'BricolageGrotesque-Medium',
  'BricolageGrotesque-Regular',
  'BricolageGrotesque-SemiBold',
  'BricolageGrotesque-Bold',
  'BricolageGrotesque-ExtraBold',
] as const;

export type FontFamily = (typeof fontFaceNames)[number];

/** Where the browser build serves each face: a WOFF2 file of the phone's subset. */
export const webFontUrl = (face: FontFamily) => `/fonts/${face}.woff2`;
