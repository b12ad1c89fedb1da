/** The Firestore cache size. */
export const CACHE_SIZE_BYTES = 50_000_000;
