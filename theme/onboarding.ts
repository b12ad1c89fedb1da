// Colours of the onboarding road's own screens, beyond the shared palette.
export const onboardingColors = {
  /** The symptoms screen's warning box, ticks and forward pill. */
  symptomsAccent: '#F35029',
  /** The facts carousel's background on the slides about harm. */
  factsRed: '#D80527',
  analysisBackground: '#060725',
  analysisBar: 'rgba(6, 7, 37, 0.9)',
  analysisRed: '#C10003',
  analysisGreen: '#2E9965',
  analysisHigher: '#FF4D4D',
} as const;

/** The calculating screen's ring: its gradient ends and its track. */
export const ringColors = {
  track: '#1D1A1F',
  defaultStart: '#2BBB51',
  defaultEnd: '#FF4D4D',
  calculatingStart: '#22C3B3',
  calculatingEnd: '#2DC24E',
} as const;

/** Each recovery goal's colour and the darker fill of its row. */
export const goalPalette = {
  rose: { color: '#FE365E', background: '#51142C' },
  blue: { color: '#0B84FE', background: '#062A58' },
  yellow: { color: '#FFD50B', background: '#4D420C' },
  orange: { color: '#FEA00A', background: '#4E320C' },
  red: { color: '#FF453B', background: '#4D161B' },
  sky: { color: '#66D1FF', background: '#204053' },
  violet: { color: '#BF5AF1', background: '#3B1B4D' },
  green: { color: '#2FD058', background: '#0E3F1E' },
} as const;

export type GoalColorName = keyof typeof goalPalette;
