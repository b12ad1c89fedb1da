import type { FontSource } from 'expo-font';

import { fontFaceNames, webFontUrl, type FontFamily } from './fontNames';

/**
 * In the browser each face is the WOFF2 file of the same subset. The page head preloads the
 * same addresses, so by the time the loader asks for them they are already on their way.
 */
export const fontSources = Object.fromEntries(fontFaceNames.map((face) => [face, { uri: webFontUrl(face) }])) as Record<
  FontFamily,
  FontSource
>;
