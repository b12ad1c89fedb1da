/*
 * Lays out the pledge texts and the two buttons below them, without any container or state of its
 * own. The caller supplies the surrounding sheet or dialog, both actions and the position of the
 * button row. Pressing a button only runs the matching callback, so closing the container is the
 * caller's job.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { pledgeLines, pledgeParagraph, pledgeTitle } from '@/content/dashboard/pledge';
import { colors } from '@/theme/colors';
import { radii, spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

type PledgeBodyProps = {
  onCancel: () => void;
  onPledge: () => void;
  /** Test ids of the two buttons: `${testIDPrefix}-cancel` and `${testIDPrefix}-now`. */
  testIDPrefix: string;
  /** Where the buttons' row sits below the text. */
  rowStyle: StyleProp<ViewStyle>;
};

/** The pledge's texts and its "Cancel" and "Pledge Now", shared by the home's sheet and the analytics dialog. */
export function PledgeBody({ onCancel, onPledge, testIDPrefix, rowStyle }: PledgeBodyProps) {
  // A fragment keeps the texts and the row direct children of the caller's container. The
  // container's `gap` therefore spaces them, and an auto top margin in `rowStyle` can push the row
  // to the bottom.
  return (
    <>
      <Text style={styles.title}>{pledgeTitle}</Text>
      <Text style={styles.paragraph}>{pledgeParagraph}</Text>
      <Text style={styles.lines}>{pledgeLines.join('\n')}</Text>
      <View style={[styles.row, rowStyle]}>
        <Pressable onPress={onCancel} hitSlop={10} accessibilityRole="button" testID={`${testIDPrefix}-cancel`}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable onPress={onPledge} accessibilityRole="button" testID={`${testIDPrefix}-now`}>
          <LinearGradient colors={[colors.dark.pledgeStart, colors.dark.pledgeEnd]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.pledgeButton}>
            <Text style={styles.pledgeText}>Pledge Now</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </>
  );
}

/**
 * `rowStyle` is applied after `row`, so a caller's value wins where both set the same property.
 * The pill shape belongs to the gradient, not to the Pressable around it.
 */
const styles = StyleSheet.create({
  title: { color: colors.dark.text, fontSize: textSizes.heading, fontFamily: fonts.bold },
  paragraph: { color: colors.dark.offWhite, fontSize: textSizes.body15, lineHeight: 21, fontFamily: fonts.regular },
  lines: { color: colors.dark.offWhite, fontSize: textSizes.body15, lineHeight: 24, fontFamily: fonts.medium },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cancel: { color: colors.dark.subText, fontSize: textSizes.body, fontFamily: fonts.medium },
  pledgeButton: { paddingVertical: spacing.md, paddingHorizontal: 28, borderRadius: radii.full },
  pledgeText: { color: colors.dark.white, fontSize: textSizes.body, fontFamily: fonts.semiBold },
});
