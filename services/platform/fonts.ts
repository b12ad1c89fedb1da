import { loadFontFaces } from '@/services/fontSources';

import { navigationBar } from './navigationBar';

export type { FontFamily } from '@/services/fontNames';

/**
 * Loads the faces, then sets the navigation bar, each step after the one before. A failing
 * step warns and skips the rest; the caller is ready either way.
 */
export async function loadFonts(): Promise<void> {
  try {
    await loadFontFaces();
    await navigationBar.setBackgroundTransparent();
    await navigationBar.setOverlaySwipe();
    await navigationBar.setDarkButtons();
  } catch (error) {
    console.warn('Error loading fonts:', error);
  }
}
