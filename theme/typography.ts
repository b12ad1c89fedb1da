/**
 * The app's type: the seven Bricolage Grotesque faces by weight (each loaded under its own
 * family name, see services/platform/fonts) and the text sizes in use. Styles name a face as
 * `fonts.bold`, never by its family string.
 */
export const fonts = {
  extraLight: 'BricolageGrotesque-ExtraLight',
  light: 'BricolageGrotesque-Light',
  regular: 'BricolageGrotesque-Regular',
  medium: 'BricolageGrotesque-Medium',
  semiBold: 'BricolageGrotesque-SemiBold',
  bold: 'BricolageGrotesque-Bold',
  extraBold: 'BricolageGrotesque-ExtraBold',
} as const;

export type FontWeightName = keyof typeof fonts;
export type FontFamily = (typeof fonts)[FontWeightName];

/** The text sizes the screens use, smallest first. */
export const textSizes = {
  xxs: 11,
  xs: 12,
  caption: 13,
  small: 14,
  body15: 15,
  body: 16,
  body17: 17,
  large: 18,
  title: 20,
  title22: 22,
  heading: 24,
  heading26: 26,
  display28: 28,
  display30: 30,
  display32: 32,
  hero40: 40,
  clock: 64,
} as const;
