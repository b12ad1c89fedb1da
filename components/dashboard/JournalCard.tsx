/*
 * Shows one sentence written by the user and lets them rewrite it in a modal. The sentence on the
 * card and the draft in the editor are separate states: opening copies the first into the second,
 * typing touches only the draft, Save copies it back and stores it, and Cancel drops it. The
 * stored text is loaded once on mount through `journalCardText`, and the card starts out empty. A
 * save appears on the card at once, without waiting for the store.
 */
import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { StarsIcon } from '@/components/shell/icons';
import { Feather } from '@/components/shell/vectorIcons';
import { journalCardText } from '@/services/homeCards';
import { colors } from '@/theme/colors';
import { dashboardColors } from '@/theme/dashboardColors';
import { fonts, textSizes } from '@/theme/typography';

/** The editor of the journal card's sentence; the phone's back action cancels. */
function JournalEditModal({ visible, text, onChangeText, onCancel, onSave }: {
  visible: boolean;
  /**
   * The draft, not the saved sentence; the input is controlled, so it shows whatever the parent
   * passes back after `onChangeText`.
   */
  text: string;
  onChangeText: (text: string) => void;
  onCancel: () => void;
  /**
   * Takes no text, because the parent already holds the draft.
   */
  onSave: () => void;
}) {
  // The modal keeps no state of its own, so closing it can't lose or retain a draft behind the
  // parent's back. `textAlignVertical` starts the text at the top on Android, where a tall input
  // would otherwise centre it.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onCancel}>
      <View style={styles.veil}>
        <View style={styles.editor} testID="journal-editor">
          <Text style={styles.editorTitle}>Edit Your Journal</Text>
          <Text style={styles.editorLabel}>I&apos;m quitting because:</Text>
          <TextInput
            style={styles.input}
            value={text}
            onChangeText={onChangeText}
            multiline
            autoFocus
            textAlignVertical="top"
            testID="journal-input"
          />
          <View style={styles.buttons}>
            <Pressable style={[styles.button, styles.cancel]} onPress={onCancel} accessibilityRole="button" testID="journal-cancel">
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <Pressable style={[styles.button, styles.save]} onPress={onSave} accessibilityRole="button" testID="journal-save">
              <Text style={styles.buttonText}>Save</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/** The user's own sentence after "I'm quitting because:", editable in place. */
export function JournalCard() {
  // The sentence on the card; it changes on load and on Save, never while typing.
  const [shown, setShown] = useState('');
  const [editText, setEditText] = useState('');
  const [editing, setEditing] = useState(false);

  useEffect(() => {
    const loadJournalText = async () => {
      try {
        // A load can return a usable text along with a `storeError`, so the text is shown first
        // and the error is only logged.
        const { text, storeError } = await journalCardText.load();
        setShown(text);
        if (storeError) console.error('Error saving journal text:', storeError);
      } catch (error) {
        // Reached when the load itself rejects; `shown` is then left as it was.
        console.error('Error loading journal text:', error);
      }
    };
    void loadJournalText();
  }, []);

  // Copies the card's sentence on each opening, so the editor starts from what is shown and not
  // from an earlier draft. Save relies on this, as it leaves `editText` filled.
  const openEditModal = () => {
    setEditText(shown);
    setEditing(true);
  };
  const handleTextChange = (text: string) => setEditText(text);
  // `shown` is not touched, so the card still has the sentence from before the edit.
  const cancelEdit = () => {
    setEditing(false);
    setEditText('');
  };
  // The draft is taken exactly as typed, with no trimming, and an empty one is saved as an empty
  // sentence.
  const saveAndCloseModal = () => {
    const text = editText;
    setShown(text);
    setEditing(false);
    // The write isn't awaited, so its rejection has to be caught here or it would go unhandled.
    // When it fails, the card keeps the new sentence although the store did not take it.
    journalCardText.save(text).catch((error) => console.error('Error saving journal text:', error));
  };

  // The editor is declared inside the card, but a `Modal` draws above the whole screen, so the
  // card's size and padding don't confine it.
  return (
    <View style={styles.card} testID="journal-card">
      <View style={styles.header}>
        <View style={styles.headerLabel}>
          <Feather name="help-circle" size={20} color={colors.dark.subText} />
          <Text style={styles.label}>I&apos;m quitting because:</Text>
        </View>
        <Pressable onPress={openEditModal} hitSlop={10} accessibilityRole="button" accessibilityLabel="Edit" testID="journal-edit">
          <Feather name="edit-3" size={20} color={colors.dark.subText} />
        </Pressable>
      </View>
      <Text style={styles.text} testID="journal-text">
        {shown}
      </Text>
      <View style={styles.footer}>
        <StarsIcon width={24} height={24} color={colors.dark.aqua} />
        <Text style={styles.best}>Best 4hr 15m</Text>
      </View>
      <JournalEditModal visible={editing} text={editText} onChangeText={handleTextChange} onCancel={cancelEdit} onSave={saveAndCloseModal} />
    </View>
  );
}

/**
 * `flex: 1` on `button` splits the row evenly between Cancel and Save whatever their labels; the
 * second style adds only the colour. The input has a minimum height and no maximum, so it can grow
 * with a long sentence.
 */
const styles = StyleSheet.create({
  card: { marginTop: 22, borderRadius: 20, padding: 18, gap: 12, backgroundColor: colors.dark.subBackground },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerLabel: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  label: { color: colors.dark.subText, fontSize: textSizes.small, fontFamily: fonts.medium },
  text: { color: colors.dark.text, fontSize: textSizes.large, lineHeight: 25, fontFamily: fonts.bold },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  best: { color: colors.dark.aqua, fontSize: textSizes.small, fontFamily: fonts.semiBold },
  veil: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: dashboardColors.editVeil },
  editor: { width: '85%', borderRadius: 20, padding: 20, gap: 14, backgroundColor: colors.dark.background, borderWidth: 1, borderColor: colors.dark.gray3 },
  editorTitle: { color: colors.dark.text, fontSize: textSizes.title, fontFamily: fonts.bold },
  editorLabel: { color: colors.dark.subText, fontSize: textSizes.small, fontFamily: fonts.medium },
  input: {
    minHeight: 120,
    padding: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.dark.gray3,
    color: colors.dark.text,
    fontSize: textSizes.body,
    fontFamily: fonts.regular,
  },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, alignItems: 'center', paddingVertical: 13, borderRadius: 999 },
  cancel: { backgroundColor: colors.dark.gray3 },
  save: { backgroundColor: colors.dark.selected },
  buttonText: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.semiBold },
});
