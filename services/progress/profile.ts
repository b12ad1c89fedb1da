import { deleteMessages } from '@/content/progress/deleteMessages';
import { getBackend } from '@/services/backend';
import { authentication, type DeleteResult, user } from '@/services/dataService';

import { signOut } from './account';

/** What the profile screen holds when it is left by its own back control. */
export type ProfileEdit = {
  /** The name field, exactly as typed. */
  name: string;
  /** The display name of the account now (null when nobody is signed in, or it has none). */
  displayName: string | null;
  /** The age field, exactly as typed, and the age as it was loaded. */
  age: string;
  initialAge: string;
};

const blank = (text: string) => text.trim() === '';

/** Which values changed: a name or age emptied or left blank counts as unchanged. */
export function profileChanges({ name, displayName, age, initialAge }: ProfileEdit): { name: boolean; age: boolean } {
  return {
    name: name !== (displayName ?? '') && !blank(name),
    age: age !== initialAge && !blank(age),
  };
}

/** The age of the signed-in account's record, as text ("" without a record or account). */
export async function fetchUserAge(): Promise<string> {
  const current = getBackend().auth.currentUser;
  if (!current) return '';
  const age = await user.getAge(current.uid);
  return age === false || age === undefined || age === null ? '' : String(age);
}

/**
 * Gives the signed-in account the name: its display name, then its record's `name`. True only
 * when both were written.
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
    await user.setName(current.uid, name);
    return true;
  } catch (error) {
    console.log('Error updating profile:', error);
    return false;
  }
}

/** Gives the signed-in account's record the age, as typed. */
export async function updateAge(age: string): Promise<boolean> {
  const current = getBackend().auth.currentUser;
  if (!current) {
    console.log('No authenticated user');
    return false;
  }
  try {
    return await user.setAge(current.uid, age);
  } catch (error) {
    console.log('Error updating age:', error);
    return false;
  }
}

/**
 * Saves the changed values, the name first; a failed name does not stop the age. 'saved' only
 * when every changed value was written, 'failed' when any was not, 'unchanged' when nothing
 * changed. Anything unexpected rejects.
 */
export async function saveProfile(edit: ProfileEdit): Promise<'unchanged' | 'saved' | 'failed'> {
  const changed = profileChanges(edit);
  if (!changed.name && !changed.age) return 'unchanged';
  let saved = true;
  if (changed.name) saved = (await nameChange(edit.name)) && saved;
  if (changed.age) saved = (await updateAge(edit.age)) && saved;
  return saved ? 'saved' : 'failed';
}

/**
 * Deletes the signed-in account and its record, then signs out and waits for it. The answer's
 * message is meant for the user. The phone's own entries (streak, logs, journal) are kept.
 */
export async function deleteProfile(): Promise<DeleteResult> {
  const result = await authentication.deleteUser((key) => deleteMessages[key]);
  if (result.type === 'success') await signOut();
  return result;
}
