import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { usePressShield } from '@/components/shell/PressShield';
import { useBusyAction } from '@/services/busyAction';
import { DatePicker, type DatePickerAnswer } from '@/services/platform/datePicker';
import { clockTexts, parseStartText, streakStart } from '@/services/streak';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

export type TimerProps = {
  hasTimer: boolean;
  timerValue: string | null;
  onTimerChange?: (start: string) => void;
};

const TICK_MS = 1000;
/** The earliest day a streak can be back-dated to: the start of 1970, so the stored start never turns negative. */
const EARLIEST_START = new Date(1970, 0, 1);

/**
 * The live streak clock: a caption, the large figure and the detail line, once a second. A tap
 * opens a small menu that resets the streak to now or back-dates it with the date picker.
 */
export function Timer({ hasTimer, timerValue, onTimerChange }: TimerProps) {
  // The start the clock counts from: the home's, or its own after a write with no listener.
  const [start, setStart] = useState<number | null>(null);
  const [elapsed, setElapsed] = useState(0);
  const [menuOpen, setMenuOpen] = useState(false);
  const [pickerShown, setPickerShown] = useState(false);
  const [pickerDate, setPickerDate] = useState(() => new Date());
  // A write of a new start is under way; the menu waits for it.
  const save = useBusyAction();
  const saving = save.busy;
  // Closing the menu or the dialog covers the screen for a moment against a double tap.
  const pressShield = usePressShield();

  const follow = useCallback((text: string | null) => {
    const ms = parseStartText(text);
    if (ms === null || Number.isNaN(ms)) {
      setStart(null);
      setElapsed(0);
      return;
    }
    setStart(ms);
    setPickerDate(new Date(ms));
    setElapsed(Date.now() - ms);
  }, []);

  useEffect(() => {
    // The clock follows the start it is handed, counting from it at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    follow(timerValue);
  }, [timerValue, follow]);

  useEffect(() => {
    if (start === null || pickerShown) return;
    const updateElapsedTime = () => setElapsed(Date.now() - start);
    const interval = setInterval(updateElapsedTime, TICK_MS);
    return () => clearInterval(interval);
  }, [start, pickerShown]);

  const report = (text: string) => {
    if (onTimerChange) onTimerChange(text);
    else follow(text);
  };

  const resetTimer = () =>
    save.run(async () => {
      try {
        const text = await streakStart.write();
        console.log('Reset timer saved:', text);
        report(text);
        setMenuOpen(false);
        pressShield.raise();
      } catch (error) {
        console.error('Failed to save reset timer:', error);
      }
    });

  const openDatePicker = () => {
    if (start !== null) setPickerDate(new Date(start));
    setPickerShown(true);
  };

  const applySelectedDate = (date: Date) =>
    save.run(async () => {
      try {
        const text = await streakStart.write(date.getTime());
        console.log('Selected date saved:', text);
        report(text);
      } catch (error) {
        console.error('Failed to save selected date:', error);
      }
    });

  const changeDate = (answer: DatePickerAnswer) => {
    const date = answer.type === 'set' && answer.date ? answer.date : pickerDate;
    setPickerDate(date);
    setPickerShown(false);
    pressShield.raise();
    if (answer.type === 'set') {
      setMenuOpen(false);
      void applySelectedDate(date);
    }
  };

  const toggleMenu = () => {
    console.log('Timer clicked, toggling dropdown');
    setMenuOpen((open) => !open);
  };

  return (
    <View style={styles.container} testID="timer">
      <Text style={styles.caption} testID="timer-caption">
        {hasTimer ? "You've been porn-free for:" : 'Start your journey!'}
      </Text>
      <Clock hasTimer={hasTimer} elapsedMs={elapsed} onPress={toggleMenu} />
      {menuOpen && <TimerMenu saving={saving} onReset={() => void resetTimer()} onChangeDate={openDatePicker} />}
      {pressShield.shield}
      {pickerShown && <DatePicker value={pickerDate} maximumDate={new Date()} minimumDate={EARLIEST_START} onAnswer={changeDate} testID="date-picker" />}
    </View>
  );
}

/** The large figure and the detail line; a tap opens the menu once a streak runs. */
function Clock({ hasTimer, elapsedMs, onPress }: { hasTimer: boolean; elapsedMs: number; onPress: () => void }) {
  const { primary, detailed } = clockTexts(elapsedMs);
  return (
    <Pressable onPress={onPress} disabled={!hasTimer} style={styles.clock} accessibilityRole="button" testID="timer-clock">
      <Text style={styles.primary} testID="timer-primary">
        {hasTimer ? primary : '0m'}
      </Text>
      <View style={styles.pill}>
        <Text style={styles.detailed} testID="timer-detail">
          {hasTimer ? detailed : '00s'}
        </Text>
      </View>
    </Pressable>
  );
}

/** The clock's menu: reset to now, or back-date with the date picker; both wait for a write under way. */
function TimerMenu({ saving, onReset, onChangeDate }: { saving: boolean; onReset: () => void; onChangeDate: () => void }) {
  return (
    <View style={styles.menu} testID="timer-menu">
      <Pressable
        onPress={onReset}
        disabled={saving}
        style={[styles.menuRow, saving && styles.busy]}
        accessibilityRole="button"
        accessibilityState={{ disabled: saving, busy: saving }}
        testID="timer-reset"
      >
        <Text style={styles.menuText}>Reset Timer</Text>
        {saving && <ActivityIndicator size="small" color={colors.dark.subText} />}
      </Pressable>
      <View style={styles.divider} />
      <Pressable
        onPress={onChangeDate}
        disabled={saving}
        style={[styles.menuRow, saving && styles.busy]}
        accessibilityRole="button"
        accessibilityState={{ disabled: saving }}
        testID="timer-change-date"
      >
        <Text style={styles.menuText}>Change Date</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignItems: 'center', zIndex: 10 },
  caption: { color: colors.dark.subText, fontSize: 16, fontFamily: fonts.medium, textAlign: 'center' },
  clock: { alignItems: 'center', marginTop: 4 },
  primary: { color: colors.dark.text, fontSize: 64, lineHeight: 76, fontFamily: fonts.bold, textAlign: 'center' },
  pill: { marginTop: 4, paddingVertical: 6, paddingHorizontal: 16, borderRadius: 999, backgroundColor: colors.dark.subBackground },
  detailed: { color: colors.dark.text, fontSize: 16, fontFamily: fonts.medium, textAlign: 'center' },
  menu: {
    position: 'absolute',
    top: 160,
    width: 200,
    borderRadius: 8,
    backgroundColor: colors.dark.subBackground,
    shadowColor: colors.dark.black,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    zIndex: 20,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 14, paddingHorizontal: 16 },
  busy: { opacity: 0.5 },
  menuText: { color: colors.dark.text, fontSize: 16, fontFamily: fonts.medium },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.dark.gray3 },
});
