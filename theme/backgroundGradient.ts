// The three-colour diagonal gradient behind the app and many of its screens.
export const backgroundGradient = {
  colors: ['#17123a', '#11082b', '#010104'] as const,
  start: { x: 0, y: 0 },
  end: { x: 0.6, y: 0.6 },
};

/** The plain colour of the launch screen and the splash. */
export const launchBackground = backgroundGradient.colors[0];
