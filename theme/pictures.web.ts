// The browser draws the shell's pictures from the drawings the PNG files are made from.
import type { ImageSourcePropType } from 'react-native';

/** The crescent logo. */
export const logoPicture: ImageSourcePropType = require('@/assets/images/logo.svg');
/** The faint stars laid over the background gradient. */
export const starfieldPicture: ImageSourcePropType = require('@/assets/images/starfield.svg');
/** The splash's violet glow, stretched over the screen. */
export const splashGlowPicture: ImageSourcePropType = require('@/assets/images/splash/gradient.svg');
