/** The calming messages of the panic and reset sheet, shown one after another. */
export const relapseMessages = [
  'CHOOSE FREEDOM OVER CHAINS',
  "DON'T WASTE YOUR POTENTIAL",
  'STAY STRONG, STAY FOCUSED',
  'YOU ARE STRONGER THAN THIS',
] as const;

/** How long each message stays before the next one comes. */
export const RELAPSE_MESSAGE_MS = 3000;
