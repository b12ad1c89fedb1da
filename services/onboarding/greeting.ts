// The assigned plan's greeting: five lines typed one after the other.

export const TYPE_TICK_MS = 33;
export const LINE_PAUSE_MS = 700;
/** The card comes in this long after the third line starts. */
export const CARD_DELAY_MS = 400;
export const CARD_LINE = 2;

export function greetingLines(name: string): readonly string[] {
  return [
    name !== '' ? `Hey ${name},` : 'Hey there',
    'Welcome to Kelvor, your path to freedom',
    "Based on your answers, we've built a plan just for you.",
    "It's designed to help you quit porn forever.",
    'Now it\'s time to invest in yourself.',
  ];
}

/** Characters that give a haptic tick as they are typed. */
export function ticksOn(character: string): boolean {
  return character === ' ' || character === ',' || character === '.' || character === '!';
}
