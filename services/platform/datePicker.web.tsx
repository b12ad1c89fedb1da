import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

import type { DatePickerProps } from './datePicker.types';

export type { DatePickerAnswer, DatePickerProps } from './datePicker.types';

/** How long after opening a press on the backdrop still counts as the opening double tap. */
export const OPENING_PRESS_MS = 400;

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** A local calendar day as the date input writes it: year-month-day. */
export function toDayText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/**
 * The picked day at the time of day of `timeOf`, the way the phone's dialog answers; null for
 * a text that is not a day.
 */
export function fromDayText(text: string, timeOf: Date): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(timeOf.getTime());
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return Number.isNaN(date.getTime()) ? null : date;
}

/**
 * The browser's stand-in for the phone's date dialog: a small modal with a day field, answering
 * like the phone does ("set" with the day, or "dismissed").
 */
export function DatePicker({ value, maximumDate, minimumDate, onAnswer, testID = 'date-picker' }: DatePickerProps) {
  const [day, setDay] = useState(() => toDayText(value));
  const picked = fromDayText(day, value);
  const tooLate = picked !== null && maximumDate !== undefined && toDayText(picked) > toDayText(maximumDate);
  const tooEarly = picked !== null && minimumDate !== undefined && toDayText(picked) < toDayText(minimumDate);
  const valid = picked !== null && !tooLate && !tooEarly;
  // The press that opened the dialog may come twice; a second one on the backdrop is no dismissal.
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(true), OPENING_PRESS_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <Modal transparent animationType="none" onRequestClose={() => onAnswer({ type: 'dismissed' })}>
      <Pressable style={styles.scrim} onPress={() => settled && onAnswer({ type: 'dismissed' })} testID={`${testID}-scrim`}>
        <Pressable style={styles.card} onPress={() => undefined} testID={testID}>
          <Text style={styles.title}>Select date</Text>
          <input
            type="date"
            value={day}
            max={maximumDate ? toDayText(maximumDate) : undefined}
            min={minimumDate ? toDayText(minimumDate) : undefined}
            onChange={(event) => setDay(event.currentTarget.value)}
            data-testid={`${testID}-input`}
            aria-label="Date"
            style={inputStyle}
          />
          <View style={styles.row}>
            <Pressable onPress={() => onAnswer({ type: 'dismissed' })} testID={`${testID}-cancel`} style={styles.button}>
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => valid && onAnswer({ type: 'set', date: picked })}
              disabled={!valid}
              testID={`${testID}-ok`}
              style={[styles.button, !valid && styles.disabled]}
            >
              <Text style={styles.ok}>OK</Text>
            </Pressable>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const inputStyle = {
  fontSize: 18,
  padding: 10,
  borderRadius: 8,
  border: `1px solid ${colors.dark.gray3}`,
  background: colors.dark.background,
  color: colors.dark.text,
  colorScheme: 'dark',
} as const;

const styles = StyleSheet.create({
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.6)', alignItems: 'center', justifyContent: 'center' },
  card: { width: 300, padding: 20, gap: 16, borderRadius: 12, backgroundColor: colors.dark.subBackground },
  title: { color: colors.dark.text, fontSize: 18, fontFamily: fonts.semiBold },
  row: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 14 },
  disabled: { opacity: 0.4 },
  cancel: { color: colors.dark.subText, fontSize: 16, fontFamily: fonts.medium },
  ok: { color: colors.dark.selected, fontSize: 16, fontFamily: fonts.semiBold },
});
