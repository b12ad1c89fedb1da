/*
 * Presents the plan card with an entrance animation and a button to the next onboarding step. The
 * entrance values are made from the window height, driven by an effect after mount, and read by
 * the styles of the card and its sparkle. Forward navigation goes through the forward-once hook,
 * while the chevron goes back where that is possible.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackChevron } from '@/components/onboarding/BackChevron';
import { PlanCard } from '@/components/onboarding/PlanCard';
import {
  cardEntranceStyle,
  planCardEntrance,
  sparkleEntranceStyle,
  useEntranceValues,
} from '@/components/onboarding/planCardEntrance';
import { goBackIfPossible, useForwardOnce, useRecordRoadPosition } from '@/services/onboarding/position';
import { forwardOf, routeOf } from '@/services/onboarding/road';
import { haptics } from '@/services/platform/haptics';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

const sparkle = require('@/assets/images/illustrations/sparkle.png');
/**
 * Resolved once at module load from the road's order, so no route is written into this screen.
 */
const next = routeOf(forwardOf('plan'));

export default function PlanScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  // The effect below lists this object as its dependency. If the hook returns a new one, the
  // running entrance is stopped and a fresh one begins.
  const entrance = useEntranceValues(height);
  const forward = useForwardOnce();
  useRecordRoadPosition('plan');

  useEffect(() => {
    // Asks for the lead variant of the entrance; the assigned-plan screen calls the same builder
    // with lead false, so a change to the builder has to suit both.
    const animation = planCardEntrance(entrance, { lead: true });
    animation.start();
    // Ends an entrance still in progress when the screen goes away or the values are replaced.
    return () => animation.stop();
  }, [entrance]);

  // The push comes first and the haptic is not awaited, so navigation never waits for the
  // vibration.
  const onNext = () =>
    forward.run(() => {
      router.push(next);
      void haptics.medium();
    });

  // The sparkle is a sibling of the card's animated view, so it moves by its own entrance style
  // and does not inherit the card's. The unstyled View around the two shrinks to the card, which
  // gives the sparkle's absolute offsets the card's corner to count from. The footer floats over
  // the scroll view, and the spacer lengthens the content so the card can be scrolled up from
  // behind it.
  return (
    <View style={styles.screen} testID="screen-PlanScreen">
      <LinearGradient {...backgroundGradient} style={StyleSheet.absoluteFill} />
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, { paddingTop: insets.top + 10 }]}
      >
        <BackChevron onPress={() => goBackIfPossible(router)} />
        <Text style={styles.title}>Good News!</Text>
        <Text style={styles.subtitle}>We&apos;ve built your profile. Your progress will be tracked here.</Text>
        <View style={styles.cardArea}>
          <View>
            <Animated.View style={cardEntranceStyle(entrance)}>
              <PlanCard />
            </Animated.View>
            <Animated.Image source={sparkle} style={[styles.sparkle, sparkleEntranceStyle(entrance)]} />
          </View>
        </View>
        <View style={styles.spacer} />
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
        <Text style={styles.footerLine}>Now, let&apos;s find out why you&apos;re struggling</Text>
        <Pressable accessibilityRole="button" onPress={onNext} style={styles.button} testID="plan-next">
          <Text style={styles.buttonText}>Next</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * With a size of 40, top -15 and right -10 leave 25 points of the sparkle below the card's top
 * edge and 30 inside its right edge, so it straddles the corner. The footer background is slightly
 * transparent, so content scrolled under it shows through faintly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark.background },
  column: { paddingHorizontal: 20 },
  title: {
    color: colors.dark.text,
    fontFamily: fonts.bold,
    fontSize: 32,
    textAlign: 'center',
    marginTop: 10,
  },
  subtitle: {
    color: colors.dark.offWhite,
    fontFamily: fonts.regular,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 10,
  },
  cardArea: { marginTop: 60, alignItems: 'center' },
  sparkle: { position: 'absolute', width: 40, height: 40, top: -15, right: -10 },
  spacer: { height: 100 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 16,
    backgroundColor: 'rgba(1, 1, 4, 0.95)',
    borderTopWidth: 1,
    borderTopColor: 'rgba(255, 255, 255, 0.1)',
    gap: 14,
  },
  footerLine: { color: colors.dark.text, fontFamily: fonts.medium, fontSize: 16, textAlign: 'center' },
  button: { backgroundColor: colors.dark.selected, borderRadius: 999, paddingVertical: 16, alignItems: 'center' },
  buttonText: { color: colors.dark.white, fontFamily: fonts.bold, fontSize: 18 },
});
