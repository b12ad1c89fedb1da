import { getBackend } from '@/services/backend';
import { user } from '@/services/dataService';
import { storage, storageKeys } from '@/services/storage';

/** Keeps the questionnaire's name and age on the phone; a failed write changes nothing. */
export function storeProfile(name: string, age: string): void {
  storage.setItem(storageKeys.name, name).catch(() => undefined);
  storage.setItem(storageKeys.age, age).catch(() => undefined);
}

/**
 * Gives a signed-in account the typed name: its display name, then its record. An account
 * without a record makes the record write fail; that is expected and stays quiet.
 */
export async function nameChange(name: string): Promise<void> {
  const { auth } = getBackend();
  const current = auth.currentUser;
  if (!current) {
    console.log('No authenticated user');
    return;
  }
  try {
    await auth.updateDisplayName(name);
  } catch (error) {
    console.log('error', error);
    return;
  }
  user.setName(current.uid, name).catch(() => undefined);
}

/** Gives a signed-in account's record the typed age; `setAge` logs its own failures. */
export function ageChange(age: string): void {
  const current = getBackend().auth.currentUser;
  if (!current) {
    console.log('No authenticated user');
    return;
  }
  void user.setAge(current.uid, age);
}
