/** The sentences that flip under the calculating screen's ring. */
export const calculatingSentences: readonly string[] = [
  'Analyzing patterns...',
  'Processing data...',
  'Tracking progress...',
  'Building insights...',
];
