import type { FontFamily } from './fontNames';
import { fontFaceNames } from './fontNames';
import { WEB_FONT_EXTRA_RANGE } from './webFontExtraRange';

/** The browser build's one variable file of the family: every weight of the phone's subset. */
export const WEB_FONT_URL = '/fonts/BricolageGrotesque.woff2';

const weights: Record<FontFamily, number> = {
  'BricolageGrotesque-ExtraLight': 200,
  'BricolageGrotesque-Light': 300,
  'BricolageGrotesque-Regular': 400,
  'BricolageGrotesque-Medium': 500,
  'BricolageGrotesque-SemiBold': 600,
  'BricolageGrotesque-Bold': 700,
  'BricolageGrotesque-ExtraBold': 800,
};

/**
 * The page head's font faces. Each of the seven family names is the variable file held at its
 * own weight (a face's single weight is the only one it draws, whatever weight a text asks
 * for), plus that face's small file for the few characters the variable file lacks, which the
 * browser fetches only when one of them is drawn.
 */
export function webFontFaceCss(): string {
  return fontFaceNames
    .map((face) => {
      const common = `font-family:"${face}";font-weight:${weights[face]};font-display:block`;
      return (
        `@font-face{${common};src:url("${WEB_FONT_URL}") format("woff2")}` +
        `@font-face{${common};src:url("/fonts/${face}-extra.woff2") format("woff2");unicode-range:${WEB_FONT_EXTRA_RANGE}}`
      );
    })
    .join('');
}
