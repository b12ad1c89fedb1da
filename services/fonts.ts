import * as Font from 'expo-font';

import { navigationBar } from './platform/navigationBar';

/** The seven faces the app draws with, each under its own family name. */
export const fontFaces = {
  'BricolageGrotesque-ExtraLight': require('@/assets/fonts/BricolageGrotesque-ExtraLight.ttf'),
  'BricolageGrotesque-Light': require('@/assets/fonts/BricolageGrotesque-Light.ttf'),
  'BricolageGrotesque-Medium': require('@/assets/fonts/BricolageGrotesque-Medium.ttf'),
  'BricolageGrotesque-Regular': require('@/assets/fonts/BricolageGrotesque-Regular.ttf'),
  'BricolageGrotesque-SemiBold': require('@/assets/fonts/BricolageGrotesque-SemiBold.ttf'),
  'BricolageGrotesque-Bold': require('@/assets/fonts/BricolageGrotesque-Bold.ttf'),
  'BricolageGrotesque-ExtraBold': require('@/assets/fonts/BricolageGrotesque-ExtraBold.ttf'),
} as const;

export type FontFamily = keyof typeof fontFaces;

/**
 * Loads the faces, then sets the navigation bar, each step after the one before. A failing
 * step warns and skips the rest; the caller is ready either way.
 */
export async function loadFonts(): Promise<void> {
  try {
    await Font.loadAsync(fontFaces);
    await navigationBar.setBackgroundTransparent();
    await navigationBar.setOverlaySwipe();
    await navigationBar.setDarkButtons();
  } catch (error) {
    console.warn('Error loading fonts:', error);
  }
}
