import { getBackend } from '@/services/backend';

import { USERS } from './collections';

// Any field of an account record, by name.

const backend = () => getBackend();

/** The field's value, or false when the record does not exist; rejects on a read failure. */
export async function getDatabaseItem(uid: string, key: string): Promise<unknown> {
  const snapshot = await backend().db.get(USERS, uid);
  return snapshot.exists ? snapshot.data?.[key] : false;
}

/** Sets one field of an existing record; false when there is none or the write fails. */
export async function setDatabaseItem(uid: string, key: string, value: unknown): Promise<boolean> {
  const { db } = backend();
  const snapshot = await db.get(USERS, uid);
  if (!snapshot.exists) return false;
  try {
    await db.update(USERS, uid, { [key]: value });
    return true;
  } catch {
    return false;
  }
}
