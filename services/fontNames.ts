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
