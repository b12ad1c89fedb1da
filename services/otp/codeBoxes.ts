/** How many boxes the code screen shows, and how long a code is. */
export const codeLength = 6;

export const emptyCode = (): string[] => Array.from({ length: codeLength }, () => '');

/**
 * Box `index` changed to `text`: the box keeps one character (the last one typed, when the
 * change brought more), and the focus moves on to the next box when one was typed.
 */
export function applyBoxChange(digits: readonly string[], index: number, text: string): { digits: string[]; focus: number | null } {
  const char = text.length > 1 ? text.slice(-1) : text;
  const next = [...digits];
  next[index] = char;
  return { digits: next, focus: char !== '' && index < codeLength - 1 ? index + 1 : null };
}

/** Backspace in an empty box moves the focus back one box (whose character stays). */
export function backspaceTarget(digits: readonly string[], index: number, key: string): number | null {
  return key === 'Backspace' && index > 0 && digits[index] === '' ? index - 1 : null;
}
