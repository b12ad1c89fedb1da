// The shell's pictures, one source each. The phone draws the PNG files; the browser draws the
// same drawings from their SVG files (see the twin), a small part of the bytes its first page
// must fetch.
import type { ImageSourcePropType } from 'react-native';

/** The crescent logo. */
export const logoPicture: ImageSourcePropType = require('@/assets/images/logo.png');
/** The faint stars laid over the background gradient. */
export const starfieldPicture: ImageSourcePropType = require('@/assets/images/starfield-gradient.png');
/** The splash's violet glow, stretched over the screen. */
export const splashGlowPicture: ImageSourcePropType = require('@/assets/images/splash/gradient.png');
