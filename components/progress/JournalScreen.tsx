/*
 * Connects the journal's stored list to the shared entry screen. This component owns the two field
 * values, so they outlive closing the form, and its save callback checks them, stores the entry
 * and then clears them.
 */
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { journalEntry, journalList, shortDate, type JournalEntry } from '@/services/progress/records';

import { EntryField, EntryScreen, entryText, useEntryList } from './EntryList';

const messages = { loadError: 'Error loading journals:', saveError: 'Error saving journal:' };

function renderJournal(entry: JournalEntry) {
  return (
    <>
      <Text style={entryText.title}>{entry.title}</Text>
      <Text style={entryText.date}>{shortDate(entry.date)}</Text>
      <Text style={entryText.body}>{entry.description}</Text>
    </>
  );
}

/** "Recovery Journal": dated entries with a title and a text, kept on the phone. */
export function Journal() {
  const { entries, save } = useEntryList(journalList, messages);
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');

  const addJournal = useCallback(async () => {
    // Trimming serves the check only; the text is stored as typed. A title of three spaces is
    // refused, while " Day one" keeps its leading space.
    if (title.trim() === '' || description.trim() === '') return false;
    // The fields are cleared only after a successful save, so a failure leaves the typed text in
    // place for another try.
    if (!(await save(journalEntry(title, description, new Date())))) return false;
    setTitle('');
    setDescription('');
    return true;
  }, [description, save, title]);

  return (
    <EntryScreen
      heading="Recovery Journal"
      addLabel="Add Entry"
      saveLabel="Save Entry"
      entries={entries}
      renderEntry={renderJournal}
      onSave={addJournal}
      testID="screen-Journal"
      form={
        <>
          <EntryField placeholder="Title" value={title} onChangeText={setTitle} testID="journal-title" />
          <EntryField placeholder="Write your thoughts..." value={description} onChangeText={setDescription} tall testID="journal-text" />
        </>
      }
    />
  );
}
