import { fontFaceNames } from './fontNames';

/**
 * In the browser the page head declares the seven faces (WOFF2 files of the same subset) and
 * preloads them, so loading is waiting for each to be ready; rejects when one cannot be loaded.
 */
export async function loadFontFaces(): Promise<void> {
  await Promise.all(
    fontFaceNames.map(async (face) => {
      const loaded = await document.fonts.load(`16px "${face}"`);
      if (loaded.length === 0) throw new Error(`The font face ${face} could not be loaded`);
    }),
  );
}
