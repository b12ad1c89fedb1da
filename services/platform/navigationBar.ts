/**
 * The Android navigation bar's start-up steps. Off Android there is no bar: every step
 * answers at once. The Android twin is navigationBar.android.ts.
 */
export const navigationBar = {
  setBackgroundTransparent: async (): Promise<void> => undefined,
  setOverlaySwipe: async (): Promise<void> => undefined,
  setDarkButtons: async (): Promise<void> => undefined,
};
