/*
 * Runs a looping breathing animation and keeps its caption in step. The cycle service decides
 * which phase is next and calls back twice over: once to have the phase animated, once to announce
 * it for the text. The circle's scale is an animated value changed outside React's rendering, so
 * only the caption change causes a render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHomePageBack } from '@/components/dashboard/HomePageBack';
import { useNativeDriver } from '@/services/platform/detect';
import { BREATH_PHASE_MS, BREATH_SCALE, startBreathingCycle, type BreathPhase } from '@/services/progress/breathing';
import { cravingControlColors } from '@/theme/progress';
import { fonts, textSizes } from '@/theme/typography';

const CIRCLE = 150;

/** The breathing exercise: a circle that grows for four seconds and shrinks for four. */
export function CravingControl() {
  const goBack = useHomePageBack('/(tabs)/settings');
  const insets = useSafeAreaInsets();
  // Kept in state so that one animated value survives every render; it starts at the exhaled size,
  // ready to grow while the caption says "Breathe in".
  const [scale] = useState(() => new Animated.Value(BREATH_SCALE.out));
  const [breatheIn, setBreatheIn] = useState(true);

  // The cycle lives as long as the screen: leaving it stops the running phase and its callbacks.
  useEffect(
    () =>
      startBreathingCycle(
        (phase, onEnd) => {
          // The timing's default curve is the animation system's ease-in-out.
          const animation = Animated.timing(scale, { toValue: BREATH_SCALE[phase], duration: BREATH_PHASE_MS, useNativeDriver });
          // A stopped animation also calls this back, with `finished` false. Passing that on as a
          // normal end would report a phase as completed after the screen was left.
          animation.start(({ finished }) => {
            if (finished) onEnd();
          });
          // Handed back so the cycle has something to stop.
          return animation;
        },
        (phase: BreathPhase) => setBreatheIn(phase === 'in'),
      ),
    [scale],
  );

  // The inline `top` comes later in the style array and overrides the fixed one: with an inset of
  // 44 the arrow sits at 64.
  return (
    <LinearGradient colors={[cravingControlColors.skyTop, cravingControlColors.skyBottom]} style={styles.fill} testID="screen-CravingControl">
      <Pressable onPress={goBack} hitSlop={12} style={[styles.back, { top: insets.top + 20 }]} accessibilityRole="button" accessibilityLabel="Back" testID="craving-back">
        <Text style={styles.backText}>←</Text>
      </Pressable>
      <View style={styles.center}>
        <Text style={styles.phase} testID="breath-text">
          {breatheIn ? 'Breathe in' : 'Breathe out'}
        </Text>
        <Animated.View style={[styles.circle, { transform: [{ scale }] }]} testID="breath-circle" />
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { position: 'absolute', top: 20, left: 10, zIndex: 1 },
  backText: { fontSize: textSizes.display32, color: cravingControlColors.back },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  phase: { fontSize: textSizes.display32, fontFamily: fonts.bold, color: cravingControlColors.phaseText },
  circle: { marginTop: 60, width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2, backgroundColor: cravingControlColors.circle },
});
