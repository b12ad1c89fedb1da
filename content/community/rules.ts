/** The community rules the rules sheet shows, in order. They are shown only; nothing enforces them. */
export const communityRules: readonly string[] = [
  'Do not share pornography or any sexual media.',
  'No discriminatory material or hate speech.',
  'Kelvor is no replacement for therapy, treatment or health care.',
  'No advertising or self-promotion.',
  'Stay on topic. This forum is about sexual self-improvement, such as recovery from pornography addiction or compulsive sexual behaviour.',
  'Do not collect personal information from members of the community.',
  'Do not disrupt other communities or places.',
  'Do not moralise about or disparage the sexual-health choices of others. This forum is not against masturbation.',
  'Do not stir up drama.',
  'Avoid politics.',
];
