/*
 * Supplies the shared parts of the entry screens: a hook that loads and saves a stored list, a
 * text field, and a screen frame that switches between list and form. The hook keeps entries in
 * stored order and reverses them only for display. A save goes from the frame's button through the
 * screen's own `onSave` to the hook's `save`, and the boolean it answers travels back to decide
 * whether the form closes. Field values belong to the calling screen, not to the frame.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHomePageBack } from '@/components/dashboard/HomePageBack';
import { ChevronUpIcon, chevronTurns } from '@/components/shell/icons';
import { useBusyAction } from '@/services/busyAction';
import { showToast } from '@/services/platform/toast';
import { addEntry, loadEntries, type EntryList, type JournalEntry, type ReasonEntry } from '@/services/progress/records';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { radii, spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

type Messages = { loadError: string; saveError: string };

/**
 * A list of the journal or the reasons: loaded once when the screen is created, newest first
 * on screen. `save` answers whether the entry was stored; a damaged stored text shows what can
 * be read and tells the user once.
 */
export function useEntryList<T extends JournalEntry | ReasonEntry>(list: EntryList<T>, { loadError, saveError }: Messages) {
  // Kept in stored order; the reversal happens on the way out. A failed load leaves it empty and
  // is only logged.
  const [entries, setEntries] = useState<T[]>([]);

  // Loads again whenever `list` or `loadError` changes, so callers should pass a constant list
  // object; one built during render would start a new load after each render.
  useEffect(() => {
    let alive = true;
    loadEntries(list).then(
      ({ entries: loaded, damaged }) => {
        // Covers the toast as well as the state: a screen already left neither updates nor shows a
        // message.
        if (!alive) return;
        setEntries(loaded);
        // Damage is not a failure here. The readable entries are already set above, and the toast
        // is shown in addition to them.
        if (damaged) {
          showToast({
            type: 'error',
            text1: 'Some entries could not be read',
            text2: 'A copy of them was kept. New entries are saved as usual.',
            visibilityTime: 4000,
          });
        }
      },
      (error) => console.error(loadError, error),
    );
    return () => {
      alive = false;
    };
  }, [list, loadError]);

  const save = useCallback(
    async (entry: T): Promise<boolean> => {
      try {
        // The list answered by `addEntry` replaces the state whole, and only after the store has
        // succeeded, so an entry whose save failed does not appear on screen.
        setEntries(await addEntry(list, entry));
        return true;
      } catch (error) {
        console.error(saveError, error);
        // Turns a rejection into an answer, so callers test a boolean and need no `catch` of their
        // own.
        return false;
      }
    },
    [list, saveError],
  );

  // `reverse` works in place, so it is given a copy; reversing the state array itself would flip
  // the order on every render. Stored [a, b, c] shows as c, b, a.
  return { entries: [...entries].reverse(), save };
}

/** A text field of the entry forms. */
export function EntryField({ tall = false, ...props }: TextInputProps & { tall?: boolean }) {
  // `tall` is taken out of the props, so it does not reach the native input. The rest are spread
  // last and win over the defaults: a caller's `style` replaces the whole style array instead of
  // adding to it.
  return (
    <TextInput
      placeholderTextColor={colors.dark.subText}
      multiline={tall}
      textAlignVertical={tall ? 'top' : 'center'}
      style={[styles.input, tall && styles.tall]}
      {...props}
    />
  );
}

/**
 * Contract between a screen and the frame. `entries` must already be in display order, since the
 * frame draws them as given, and `renderEntry` supplies only the inside of a card.
 */
type EntryScreenProps<T> = {
  heading: string;
  addLabel: string;
  saveLabel: string;
  entries: readonly T[];
  renderEntry: (entry: T) => ReactNode;
  /** The form's fields. */
  form: ReactNode;
  /** Stores the form's entry; answers whether it did (false also when a field is missing). */
  onSave: () => Promise<boolean>;
  testID: string;
};

/**
 * The journal and reasons screens: a header with back and the form toggle, then the form or
 * the list. Closing the form by "Cancel" keeps what was typed.
 */
export function EntryScreen<T extends { id: string }>({ heading, addLabel, saveLabel, entries, renderEntry, form, onSave, testID }: EntryScreenProps<T>) {
  const goBack = useHomePageBack('/(tabs)/settings');
  // Switches between form and list, so only one of them is mounted. Closing unmounts the fields,
  // and their text survives because the caller holds it.
  const [formOpen, setFormOpen] = useState(false);

  // `saving` disables the button while the action runs, which keeps a second tap from storing the
  // same entry twice.
  const { busy: saving, run } = useBusyAction();
  const handleSave = () =>
    run(async () => {
      // A false answer leaves the form open with its text, so the user can complete or retry it.
      if (await onSave()) setFormOpen(false);
    });

  // `keyboardShouldPersistTaps="handled"` lets a tap on the save button work while the keyboard is
  // open; by default that first tap would only close the keyboard. Rows are keyed by `id`, which
  // must be unique within the list.
  return (
    <View style={styles.fill} testID={testID}>
      <LinearGradient {...backgroundGradient} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <View style={styles.header}>
          <Pressable onPress={goBack} hitSlop={12} accessibilityRole="button" accessibilityLabel="Back" testID="entries-back">
            <ChevronUpIcon width={35} height={35} color={colors.dark.text} style={chevronTurns.back} />
          </Pressable>
          <Text style={styles.heading}>{heading}</Text>
          <Pressable onPress={() => setFormOpen((open) => !open)} style={styles.toggle} accessibilityRole="button" testID="entries-toggle">
            <Text style={styles.toggleText}>{formOpen ? 'Cancel' : addLabel}</Text>
          </Pressable>
        </View>
        {formOpen ? (
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {form}
            <Pressable
              onPress={() => void handleSave()}
              disabled={saving}
              style={styles.save}
              accessibilityRole="button"
              accessibilityState={{ disabled: saving, busy: saving }}
              testID="entries-save"
            >
              <Text style={styles.saveText}>{saveLabel}</Text>
            </Pressable>
          </ScrollView>
        ) : (
          <FlatList
            data={entries}
            keyExtractor={(entry) => entry.id}
            renderItem={({ item }) => (
              <View style={styles.card} testID="entry-card">
                {renderEntry(item)}
              </View>
            )}
            contentContainerStyle={styles.list}
            testID="entries-list"
          />
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * Exported so that the `renderEntry` functions of different screens give their cards the same text
 * styles.
 */
export const entryText = StyleSheet.create({
  title: { color: colors.dark.text, fontSize: textSizes.large, fontFamily: fonts.bold },
  date: { color: colors.dark.subText, fontSize: textSizes.small, fontFamily: fonts.regular },
  body: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.regular },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: spacing.lg, paddingVertical: 10 },
  heading: { flex: 1, textAlign: 'center', color: colors.dark.text, fontSize: textSizes.heading, fontFamily: fonts.bold },
  toggle: { backgroundColor: colors.dark.gray4, borderRadius: radii.full, paddingHorizontal: 14, paddingVertical: spacing.sm },
  toggleText: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.medium },
  form: { paddingHorizontal: spacing.xl, paddingTop: 10, gap: 14 },
  input: {
    backgroundColor: colors.dark.subBackground,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: spacing.md,
    color: colors.dark.text,
    fontSize: textSizes.body,
    fontFamily: fonts.regular,
  },
  tall: { height: 150 },
  save: { backgroundColor: colors.dark.gray4, borderRadius: 10, paddingVertical: 14, alignItems: 'center' },
  saveText: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.bold },
  list: { paddingHorizontal: spacing.xl, paddingBottom: 40, gap: spacing.md },
  card: { backgroundColor: colors.dark.subBackground, borderRadius: 10, padding: 14, gap: 6 },
});
