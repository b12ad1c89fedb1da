/** The browser's background rings: an animated SVG picture the asset script writes to public/. */
export const BACKGROUND_RINGS_URI = '/background-rings.svg';
