/** The home's quote, under its link cards. */
export const homeQuote = 'Every day you stay free, you make a positive difference in your own life and in the lives of those around you.';

/** The relapse question's texts. The count is a fixed figure, not computed. */
export const relapseCheck = {
  title: 'Did you relapse? Let the community know',
  count: '13,933',
  caption: 'are still going strong',
  stayButton: 'No, still going strong 💪',
  relapsedButton: '⚠️ Yes, I relapsed',
} as const;
