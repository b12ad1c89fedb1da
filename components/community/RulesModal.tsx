/*
 * Shows the community rules as a numbered, scrolling list in a sheet. The parent's visible flag
 * goes into useSheetVisibility, which gives back the ref, the close function and the dismiss
 * handler that connect the sheet to that flag.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { communityRules } from '@/content/community/rules';
import { SheetModal } from '@/services/platform/sheets';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

import { useSheetVisibility } from './useSheetVisibility';

export type RulesModalProps = { visible: boolean; onClose: () => void };

/** The ten community rules, with Close. */
export function RulesModal({ visible, onClose }: RulesModalProps) {
  // Neither the button nor the sheet gets onClose directly: both use what the hook returns, and
  // the hook is the one place onClose is passed to.
  const { sheet, close, onDismiss } = useSheetVisibility(visible, onClose);
  // A rule's text is its key, so two rules worded alike would clash. The numbers come from the
  // position, index 0 showing as '1.', so reordering the content renumbers the list.
  return (
    <SheetModal ref={sheet} snapPoints={['80%']} backgroundColor={colors.dark.background} handleColor={colors.dark.text} onDismiss={onDismiss} testID="rules-sheet">
      <View style={styles.box}>
        <Text style={styles.heading}>Community Rules</Text>
        <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
          {communityRules.map((rule, index) => (
            <View key={rule} style={styles.row}>
              <Text style={styles.number}>{`${index + 1}.`}</Text>
              <Text style={styles.rule}>{rule}</Text>
            </View>
          ))}
        </ScrollView>
        <Pressable style={styles.close} onPress={close} accessibilityRole="button" testID="rules-close">
          <Text style={styles.closeText}>Close</Text>
        </Pressable>
      </View>
    </SheetModal>
  );
}

/**
 * list takes the height that the heading and the 44-high button leave, which keeps Close in view
 * while the rules scroll. The fixed 28-wide number column makes the rule texts start at the same
 * edge.
 */
const styles = StyleSheet.create({
  box: { flex: 1, paddingHorizontal: spacing.xl, paddingTop: 10, paddingBottom: spacing.xl, gap: spacing.md },
  heading: { color: colors.dark.text, fontSize: textSizes.title22, fontFamily: fonts.bold, textAlign: 'center' },
  list: { flex: 1 },
  row: { flexDirection: 'row', marginBottom: spacing.md },
  number: { width: 28, color: colors.dark.text, fontSize: textSizes.body15, fontFamily: fonts.bold },
  rule: { flex: 1, color: colors.dark.offWhite, fontSize: textSizes.body15, lineHeight: 21, fontFamily: fonts.regular },
  close: { height: 44, borderRadius: 10, backgroundColor: colors.dark.selected, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.semiBold },
});
