import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { levelByNumber, type StreakLevel } from '@/content/dashboard/streakLevels';
import { getLottieAnimation } from '@/services/dashboard/orbs';
import { LottiePlayer, preloadLottiePlayer } from '@/services/platform/lottie';
import type { LottieSource } from '@/services/platform/lottie.types';
import { checkedStart, homeOrbLevel, streakStart, wholeDaysFromText } from '@/services/streak';
import { colors } from '@/theme/colors';

const ORB_SIZE = 320;

/** Day count of a start text: 0 without a start, negative for a start after now, NaN for junk. */
function calculateDaysElapsed(start: string | null): number {
  return wholeDaysFromText(start, Date.now());
}

/**
 * The home's large animated orb, of the level the streak has reached. It follows the start the
 * home hands it (or, without one, the stored start) and changes only with a new start.
 */
export function OrbController({ timerValue }: { timerValue: string | null }) {
  const [loading, setLoading] = useState(true);
  // The level is known as soon as the start is; its animation may take a while to arrive.
  const [orb, setOrb] = useState<{ level: StreakLevel; animation: LottieSource | null } | null>(null);
  // The animation that has drawn its first frame; the still picture stands in until then.
  const [drawnAnimation, setDrawnAnimation] = useState<LottieSource | null>(null);
  const run = useRef(0);

  useEffect(() => {
    // The player's script travels beside the level's animation, not after it.
    preloadLottiePlayer();
    const thisRun = (run.current += 1);
    const updateOrb = async () => {
      try {
        // A start that is not a number fails like a failed read.
        const start = timerValue ? timerValue : await streakStart.readText();
        checkedStart(start);
        const days = calculateDaysElapsed(start);
        const number = homeOrbLevel(days);
        if (number !== null && thisRun === run.current) {
          setOrb((shown) => (shown?.level.level === number ? shown : { level: levelByNumber(number), animation: null }));
        }
        const picked = await getLottieAnimation(days);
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

  const animation = orb?.animation ?? null;
  const drawn = animation !== null && drawnAnimation === animation;

  // One box throughout, so the page never moves when the orb arrives: the spinner until the
  // level is known, the level's still picture until its animation draws, then the animation.
  return (
    <View style={styles.orb} accessibilityLabel={orb ? `${orb.level.name} orb` : undefined} testID="home-orb">
      {!orb && (
        <View style={styles.fill} testID="home-orb-loading">
          <ActivityIndicator size="large" color={colors.dark.subText} />
        </View>
      )}
      {orb && !drawn && (
        <Image
          source={orb.level.orbImage}
          resizeMode="contain"
          style={orb.level.level === 10 ? styles.stillMandala : styles.still}
          testID={`home-orb-still-${orb.level.name}`}
        />
      )}
      {orb && animation && !loading && (
        <LottiePlayer source={animation} style={styles.player} testID={`home-orb-${orb.level.name}`} onReady={() => setDrawnAnimation(animation)} />
      )}
    </View>
  );
}

// The still pictures are drawn on the animations' own canvas: the whole square for the nine
// sphere orbs, the mandala's 802 of the last level's 1,080 units.
const MANDALA_SIZE = (ORB_SIZE * 802) / 1080;

const styles = StyleSheet.create({
  orb: { width: ORB_SIZE, height: ORB_SIZE, marginVertical: -60, alignSelf: 'center' },
  fill: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  still: { ...StyleSheet.absoluteFill },
  stillMandala: { position: 'absolute', width: MANDALA_SIZE, height: MANDALA_SIZE, left: (ORB_SIZE - MANDALA_SIZE) / 2, top: (ORB_SIZE - MANDALA_SIZE) / 2 },
  player: { width: ORB_SIZE, height: ORB_SIZE },
});
