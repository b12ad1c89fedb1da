import { readKey, UnreadableValueError, writeKey } from '@/services/keys';

/**
 * The library's completion marks on the phone: "completedArticles" (ids such as
 * "Mental Health-3") and "completedVideos" (watch links), each a JSON list in the order the
 * marks were first made. Nothing removes a mark.
 *
 * A stored value that is not a list of texts is unreadable: reading it fails, and so does
 * adding to it, so a damaged list is never replaced by a shorter one.
 */

type ListKey = 'completedArticles' | 'completedVideos';

/** The stored list, or null when there is none (an empty text counts as none). */
async function readList(key: ListKey): Promise<string[] | null> {
  const read = await readKey(key);
  if (read.status === 'missing') return null;
  if (read.status === 'unreadable') throw new UnreadableValueError(key);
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
    const read = await readKey(key);
    if (read.status === 'unreadable') throw new UnreadableValueError(key);
    const list = read.status === 'ok' ? read.value : [];
    if (list.includes(mark)) return list;
    const next = [...list, mark];
    // An empty text held nothing (it reads as missing), so it may be replaced.
    await writeKey(key, next);
    return next;
  });
}

export const completedArticles = {
  read: () => readList('completedArticles'),
  add: (id: string) => addTo('completedArticles', id),
};

export const completedVideos = {
  read: () => readList('completedVideos'),
  add: (link: string) => addTo('completedVideos', link),
};
