import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Ionicon } from '@/components/shell/Ionicon';
import { streakLevels, type StreakLevel } from '@/content/dashboard/streakLevels';
import { absoluteWholeDays, isLevelReached, streakStart } from '@/services/streak';
import { colors } from '@/theme/colors';
import { radii, spacing } from '@/theme/spacing';

/** The settings row shows the first seven levels, "Seed" to "Trailblazer". */
const rowLevels = streakLevels.slice(0, 7);

/** Days for the badges: the absolute whole days between now and the stored start, 0 without one. */
export async function calculateDays(nowMs: number = Date.now()): Promise<number> {
  const start = await streakStart.read();
  return start === null ? 0 : absoluteWholeDays(start, nowMs);
}

/** The badge row of the settings tab; every badge opens the achievements page. */
export function AchievementsRow() {
  const router = useRouter();
  const [days, setDays] = useState(0);

  // Counted once, when the row is created; a failed read leaves every badge locked.
  useEffect(() => {
    let alive = true;
    calculateDays().then(
      (value) => alive && setDays(value),
      () => undefined,
    );
    return () => {
      alive = false;
    };
  }, []);

  const renderAchievement = (level: StreakLevel) => {
    const locked = !isLevelReached(level.level, days);
    return (
      <Pressable
        key={level.name}
        onPress={() => router.push('/(pages)/home/achievements')}
        style={styles.badge}
        accessibilityRole="button"
        accessibilityLabel={`${level.name}${locked ? ', locked' : ''}`}
        testID={`achievement-${level.name}`}
      >
        <Image source={level.image} style={[styles.image, locked && styles.locked]} resizeMode="contain" />
        {locked ? (
          <View style={styles.lockTag} testID={`achievement-${level.name}-lock`}>
            <Ionicon name="lock-closed" size={12} color={colors.dark.subText} />
          </View>
        ) : null}
      </Pressable>
    );
  };

  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} testID="achievements-row">
      {rowLevels.map(renderAchievement)}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 14, paddingVertical: 10 },
  badge: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  image: { width: 40, height: 40 },
  locked: { opacity: 0.5 },
  lockTag: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: colors.dark.background,
    borderRadius: radii.sm,
    padding: spacing.xxs,
  },
});
