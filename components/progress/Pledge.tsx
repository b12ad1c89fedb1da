import { Dimensions, Modal, StyleSheet, View } from 'react-native';

import { PledgeBody } from '@/components/dashboard/PledgeParts';
import { colors } from '@/theme/colors';
import { pledgeVeil } from '@/theme/progress';
import { radii, spacing } from '@/theme/spacing';

// Taken once, when the module loads.
const panelWidth = Dimensions.get('window').width * 0.85;

export type PledgeProps = {
  visible: boolean;
  /** "Cancel" and the phone's back action. */
  onClose: () => void;
  /** "Pledge Now"; the dialog closes only when the caller hides it. */
  onPledge: () => void;
};

/** The pledge of sobriety as a centred dialog; a tap on the veil does nothing. */
export function Pledge({ visible, onClose, onPledge }: PledgeProps) {
  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.veil} testID="pledge-dialog">
        <View style={styles.panel}>
          <PledgeBody onCancel={onClose} onPledge={onPledge} testIDPrefix="pledge-dialog" rowStyle={styles.row} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: pledgeVeil, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: panelWidth,
    backgroundColor: colors.dark.subBackground,
    borderRadius: radii.lg,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.dark.gray3,
    padding: spacing.xxl,
    gap: spacing.md,
    shadowColor: colors.dark.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  row: { marginTop: spacing.sm },
});
