/**
 * Jest global set-up of the emulator tests: one Firestore emulator and one Auth emulator for
 * the whole run, started side by side. The suites find them through FIRESTORE_EMULATOR_HOST
 * and FIREBASE_AUTH_EMULATOR_HOST; the global tear-down stops them.
 */
import { type RunningEmulator, startAuthEmulator, startFirestoreEmulator } from './launch';

declare global {
  var kelvorEmulators: RunningEmulator[] | undefined;
}

export default async function globalSetup(): Promise<void> {
  const started = await Promise.allSettled([startFirestoreEmulator(), startAuthEmulator()]);
  const up = started.flatMap((result) => (result.status === 'fulfilled' ? [result.value] : []));
  const failure = started.find((result) => result.status === 'rejected');
  if (failure) {
    await Promise.all(up.map((emulator) => emulator.stop()));
    throw failure.reason;
  }
  const [firestore, auth] = up;
  process.env.FIRESTORE_EMULATOR_HOST = firestore.host;
  process.env.FIREBASE_AUTH_EMULATOR_HOST = auth.host;
  globalThis.kelvorEmulators = up;
}
