import type { Href } from 'expo-router';

import { getBackend } from '@/services/backend';
import { redirectFunc } from '@/services/redirectFunc';

/** The name the settings tab shows: the account's display name, or "User". */
function displayNameOrUser(name: string | null | undefined): string {
  return name ? name : 'User';
}

/** The signed-in account's display name, or null when nobody is signed in. */
export function signedInDisplayName(): string | null {
  const current = getBackend().auth.currentUser;
  return current ? displayNameOrUser(current.displayName) : null;
}

/** The signed-in account's display name as it is (null when there is none or nobody is signed in). */
export function currentDisplayName(): string | null {
  return getBackend().auth.currentUser?.displayName ?? null;
}

export function signedInUid(): string | null {
  return getBackend().auth.currentUser?.uid ?? null;
}

/** Signs out and waits for it; a failed sign-out is logged and the caller carries on. */
export async function signOut(): Promise<void> {
  try {
    await getBackend().auth.signOut();
  } catch (error) {
    console.log('Error signing out:', error);
  }
}

/**
 * The settings tab's sign-out: signs out, then, once it has finished, answers the route to
 * replace the current one with. No stored entry is cleared.
 */
export async function signOutAndDecide(): Promise<Href> {
  await signOut();
  return redirectFunc();
}
