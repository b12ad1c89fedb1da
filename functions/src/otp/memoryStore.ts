import type { OtpCodeStore, OtpRecord } from './handlers';

/** Codes kept in memory (tests, and a single process serving on the loopback). */
export function createMemoryCodeStore(): OtpCodeStore & { readonly records: Map<string, OtpRecord> } {
  const records = new Map<string, OtpRecord>();
  return {
    records,
    async update(key, change) {
      // Synchronous between read and write, so each update is atomic in one process.
      const current = records.get(key) ?? null;
      const { record, result } = change(current ? structuredClone(current) : null);
      if (record === null) records.delete(key);
      else if (record !== undefined) records.set(key, structuredClone(record));
      return result;
    },
  };
}
