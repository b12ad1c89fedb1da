import { fontFaceNames } from './fontNames';

/**
 * In the browser the page head declares the seven faces (one variable WOFF2 of the same subset,
 * held at each face's weight) and preloads the file, so loading is waiting for each face to be
 * ready; rejects when one cannot be loaded.
 */
export async function loadFontFaces(): Promise<void> {
  await Promise.all(
    fontFaceNames.map(async (face) => {
      const loaded = await document.fonts.load(`16px "${face}"`);
      if (loaded.length === 0) throw new Error(`The font face ${face} could not be loaded`);
    }),
  );
}
