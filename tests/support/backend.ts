import { installBackend } from '@/services/backend';
import { clearFaults, failNext, type FaultOptions } from '@/services/backend/local/common';
import { LocalDocumentStore } from '@/services/backend/local/db';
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
  /**
   * The stand-in's documents past the access rules, as the project's servers and console
   * write them (streaks, featured posts); record writes still update the board's projection.
   */
  adminStore(): LocalDocumentStore {
    return new LocalDocumentStore(() => null, Date.now, { admin: true });
  },
  /** Answers the next "choose an account" question in advance. */
  chooseAccount: scriptAccountChoice,
  /** Installs a backend of the test's own (null goes back to the settings' choice). */
  useBackend(backend: Backend | null): void {
    installBackend(backend);
  },
};
