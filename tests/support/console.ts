type ConsoleKind = 'log' | 'warn' | 'error';

/**
 * Silences the console for the test that calls it (jest restores the spies with
 * `restoreAllMocks`); answers the spies, so the test can still check what was written.
 */
export function silenceConsole(kinds: readonly ConsoleKind[] = ['log', 'warn', 'error']) {
  const spies = {} as Record<ConsoleKind, jest.SpyInstance>;
  for (const kind of kinds) spies[kind] = jest.spyOn(console, kind).mockImplementation(() => undefined);
  return spies;
}
