import { Platform } from 'react-native';

/**
 * The app's platform checks, in one place. Screens and wrappers ask these instead of reading
 * `Platform.OS` themselves.
 */

/** Animations of transforms and opacity run on the native driver, except in the browser. */
export const useNativeDriver = Platform.OS !== 'web';

/** How a keyboard-avoiding view makes room for the keyboard on this platform. */
export const keyboardBehavior: 'padding' | 'height' = Platform.OS === 'ios' ? 'padding' : 'height';

/** True while the browser build renders its static pages in Node, where there is no window. */
export const isStaticRender = Platform.OS === 'web' && typeof window === 'undefined';
