import * as Font from 'expo-font';

import type { FontFamily } from './fontNames';

/** On the phone each face is a TrueType file bundled with the app. */
const fontSources: Record<FontFamily, Font.FontSource> = {
  'BricolageGrotesque-ExtraLight': require('@/assets/fonts/BricolageGrotesque-ExtraLight.ttf'),
  'BricolageGrotesque-Light': require('@/assets/fonts/BricolageGrotesque-Light.ttf'),
  'BricolageGrotesque-Medium': require('@/assets/fonts/BricolageGrotesque-Medium.ttf'),
  'BricolageGrotesque-Regular': require('@/assets/fonts/BricolageGrotesque-Regular.ttf'),
  'BricolageGrotesque-SemiBold': require('@/assets/fonts/BricolageGrotesque-SemiBold.ttf'),
  'BricolageGrotesque-Bold': require('@/assets/fonts/BricolageGrotesque-Bold.ttf'),
  'BricolageGrotesque-ExtraBold': require('@/assets/fonts/BricolageGrotesque-ExtraBold.ttf'),
};

/** Loads the seven faces, each under its own family name; rejects when one cannot be loaded. */
export async function loadFontFaces(): Promise<void> {
  await Font.loadAsync(fontSources);
}
