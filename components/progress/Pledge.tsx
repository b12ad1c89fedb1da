import { LinearGradient } from 'expo-linear-gradient';
import { Dimensions, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { pledgeLines, pledgeParagraph, pledgeTitle } from '@/content/dashboard/pledge';
import { colors } from '@/theme/colors';
import { pledgeVeil } from '@/theme/progress';
import { radii, spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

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
          <Text style={styles.title}>{pledgeTitle}</Text>
          <Text style={styles.paragraph}>{pledgeParagraph}</Text>
          <Text style={styles.lines}>{pledgeLines.join('\n')}</Text>
          <View style={styles.row}>
            <Pressable onPress={onClose} hitSlop={10} accessibilityRole="button" testID="pledge-dialog-cancel">
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable onPress={onPledge} accessibilityRole="button" testID="pledge-dialog-now">
              <LinearGradient colors={[colors.dark.pledgeStart, colors.dark.pledgeEnd]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.pledgeButton}>
                <Text style={styles.pledgeText}>Pledge Now</Text>
              </LinearGradient>
            </Pressable>
          </View>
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
  title: { color: colors.dark.text, fontSize: textSizes.heading, fontFamily: fonts.bold },
  paragraph: { color: colors.dark.offWhite, fontSize: textSizes.body15, lineHeight: 21, fontFamily: fonts.regular },
  lines: { color: colors.dark.offWhite, fontSize: textSizes.body15, lineHeight: 24, fontFamily: fonts.medium },
  row: { marginTop: spacing.sm, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cancel: { color: colors.dark.subText, fontSize: textSizes.body, fontFamily: fonts.medium },
  pledgeButton: { paddingVertical: spacing.md, paddingHorizontal: 28, borderRadius: radii.full },
  pledgeText: { color: colors.dark.white, fontSize: textSizes.body, fontFamily: fonts.semiBold },
});
