/** The side-effects page's statements, one shown at a time, in this order. */
export const sideEffectStatements = [
  'Heavy use can dull your dopamine response, so everyday pleasures feel flat',
  'It is linked with higher levels of anxiety and low mood',
  'It can make closeness and intimacy with a partner harder',
  'It can scatter your attention and weaken your focus',
  'Late-night watching robs you of deep, restful sleep',
  'It can drain the drive you need for work and goals',
  'It often leaves guilt and shame that wear down self-esteem',
  'It can set unrealistic expectations of real relationships',
  'It may cloud your memory and sharpness of thought',
  'It can pull you away from friends and into isolation',
  'It can grow into a compulsive pattern that is hard to break',
  'It takes time and energy from exercise and moving your body',
  "It rewires your brain's reward pathways toward craving more",
] as const;

/** The motivation page's quotes, one shown at a time, in this order. */
export const motivationQuotes = [
  'Breathe in peace, breathe out stress',
  'Every moment is a fresh beginning',
  'You are stronger than you know',
  'Find the peace within you',
  'This too shall pass',
] as const;
