import { readKey, writeKey, type KeyRead } from '@/services/keys';

/**
 * The owner of the profile the questionnaire keeps on the phone: "name" and "age", both as
 * typed.
 */
export const profile = {
  readName: (): Promise<KeyRead<string>> => readKey('name'),
  readAge: (): Promise<KeyRead<string>> => readKey('age'),
};

/** The stored name, or the empty text when there is none; a failed read rejects. */
export async function storedName(): Promise<string> {
  const read = await profile.readName();
  return read.status === 'ok' ? read.value : '';
}

/** Keeps the questionnaire's name and age without waiting; a failed write changes nothing. */
export function storeProfileInBackground(name: string, age: string): void {
  writeKey('name', name).catch(() => undefined);
  writeKey('age', age).catch(() => undefined);
}
