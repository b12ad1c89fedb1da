import { getBackend } from '@/services/backend';
import { user } from '@/services/dataService';

/**
 * Gives the signed-in account the typed name: its display name, then its record, without
 * waiting for the record. An account without a record makes the record write fail; that is
 * expected and stays quiet.
 */
export async function renameAccount(name: string): Promise<void> {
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

/**
 * Gives the signed-in account `name`: first its display name, then the `name` of its record,
 * and waits for both. Answers whether the display name was set; a failed record write is
 * logged and does not change the answer.
 */
export async function renameAccountWaitingForRecord(name: string): Promise<boolean> {
  const { auth } = getBackend();
  const current = auth.currentUser;
  if (!current) {
    console.log('No authenticated user');
    return false;
  }
  try {
    await auth.updateDisplayName(name);
  } catch (error) {
    console.log('error', error);
    return false;
  }
  try {
    await user.setName(current.uid, name);
  } catch (error) {
    console.error('Error setting the record name:', error);
  }
  return true;
}

/** Gives a signed-in account's record the typed age without waiting; `setAge` logs its own failures. */
export function setAccountAge(age: string): void {
  const current = getBackend().auth.currentUser;
  if (!current) {
    console.log('No authenticated user');
    return;
  }
  void user.setAge(current.uid, age);
}
