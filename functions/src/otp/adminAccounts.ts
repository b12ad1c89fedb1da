/*
 * Adapts the Admin SDK's Auth to the account port the code handlers use, passing uids and tokens
 * through.
 */
import type { Auth } from 'firebase-admin/auth';

import type { OtpAccounts } from './handlers';

function codeOf(error: unknown): string | undefined {
  return typeof error === 'object' && error !== null && 'code' in error ? String((error as { code: unknown }).code) : undefined;
}

/** The project's accounts, through the Admin SDK. */
export function createAdminAccounts(auth: Auth): OtpAccounts {
  return {
    async findUidByEmail(email) {
      try {
        return (await auth.getUserByEmail(email)).uid;
      } catch (error) {
        // Only a missing account becomes null; other lookup failures reach the handlers' catch and
        // become a 500.
        if (codeOf(error) === 'auth/user-not-found') return null;
        throw error;
      }
    },
    createCustomToken: (uid) => auth.createCustomToken(uid),
  };
}
