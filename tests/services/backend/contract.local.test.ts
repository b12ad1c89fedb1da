/** The data layer's contract over the local stand-in (the same cases run on the emulators). */
import { localBackendTesting as local } from '@/tests/support/backend';
import { backendContract } from '@/tests/support/backendContract';

backendContract(() => ({
  reset: () => local.reset(),
  admin: () => local.adminStore(),
  // The stand-in mirrors the board in the same step as the write.
  settle: async () => undefined,
}));
