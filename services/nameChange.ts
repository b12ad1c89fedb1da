import { getBackend } from '@/services/backend';
import { user } from '@/services/dataService';

/**
 * Gives the signed-in account `name`: first its display name, then the `name` of its record.
 * Answers whether the display name was set; the record write is waited for, so both are in
 * place when this answers, but its failure does not change the answer.
 */
export async function nameChange(name: string): Promise<boolean> {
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
