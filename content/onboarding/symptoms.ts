/** The symptoms the user may tick, grouped as the symptoms screen lists them. */
export type SymptomGroup = { title: string; symptoms: readonly string[] };

/**
 * The groups differ in size: five symptoms under Mental and Social, three under Physical and one
 * under Faith, 14 in total. An entry has no id besides its text, and no text occurs twice across
 * the groups.
 */
export const symptomGroups: readonly SymptomGroup[] = [
  {
    title: 'Mental',
    symptoms: [
      'Feeling unmotivated',
      'Lack of ambition to pursue goals',
      'Difficulty concentrating',
      "Poor memory or 'brain fog'",
      'General anxiety',
    ],
  },
  { title: 'Physical', symptoms: ['Tiredness and lethargy', 'Low libido or sex drive', 'Weak erections without porn'] },
  {
    title: 'Social',
    symptoms: [
      'Low self-confidence',
      'Feeling unattractive or unworthy of love',
      'Unsuccessful or unenjoyable sex',
      'Reduced desire to socialize',
      'Feeling isolated from others',
    ],
  },
  { title: 'Faith', symptoms: ['Feeling distant from God'] },
];
