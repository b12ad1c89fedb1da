import { NavigationBar } from 'expo-navigation-bar';

/**
 * The Android navigation bar's start-up steps. The app draws edge to edge, so the bar is
 * already transparent and laid over the app (the system shows it again on a swipe); only the
 * button style is left to set.
 */
export const navigationBar = {
  setBackgroundTransparent: async (): Promise<void> => undefined,
  setOverlaySwipe: async (): Promise<void> => undefined,
  setDarkButtons: async (): Promise<void> => {
    NavigationBar.setStyle('dark');
  },
};
