import { backgroundGradient } from './backgroundGradient';
import { colors } from './colors';

/** The leaderboard's medal and name colours by place; every other place uses the text colour. */
export const placeColors = {
  1: '#FFD700',
  2: '#C0C0C0',
  3: '#CD7F32',
} as const;

/** The colour of a leaderboard place's medal and name. */
export function placeColor(position: number): string {
  return position === 1 || position === 2 || position === 3 ? placeColors[position] : colors.dark.text;
}

/** The library pages' own shades, beside the palette. */
export const libraryColors = {
  /** Dims the screen behind the video dialog. */
  dialogDimmer: 'rgba(0, 0, 0, 0.5)',
  /** Covers the document page while the document loads. */
  loadingVeil: 'rgba(0, 0, 0, 0.7)',
  /** The round backing of a completed video's badge. */
  badgeBacking: 'rgba(0, 0, 0, 0.6)',
  /** Tile names and card marks, and the shadow under them. */
  tileText: colors.dark.white,
  textShadow: 'rgba(0, 0, 0, 0.75)',
  /** The document page's plain background. */
  documentBackground: backgroundGradient.colors[0],
  /** The audio pages' play button and its icon. */
  playButton: colors.dark.white,
  playIcon: colors.dark.black,
  /** The article page's "Mark as Complete" button. */
  completeButton: colors.dark.selected,
  /** The document page's spinner and "Retry" button. */
  spinner: colors.dark.text,
  retryButton: colors.dark.selected,
} as const;
