/*
 * Shows a progress ring and changing sentences for a set time, then moves on by itself. One timer,
 * started on mount, does the navigation; the ring and the text run on their own durations and do
 * not report back. There is no button, so that timer is the way forward.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { FlipText } from '@/components/onboarding/FlipText';
import { RadialProgressChart } from '@/components/onboarding/RadialProgressChart';
import { calculatingSentences } from '@/content/onboarding/calculating';
import { HANDOVER_MS } from '@/services/onboarding/calculating';
import { useRecordRoadPosition } from '@/services/onboarding/position';
import { forwardOf, routeOf } from '@/services/onboarding/road';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { ringColors } from '@/theme/onboarding';
import { fonts } from '@/theme/typography';

const next = routeOf(forwardOf('calculating'));

export default function CalculatingScreen() {
  // The ref holds the router from the first render, so the effect can run once with an empty
  // dependency list. Listing a router whose identity changed would restart the countdown.
  const router = useRef(useRouter());
  const { width } = useWindowDimensions();
  useRecordRoadPosition('calculating');

  // The hand-over belongs to this screen: leaving it earlier cancels the push.
  useEffect(() => {
    const handover = setTimeout(() => router.current.push(next), HANDOVER_MS);
    return () => clearTimeout(handover);
  }, []);

  // The ring's 5000 ms is set separately from HANDOVER_MS, so changing one does not shift the
  // other. The sentence gets a fixed width, 340 in a window 390 wide, so its box does not change
  // size with each text.
  return (
    <View style={styles.screen} testID="screen-CalculatingScreen">
      <LinearGradient {...backgroundGradient} style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <RadialProgressChart
          size={220}
          strokeWidth={19}
          duration={5000}
          startColor={ringColors.calculatingStart}
          endColor={ringColors.calculatingEnd}
        />
        <Text style={styles.title}>Calculating</Text>
        <FlipText sentences={calculatingSentences} duration={2000} style={[styles.sentence, { width: width - 50 }]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark.background },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { color: colors.dark.text, fontFamily: fonts.semiBold, fontSize: 34, marginTop: 20 },
  sentence: { color: colors.dark.subText, fontFamily: fonts.regular, fontSize: 15, marginTop: 10 },
});
