import type { Backend } from '@/services/backend/port';
import type { BackendConfig } from '@/services/settings';

/** The Firebase adapter (being built: until then a configured project is refused plainly). */
export function createFirebaseBackend(config: BackendConfig, webClientId: string): Backend {
  void config;
  void webClientId;
  throw new Error('The Firebase adapter is not available in this build');
}
