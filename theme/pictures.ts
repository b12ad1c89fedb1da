// The shell's pictures, one source each (asset ids, as `require` gives them). The phone draws the PNG files; the browser draws the
// same drawings from their SVG files (see the twin), a small part of the bytes its first page
// must fetch.
/** The crescent logo. */
export const logoPicture: number = require('@/assets/images/logo.png');
/** The faint stars laid over the background gradient. */
export const starfieldPicture: number = require('@/assets/images/starfield-gradient.png');
/** The splash's violet glow, stretched over the screen. */
export const splashGlowPicture: number = require('@/assets/images/splash/gradient.png');
