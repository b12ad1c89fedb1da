import { readKey, writeKey, type TemptationStatus, type TodoVisibilityMap } from './keys';

export type { TemptationStatus, TodoVisibilityMap } from './keys';

/**
 * The home cards' stored entries: which to-do rows are still shown ("todoVisibleItems"), the
 * temptation level ("temptationStatus") and the journal card's sentence ("journalText"). The
 * cards read and write them only through these functions.
 */

/** The to-do rows, in the order the card lists them. */
export const todoIds = ['notifications', 'lifetree', 'community', 'contentblocker', 'helpothers'] as const;
export type TodoId = (typeof todoIds)[number];

/** The first map: every row shown. */
const allTodosShown = (): TodoVisibilityMap => Object.fromEntries(todoIds.map((id) => [id, true]));

/** The rows to draw, in table order; a row the map does not name counts as hidden. */
export const shownTodoIds = (map: TodoVisibilityMap): TodoId[] => todoIds.filter((id) => map[id] === true);

/** The map with one row hidden; the other entries are kept as they are. */
export const hideTodo = (map: TodoVisibilityMap, id: TodoId): TodoVisibilityMap => ({ ...map, [id]: false });

/** The stored map could not be read, or holds something that is not a map of rows. */
class UnreadableTodoMapError extends Error {
  constructor(readonly raw: string) {
    super('The stored to-do rows are unreadable');
    this.name = 'UnreadableTodoMapError';
  }
}

/** Answers of `todoVisibility.load`: the map to use, and the error of a failed first store. */
export type TodoLoad = { map: TodoVisibilityMap; storeError?: unknown };

export const todoVisibility = {
  /**
   * The stored map; without one (or with an empty text) the first map, which is stored. A
   * value that is not a map rejects with `UnreadableTodoMapError` and is left as it is.
   */
  async load(): Promise<TodoLoad> {
    const read = await readKey('todoVisibleItems');
    if (read.status === 'ok') return { map: read.value };
    if (read.status === 'unreadable') throw new UnreadableTodoMapError(read.raw);
    const map = allTodosShown();
    try {
      // Nothing (or an empty text, which holds nothing to keep) is stored.
      await writeKey('todoVisibleItems', map, { replaceUnreadable: true });
      return { map };
    } catch (storeError) {
      return { map, storeError };
    }
  },

  /** Stores the whole map. */
  save(map: TodoVisibilityMap): Promise<void> {
    return writeKey('todoVisibleItems', map);
  },
};

/** The three temptation levels, in the picker's order. */
export const temptationLevels = [
  { label: 'Not tempted', status: 'False', emoji: 'starEyes' },
  { label: 'Somewhat', status: 'Maybe', emoji: 'neutral' },
  { label: 'Very tempted', status: 'True', emoji: 'sad' },
] as const;

export type TemptationLevel = (typeof temptationLevels)[number];

/** Shown until the user picks a level (words outside the table are kept and shown as they are). */
export const defaultTemptation: TemptationStatus = { status: 'False', emoji: 'starEyes' };

class UnreadableTemptationError extends Error {
  constructor(readonly raw: string) {
    super('The stored temptation status is unreadable');
    this.name = 'UnreadableTemptationError';
  }
}

export const temptationStatus = {
  /**
   * The stored pair, or the default when nothing (or an empty text) is stored; nothing is
   * stored here. A value that is not such a pair rejects with `UnreadableTemptationError`.
   */
  async load(): Promise<TemptationStatus> {
    const read = await readKey('temptationStatus');
    if (read.status === 'ok') return { status: read.value.status, emoji: read.value.emoji };
    if (read.status === 'unreadable') throw new UnreadableTemptationError(read.raw);
    return defaultTemptation;
  },

  /** Stores the pair the user picked; the pick replaces even an unreadable value. */
  save(pair: TemptationStatus): Promise<void> {
    return writeKey('temptationStatus', { status: pair.status, emoji: pair.emoji }, { replaceUnreadable: true });
  },
};

export const defaultJournalText = "I'm quitting because I want to be a better person and live a better life.";

/** Answers of `journalCardText.load`: the text to show, and the error of a failed first store. */
export type JournalLoad = { text: string; storeError?: unknown };

export const journalCardText = {
  /** The stored sentence; without one (or with an empty text) the default, which is stored. */
  async load(): Promise<JournalLoad> {
    const read = await readKey('journalText');
    if (read.status === 'ok' && read.value !== '') return { text: read.value };
    try {
      await writeKey('journalText', defaultJournalText);
      return { text: defaultJournalText };
    } catch (storeError) {
      return { text: defaultJournalText, storeError };
    }
  },

  /** Stores the sentence exactly as typed, an empty text included. */
  save(text: string): Promise<void> {
    return writeKey('journalText', text);
  },
};
