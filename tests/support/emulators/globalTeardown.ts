/** Stops the emulators that the global set-up started. */
export default async function globalTeardown(): Promise<void> {
  const emulators = globalThis.kelvorEmulators ?? [];
  globalThis.kelvorEmulators = undefined;
  await Promise.all(emulators.map((emulator) => emulator.stop()));
}
