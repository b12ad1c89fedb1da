import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pledgeLines, pledgeParagraph, pledgeTitle } from '@/content/dashboard/pledge';
import { SheetModal, type SheetModalHandle } from '@/services/platform/sheets';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

export type PledgeSheetHandle = SheetModalHandle;

/** The pledge of sobriety with "Cancel" and "Pledge Now"; both close it. */
export const PledgeSheet = forwardRef<PledgeSheetHandle, { onPledge: () => void }>(function PledgeSheet({ onPledge }, ref) {
  const sheet = useRef<SheetModalHandle>(null);
  const dismiss = () => sheet.current?.dismiss();
  useImperativeHandle(ref, () => ({ present: () => sheet.current?.present(), dismiss }));

  return (
    <SheetModal
      ref={sheet}
      snapPoints={['50%']}
      backgroundColor={colors.dark.subBackground}
      handleColor={colors.dark.text}
      handleWidth={60}
      testID="pledge-sheet"
    >
      <View style={styles.content}>
        <Text style={styles.title}>{pledgeTitle}</Text>
        <Text style={styles.paragraph}>{pledgeParagraph}</Text>
        <Text style={styles.lines}>{pledgeLines.join('\n')}</Text>
        <View style={styles.row}>
          <Pressable onPress={dismiss} hitSlop={10} accessibilityRole="button" testID="pledge-cancel">
            <Text style={styles.cancel}>Cancel</Text>
          </Pressable>
          <Pressable
            onPress={() => {
              dismiss();
              onPledge();
            }}
            accessibilityRole="button"
            testID="pledge-now"
          >
            <LinearGradient colors={[colors.dark.pledgeStart, colors.dark.pledgeEnd]} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={styles.pledgeButton}>
              <Text style={styles.pledgeText}>Pledge Now</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </SheetModal>
  );
});

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 25, paddingTop: 10, paddingBottom: 30, gap: 14 },
  title: { color: colors.dark.text, fontSize: 24, fontFamily: fonts.bold },
  paragraph: { color: colors.dark.offWhite, fontSize: 15, lineHeight: 21, fontFamily: fonts.regular },
  lines: { color: colors.dark.offWhite, fontSize: 15, lineHeight: 24, fontFamily: fonts.medium },
  row: { marginTop: 'auto', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  cancel: { color: colors.dark.subText, fontSize: 16, fontFamily: fonts.medium },
  pledgeButton: { paddingVertical: 12, paddingHorizontal: 28, borderRadius: 999 },
  pledgeText: { color: colors.dark.white, fontSize: 16, fontFamily: fonts.semiBold },
});
