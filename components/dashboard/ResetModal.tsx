import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { RELAPSE_MESSAGE_MS, relapseMessages } from '@/content/dashboard/relapseMessages';
import { colors } from '@/theme/colors';
import { dashboardColors } from '@/theme/dashboardColors';
import { fonts, textSizes } from '@/theme/typography';

import { AnimatedText } from './AnimatedText';
import { RelapseButton, RelapseHeader } from './RelapseParts';

export type ResetModalProps = {
  visible: boolean;
  /** The user closed the modal (its close button or the phone's back action). */
  onClose: () => void;
  /** "I Relapsed". The modal stays as it is; the caller decides what follows. */
  onConfirm: () => void;
};

/**
 * The challenge page's relapse modal: the calming messages typed one after another every
 * 3 seconds while it is open, and "I Relapsed". Each opening types the message last shown
 * again, then moves on from the second message.
 */
export function ResetModal({ visible, onClose, onConfirm }: ResetModalProps) {
  const [messageIndex, setMessageIndex] = useState(0);
  const cycle = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stopMessageCycle = () => {
    clearInterval(cycle.current);
    cycle.current = undefined;
  };

  useEffect(() => {
    if (!visible) return;
    const startMessageCycle = () => {
      let position = 0;
      cycle.current = setInterval(() => {
        position = (position + 1) % relapseMessages.length;
        setMessageIndex(position);
      }, RELAPSE_MESSAGE_MS);
    };
    startMessageCycle();
    return stopMessageCycle;
  }, [visible]);

  const handleClose = () => {
    stopMessageCycle();
    onClose();
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={handleClose}>
      <View style={styles.veil}>
        <View style={styles.card} testID="reset-modal">
          <RelapseHeader onClose={handleClose} testID="reset-modal-close" />
          <AnimatedText text={relapseMessages[messageIndex]} style={styles.message} testID="reset-modal-message" />
          <RelapseButton onPress={onConfirm} testID="reset-modal-relapsed" />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, backgroundColor: dashboardColors.relapseVeil },
  card: { borderRadius: 20, borderWidth: 1, borderColor: colors.dark.gray3, backgroundColor: colors.dark.background, padding: 20, gap: 30 },
  message: { color: colors.dark.text, fontSize: textSizes.heading, minHeight: 64, textAlign: 'center', fontFamily: fonts.bold },
});
