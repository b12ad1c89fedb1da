import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { getLottieAnimation, type StreakLevel } from '@/content/dashboard/streakLevels';
import { LottiePlayer } from '@/services/platform/lottie';
import type { LottieSource } from '@/services/platform/lottie.types';
import { InvalidStreakStartError, parseStartText, streakStart, wholeDaysFromText } from '@/services/streak';
import { colors } from '@/theme/colors';

const ORB_SIZE = 320;

/** Day count of a start text: 0 without a start, negative for a start after now, NaN for junk. */
export function calculateDaysElapsed(start: string | null): number {
  return wholeDaysFromText(start, Date.now());
}

/**
 * The home's large animated orb, of the level the streak has reached. It follows the start the
 * home hands it (or, without one, the stored start) and changes only with a new start.
 */
export function OrbController({ timerValue }: { timerValue: string | null }) {
  const [loading, setLoading] = useState(true);
  const [orb, setOrb] = useState<{ level: StreakLevel; animation: LottieSource } | null>(null);
  const run = useRef(0);

  useEffect(() => {
    const thisRun = (run.current += 1);
    const updateOrb = async () => {
      try {
        const start = timerValue ? timerValue : await streakStart.readText();
        // A stored start that is not a number fails like a failed read.
        if (Number.isNaN(parseStartText(start))) throw new InvalidStreakStartError(start ?? '');
        const picked = await getLottieAnimation(calculateDaysElapsed(start));
        // A later run (a newer start) wins over one still reading or loading.
        if (thisRun === run.current) setOrb(picked);
      } catch (error) {
        console.error('Failed to load/update timer data:', error);
      } finally {
        if (thisRun === run.current) setLoading(false);
      }
    };
    void updateOrb();
  }, [timerValue]);

  if (loading || !orb) {
    return (
      <View style={styles.waiting} testID="home-orb-loading">
        <ActivityIndicator size="large" color={colors.dark.subText} />
      </View>
    );
  }
  return (
    <View style={styles.orb} accessibilityLabel={`${orb.level.name} orb`} testID="home-orb">
      <LottiePlayer source={orb.animation} style={styles.player} testID={`home-orb-${orb.level.name}`} />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { width: ORB_SIZE, height: ORB_SIZE, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  orb: { width: ORB_SIZE, height: ORB_SIZE, marginVertical: -60, alignSelf: 'center' },
  player: { width: ORB_SIZE, height: ORB_SIZE },
});
