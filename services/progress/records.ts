import { createSerialQueue } from '@/services/backend/local/common';
import { keepUnreadableAside, readKey, UnreadableValueError, writeKey, type JournalEntry, type ReasonEntry } from '@/services/keys';

import { relapseEntry, type RelapseEntry } from './relapseSeries';

export type { JournalEntry, ReasonEntry } from '@/services/keys';

/**
 * The owner of the progress tools' lists on the phone: the relapse log ("relapseData"), the
 * journal ("journals") and the reasons ("reasons"), each a JSON list, oldest first. A stored
 * text that cannot be read is never replaced before it has been copied aside.
 */

// ---------------------------------------------------------------------------------------------
// Relapse log

/** The relapse log for the chart. Rejects when it cannot be read. */
export async function loadRelapseLog(): Promise<RelapseEntry[]> {
  const read = await readKey('relapseData');
  if (read.status === 'unreadable') throw new UnreadableValueError('relapseData');
  return read.status === 'ok' ? read.value : [];
}

export type RelapseLogged = {
  entry: RelapseEntry;
  /** Where an unreadable old log was copied before a new one was started, when it was. */
  keptAside: string | null;
};

// Logging is a read, an append and a write: presses run one after another, so each adds one entry.
const relapseQueue = createSerialQueue();

/**
 * Appends one relapse at `now` to the log. An unreadable log is copied aside first and a new
 * log starts with this press. Failures reject and write nothing.
 */
export function logRelapse(userId: string | null | undefined, now: () => Date = () => new Date()): Promise<RelapseLogged> {
  return relapseQueue(async () => {
    const read = await readKey('relapseData');
    const at = now();
    const entry = relapseEntry(at, userId);
    if (read.status === 'unreadable') {
      const keptAside = await keepUnreadableAside('relapseData', read.raw, at.getTime());
      await writeKey('relapseData', [entry], { replaceUnreadable: true });
      return { entry, keptAside };
    }
    await writeKey('relapseData', [...(read.status === 'ok' ? read.value : []), entry]);
    return { entry, keptAside: null };
  });
}

// ---------------------------------------------------------------------------------------------
// Journal and reasons

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasTexts = (value: unknown, fields: readonly string[]) =>
  isObject(value) && fields.every((field) => typeof value[field] === 'string');

const isJournalEntry = (value: unknown): value is JournalEntry => hasTexts(value, ['id', 'title', 'description', 'date']);
const isReasonEntry = (value: unknown): value is ReasonEntry => hasTexts(value, ['id', 'text', 'date']);

/** A list kept by one screen: its key and its entry check. */
export type EntryList<T> = { name: 'journals' | 'reasons'; isEntry: (value: unknown) => value is T };

export const journalList: EntryList<JournalEntry> = { name: 'journals', isEntry: isJournalEntry };
export const reasonList: EntryList<ReasonEntry> = { name: 'reasons', isEntry: isReasonEntry };

export type EntryLoad<T> = {
  /** The entries that could be read, oldest first. */
  entries: T[];
  /** Whether the stored text held anything that could not be read (it is then copied aside). */
  damaged: boolean;
};

// The stored text of each key last copied aside, so one damaged text is copied once.
const copiedAside = new Map<string, string>();
const listQueue = createSerialQueue();

/** The entries a damaged text still holds: the readable items of a list, nothing otherwise. */
function salvage<T>(raw: string, isEntry: (value: unknown) => value is T): T[] {
  try {
    const value: unknown = JSON.parse(raw);
    return Array.isArray(value) ? value.filter(isEntry) : [];
  } catch {
    return [];
  }
}

/** The entries that can be read, and the stored text when it holds more than these (null when whole). */
async function readEntries<T>(list: EntryList<T>): Promise<{ entries: T[]; raw: string | null }> {
  const read = await readKey(list.name);
  if (read.status === 'missing') return { entries: [], raw: null };
  if (read.status === 'ok') return { entries: (read.value as unknown[]).filter(list.isEntry), raw: null };
  return { entries: salvage(read.raw, list.isEntry), raw: read.raw };
}

/** Copies a damaged text aside unless that very text was copied already. */
async function secure(list: EntryList<unknown>, raw: string): Promise<void> {
  if (copiedAside.get(list.name) === raw) return;
  await keepUnreadableAside(list.name, raw);
  copiedAside.set(list.name, raw);
}

/**
 * Loads a list. A damaged stored text gives the entries that can be read and is copied aside,
 * so the next save cannot lose it. Rejects when the store cannot be read; a failed copy is
 * tried again by the next save.
 */
export function loadEntries<T>(list: EntryList<T>): Promise<EntryLoad<T>> {
  return listQueue(async () => {
    const found = await readEntries(list);
    if (found.raw === null) return { entries: found.entries, damaged: false };
    try {
      await secure(list, found.raw);
    } catch (error) {
      console.error('Could not keep the unreadable list aside:', error);
    }
    return { entries: found.entries, damaged: true };
  });
}

/**
 * Appends `entry` to the stored list and answers the new list. It appends to what the store
 * holds, not to what a screen shows, so a screen whose load failed cannot drop the stored
 * entries. A damaged stored text is copied aside before it is replaced; when that copy fails
 * nothing is written and this rejects.
 */
export function addEntry<T extends JournalEntry | ReasonEntry>(list: EntryList<T>, entry: T): Promise<T[]> {
  return listQueue(async () => {
    const found = await readEntries(list);
    if (found.raw !== null) await secure(list, found.raw);
    const next = [...found.entries, entry];
    await write(list, next, found.raw !== null);
    return next;
  });
}

function write<T extends JournalEntry | ReasonEntry>(list: EntryList<T>, entries: T[], replaceUnreadable: boolean): Promise<void> {
  // Each list holds entries of its own kind only (`isEntry` checked them).
  if (list.name === 'journals') return writeKey('journals', entries as JournalEntry[], { replaceUnreadable });
  return writeKey('reasons', entries as ReasonEntry[], { replaceUnreadable });
}

/** A new journal entry made at `now`, with the texts exactly as typed. */
export function journalEntry(title: string, description: string, now: Date): JournalEntry {
  return { id: String(now.getTime()), title, description, date: now.toISOString() };
}

export function reasonEntry(text: string, now: Date): ReasonEntry {
  return { id: String(now.getTime()), text, date: now.toISOString() };
}

/** Resets what this module remembers between tests. */
export function resetRecordsForTests(): void {
  copiedAside.clear();
}

/** An entry's date as the phone's short local date: numeric day, month and year in its locale's order. */
export function shortDate(iso: string): string {
  const date = new Date(iso);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' });
}
