// The browser draws the shell's pictures from the drawings the PNG files are made from.

/** The crescent logo. */
export const logoPicture: number = require('@/assets/images/logo.svg');
/** The faint stars laid over the background gradient. */
export const starfieldPicture: number = require('@/assets/images/starfield.svg');
/** The splash's violet glow, stretched over the screen. */
export const splashGlowPicture: number = require('@/assets/images/splash/gradient.svg');
