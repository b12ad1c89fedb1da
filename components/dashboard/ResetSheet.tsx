/*
 * Shows a half-height sheet that rotates calming messages on a timer and offers a relapse button.
 * Presenting it opens the sheet and starts the rotation from the first message. Closing by button,
 * by gesture or by unmounting ends in the same stop function, so no timer outlives the open sheet.
 */
import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RELAPSE_MESSAGE_MS, relapseMessages } from '@/content/dashboard/relapseMessages';
import { SheetModal, type SheetModalHandle } from '@/services/platform/sheets';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

import { AnimatedText } from './AnimatedText';
import { RelapseButton, RelapseHeader } from './RelapseParts';

export type ResetSheetHandle = SheetModalHandle;

/**
 * The panic and reset sheet: calming messages typed one after another, every 3 seconds while
 * it is open, and "I Relapsed", which closes it and resets the streak through `onConfirm`.
 */
export const ResetSheet = forwardRef<ResetSheetHandle, { onConfirm: () => void | Promise<void> }>(function ResetSheet(
  { onConfirm },
  ref,
) {
  const sheet = useRef<SheetModalHandle>(null);
  // Kept in a ref because the callbacks share the timer id and changing it should not cause a
  // render.
  const cycle = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const [messageIndex, setMessageIndex] = useState(0);

  // Can be called repeatedly, since clearing an undefined id does nothing; one closing may reach
  // it through both `dismiss` and `onDismiss`.
  const stopMessageCycle = useCallback(() => {
    clearInterval(cycle.current);
    cycle.current = undefined;
  }, []);

  const startMessageCycle = useCallback(() => {
    // Without this stop, presenting an already open sheet would leave two intervals running and
    // lose the id of the first.
    stopMessageCycle();
    let position = 0;
    setMessageIndex(0);
    cycle.current = setInterval(() => {
      // The remainder wraps the position: with three messages it runs 1, 2, 0, 1. Message 0 was
      // set above, so the first tick moves on to the second one.
      position = (position + 1) % relapseMessages.length;
      setMessageIndex(position);
    }, RELAPSE_MESSAGE_MS);
  }, [stopMessageCycle]);

  const dismiss = useCallback(() => {
    stopMessageCycle();
    sheet.current?.dismiss();
  }, [stopMessageCycle]);

  useImperativeHandle(ref, () => ({
    present: () => {
      sheet.current?.present();
      startMessageCycle();
    },
    dismiss,
  }));

  // The effect does nothing on mount; it returns the stop function as cleanup, which clears the
  // timer if the screen goes away while the sheet is open.
  useEffect(() => stopMessageCycle, [stopMessageCycle]);

  const relapsed = () => {
    // Stops the timer and starts the dismissal before the reset begins. The sheet does not wait
    // for `onConfirm`, which may return a promise.
    dismiss();
    void onConfirm();
  };

  return (
    <SheetModal
      ref={sheet}
      snapPoints={['50%']}
      backgroundColor={colors.dark.background}
      handleColor={colors.dark.text}
      handleWidth={60}
      onDismiss={stopMessageCycle}
      testID="reset-sheet"
    >
      <View style={styles.content}>
        <RelapseHeader onClose={dismiss} testID="reset-sheet-close" />
        <View style={styles.middle}>
          <AnimatedText text={relapseMessages[messageIndex]} style={styles.message} testID="reset-sheet-message" />
        </View>
        <RelapseButton onPress={relapsed} testID="reset-sheet-relapsed" />
      </View>
    </SheetModal>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 25, paddingBottom: 30 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10 },
  message: { color: colors.dark.text, fontSize: 24, fontFamily: fonts.bold, textAlign: 'center' },
});
