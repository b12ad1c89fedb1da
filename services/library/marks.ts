import { isStringArray, storage, storageKeys, UnreadableValueError } from '@/services/storage';

/**
 * The library's completion marks on the phone: "completedArticles" (ids such as
 * "Mental Health-3") and "completedVideos" (watch links), each a JSON list in the order the
 * marks were first made. Nothing removes a mark.
 *
 * A stored value that is not a list of texts is unreadable: reading it fails, and so does
 * adding to it, so a damaged list is never replaced by a shorter one.
 */

type ListKey = typeof storageKeys.completedArticles | typeof storageKeys.completedVideos;

/** The stored list, or null when there is none (an empty text counts as none). */
async function readList(key: ListKey): Promise<string[] | null> {
  const read = await storage.getJson(key, isStringArray);
  if (read.status === 'missing') return null;
  if (read.status === 'unreadable') {
    if (read.raw === '') return null;
    throw new UnreadableValueError(key);
  }
  return read.value;
}

// Adds to one list run one after another: each reads what the one before it wrote.
const pending = new Map<ListKey, Promise<unknown>>();

function serial<T>(key: ListKey, work: () => Promise<T>): Promise<T> {
  const run = (pending.get(key) ?? Promise.resolve()).then(work, work);
  pending.set(
    key,
    run.catch(() => undefined),
  );
  return run;
}

/** Adds one mark at the end unless the list holds it already; answers the stored list. */
function addTo(key: ListKey, mark: string): Promise<string[]> {
  return serial(key, async () => {
    const read = await storage.getJson(key, isStringArray);
    if (read.status === 'unreadable' && read.raw !== '') throw new UnreadableValueError(key);
    const list = read.status === 'ok' ? read.value : [];
    if (list.includes(mark)) return list;
    const next = [...list, mark];
    // An empty text held nothing, so it may be replaced.
    await storage.setJson(key, next, { replaceUnreadable: read.status === 'unreadable' });
    return next;
  });
}

export const completedArticles = {
  read: () => readList(storageKeys.completedArticles),
  add: (id: string) => addTo(storageKeys.completedArticles, id),
};

export const completedVideos = {
  read: () => readList(storageKeys.completedVideos),
  add: (link: string) => addTo(storageKeys.completedVideos, link),
};
