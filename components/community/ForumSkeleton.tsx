/*
 * Draws what the feed shows while posts load: fixed cards built from shimmer bars. They take their
 * outline from cardFrame, which is exported so that other modules can use the same one.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';

import { ShimmerEffect } from './ShimmerEffect';

function SkeletonCard() {
  // Percentage widths are measured against the left column, which fills what the 50-wide right
  // column leaves. The 27 by 27 bar with radius 13.5 is a circle.
  return (
    <View style={styles.card}>
      <View style={styles.left}>
        <ShimmerEffect width="80%" height={20} style={{ marginBottom: 10 }} />
        <ShimmerEffect width="95%" height={15} />
        <ShimmerEffect width="90%" height={15} style={{ marginTop: 5 }} />
        <View style={styles.meta}>
          <ShimmerEffect width={100} height={12} />
          <ShimmerEffect width={80} height={12} />
        </View>
        <ShimmerEffect width={38} height={27} style={{ marginTop: 5 }} />
      </View>
      <View style={styles.right}>
        <ShimmerEffect width={27} height={27} style={{ borderRadius: 13.5 }} />
        <ShimmerEffect width={20} height={20} style={{ marginTop: 5 }} />
      </View>
    </View>
  );
}

/** Three placeholder cards in the post card's frame, while the first page loads. */
export function ForumSkeleton() {
  return (
    <View testID="forum-skeleton">
      <SkeletonCard />
      <SkeletonCard />
      <SkeletonCard />
    </View>
  );
}

/**
 * Has to stand above styles, which reads it as the module loads. The const assertion keeps 'row' a
 * literal type, as the style types require.
 */
export const cardFrame = {
  backgroundColor: colors.dark.subBackground,
  borderRadius: 15,
  padding: 15,
  marginTop: spacing.xxl,
  minHeight: 100,
  flexDirection: 'row',
  width: '100%',
} as const;

const styles = StyleSheet.create({
  card: cardFrame,
  left: { flex: 1 },
  meta: { flexDirection: 'row', gap: 10, marginTop: 10 },
  right: { width: 50, alignItems: 'center', paddingTop: spacing.xxl },
});
