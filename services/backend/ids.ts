const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/**
 * A random id of letters and digits, from the platform's secure source when it has one.
 * Generated document ids are 20 of them, as Firestore makes on the client.
 */
export function randomId(length = 20): string {
  const cryptoSource = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  let id = '';
  while (id.length < length) {
    const bytes = new Uint8Array(length);
    if (cryptoSource?.getRandomValues) {
      cryptoSource.getRandomValues(bytes);
    } else {
      for (let i = 0; i < length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
    }
    // Only bytes below 248 (4 x 62) are used, so every character is equally likely.
    for (const byte of bytes) if (byte < 248 && id.length < length) id += alphabet[byte % 62];
  }
  return id;
}
