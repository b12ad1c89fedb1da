/*
 * Lists saved reasons and adds new ones through the shared entry screen. The list hook supplies
 * the entries and `save`, while the draft text lives here.
 */
import { useCallback, useState } from 'react';
import { Text } from 'react-native';

import { reasonEntry, reasonList, shortDate, type ReasonEntry } from '@/services/progress/records';

import { EntryField, EntryScreen, entryText, useEntryList } from './EntryList';

const messages = { loadError: 'Error loading reasons:', saveError: 'Error saving reason:' };

function renderReason(entry: ReasonEntry) {
  return (
    <>
      <Text style={entryText.body}>{entry.text}</Text>
      <Text style={entryText.date}>{shortDate(entry.date)}</Text>
    </>
  );
}

/** "Reasons": dated reasons for quitting, kept on the phone. */
export function Reasons() {
  const { entries, save } = useEntryList(reasonList, messages);
  const [text, setText] = useState('');

  // The boolean tells the entry screen whether a reason was added. Blank text such as '   ' gives
  // false before anything is saved, and a failed save gives false with the draft kept; only
  // success clears it.
  const addReason = useCallback(async () => {
    if (text.trim() === '') return false;
    if (!(await save(reasonEntry(text, new Date())))) return false;
    setText('');
    return true;
  }, [save, text]);

  return (
    <EntryScreen
      heading="Reasons"
      addLabel="Add Reason"
      saveLabel="Save Reason"
      entries={entries}
      renderEntry={renderReason}
      onSave={addReason}
      testID="screen-Reasons"
      form={<EntryField placeholder="Why do you want to quit?" value={text} onChangeText={setText} tall testID="reason-text" />}
    />
  );
}
