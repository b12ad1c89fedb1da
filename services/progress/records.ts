import { createSerialQueue } from '@/services/backend/local/common';
import { keySchema } from '@/services/keys';
import { storage } from '@/services/storage';

import { isRelapseEntry, relapseEntry, type RelapseEntry } from './relapseSeries';

/**
 * The progress tools' lists on the phone: the relapse log ("relapseData"), the journal
 * ("journals") and the reasons ("reasons"). Each is the JSON text of an array, oldest first.
 * A stored text that cannot be read is never replaced before it has been copied aside.
 */

/** A list text that does not parse, or parses to something other than an array. */
export class UnreadableListError extends Error {
  constructor(readonly key: string) {
    super(`The stored list "${key}" is unreadable`);
    this.name = 'UnreadableListError';
  }
}

/** The key a damaged text of `key` is copied to; the time keeps every copy apart. */
export const asideKey = (key: string, nowMs: number) => `${key}.unreadable.${nowMs}`;

/** Copies a stored text that could not be read to a key of its own and answers that key. */
export async function keepAside(key: string, raw: string, nowMs: number = Date.now()): Promise<string> {
  const side = asideKey(key, nowMs);
  await storage.setItem(side, raw);
  return side;
}

type ListText = { status: 'ok'; items: unknown[]; raw: string | null } | { status: 'unreadable'; raw: string };

/** Reads a list text: absent and empty are an empty list. Failed reads reject. */
async function readListText(key: string): Promise<ListText> {
  const raw = await storage.getItem(key);
  if (raw === null || raw === '') return { status: 'ok', items: [], raw };
  try {
    const value: unknown = JSON.parse(raw);
    if (Array.isArray(value)) return { status: 'ok', items: value, raw };
  } catch {
    // reported below
  }
  return { status: 'unreadable', raw };
}

// ---------------------------------------------------------------------------------------------
// Relapse log

/** The relapse log for the chart: entries that are not relapses are passed over. Rejects when unreadable. */
export async function loadRelapseLog(): Promise<RelapseEntry[]> {
  const read = await readListText(keySchema.relapseData.key);
  if (read.status === 'unreadable') throw new UnreadableListError(keySchema.relapseData.key);
  return read.items.filter(isRelapseEntry);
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
    const key = keySchema.relapseData.key;
    const read = await readListText(key);
    const at = now();
    const entry = relapseEntry(at, userId);
    if (read.status === 'unreadable') {
      const keptAside = await keepAside(key, read.raw, at.getTime());
      await storage.setItem(key, JSON.stringify([entry]));
      return { entry, keptAside };
    }
    await storage.setItem(key, JSON.stringify([...read.items, entry]));
    return { entry, keptAside: null };
  });
}

// ---------------------------------------------------------------------------------------------
// Journal and reasons

/** One journal entry; `id` is its creation time in epoch milliseconds, `date` that time in ISO 8601 UTC. */
export type JournalEntry = { id: string; title: string; description: string; date: string };
/** One reason for quitting, identified and dated the same way. */
export type ReasonEntry = { id: string; text: string; date: string };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const hasTexts = (value: unknown, fields: readonly string[]) =>
  isObject(value) && fields.every((field) => typeof value[field] === 'string');

export const isJournalEntry = (value: unknown): value is JournalEntry => hasTexts(value, ['id', 'title', 'description', 'date']);
export const isReasonEntry = (value: unknown): value is ReasonEntry => hasTexts(value, ['id', 'text', 'date']);

/** A list kept by one screen: its key and its entry check. */
export type EntryList<T> = { key: string; isEntry: (value: unknown) => value is T };

export const journalList: EntryList<JournalEntry> = { key: keySchema.journals.key, isEntry: isJournalEntry };
export const reasonList: EntryList<ReasonEntry> = { key: keySchema.reasons.key, isEntry: isReasonEntry };

export type EntryLoad<T> = {
  /** The entries that could be read, oldest first. */
  entries: T[];
  /** Whether the stored text held anything that could not be read (it is then copied aside). */
  damaged: boolean;
};

// The stored text of each key last copied aside, so one damaged text is copied once.
const copiedAside = new Map<string, string>();
const listQueue = createSerialQueue();

/**
 * The entries that can be read, and the stored text when it holds more than these (it does
 * not parse, is not an array, or has items that are not entries); `raw` is null when whole.
 */
async function readEntries<T>(list: EntryList<T>): Promise<{ entries: T[]; raw: string | null }> {
  const read = await readListText(list.key);
  if (read.status === 'unreadable') return { entries: [], raw: read.raw };
  const entries = read.items.filter(list.isEntry);
  return { entries, raw: entries.length === read.items.length ? null : read.raw };
}

/** Copies a damaged text aside unless that very text was copied already. */
async function secure(key: string, raw: string): Promise<void> {
  if (copiedAside.get(key) === raw) return;
  await keepAside(key, raw);
  copiedAside.set(key, raw);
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
      await secure(list.key, found.raw);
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
export function addEntry<T>(list: EntryList<T>, entry: T): Promise<T[]> {
  return listQueue(async () => {
    const found = await readEntries(list);
    if (found.raw !== null) await secure(list.key, found.raw);
    const next = [...found.entries, entry];
    await storage.setItem(list.key, JSON.stringify(next));
    return next;
  });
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
