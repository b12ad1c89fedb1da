import { installBackend } from '@/services/backend';
import { clearFaults, failNext, type FaultOptions } from '@/services/backend/local/common';
import { clearScriptedChoices, scriptAccountChoice } from '@/services/backend/local/googleSignIn';
import type { Backend } from '@/services/backend/port';
import { LOCAL_BACKEND_PREFIX, storage } from '@/services/storage';

/** Helpers for tests that run over the local stand-in. */
export const localBackendTesting = {
  /** Forgets every account, session and document, and starts a fresh stand-in. */
  async reset(): Promise<void> {
    clearFaults();
    clearScriptedChoices();
    const keys = await storage.getAllKeys();
    for (const key of keys) if (key.startsWith(LOCAL_BACKEND_PREFIX)) await storage.removeItem(key);
    installBackend(null);
  },
  /** Starts the stand-in anew over what it stored, as an app restart does. */
  restart(): void {
    installBackend(null);
  },
  /** Makes the next call (of one operation, when named) fail. */
  failNext(options?: FaultOptions): void {
    failNext(options);
  },
  /** Answers the next "choose an account" question in advance. */
  chooseAccount: scriptAccountChoice,
  /** Installs a backend of the test's own (null goes back to the settings' choice). */
  useBackend(backend: Backend | null): void {
    installBackend(backend);
  },
};
