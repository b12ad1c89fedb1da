import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HomePageBackButton } from '@/components/dashboard/HomePageBack';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';


/**
 * A library page's header row: the back arrow, the title, and on the right either the given
 * piece or an empty space as wide as the arrow, so the title stays centred.
 */
export function PageHeader({ title, right, rightWidth = 24 }: { title: string; right?: ReactNode; rightWidth?: number }) {
  return (
    <View style={styles.row}>
      <View style={[styles.side, { width: rightWidth }]}>
        <HomePageBackButton testID="back-arrow" />
      </View>
      <Text style={styles.title} numberOfLines={1} testID="page-title">
        {title}
      </Text>
      <View style={[styles.side, styles.right, { width: rightWidth }]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.xl, paddingVertical: spacing.md, gap: 10 },
  side: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center', color: colors.dark.text, fontSize: textSizes.title, fontFamily: fonts.bold },
});
