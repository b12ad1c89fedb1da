/** The pledge of sobriety, shown by the home's pledge sheet and the analytics tab. */
export const pledgeTitle = 'Pledge of Sobriety';

export const pledgeParagraph =
  'I hereby pledge to maintain my sobriety and commit to a life of clarity and purpose. I understand that this journey may be challenging, but I am stronger than my urges.';

export const pledgeLines = [
  '• I choose freedom over temporary pleasure',
  '• I commit to my well-being and growth',
  '• I embrace a life of authenticity',
  '• I deserve to live my best life',
] as const;
