/*
 * Presents two phases on one route: a scrolling list of testimonials, then a progress chart. The
 * same footer button drives both, and showChart decides what a press does: the first press swaps
 * the list for the chart and starts its fade, a later one moves on along the onboarding road.
 * chartFade is shared by the two phases, read directly by the chart and inverted by the list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackChevron } from '@/components/onboarding/BackChevron';
import { rewiringTestimonials } from '@/content/onboarding/rewiringTestimonials';
import { goBackIfPossible, useForwardOnce, useRecordRoadPosition } from '@/services/onboarding/position';
import { forwardOf, routeOf } from '@/services/onboarding/road';
import { useNativeDriver } from '@/services/platform/detect';
import { haptics } from '@/services/platform/haptics';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

const chart = require('@/assets/images/charts/darkChart.png');
const chartUp = require('@/assets/images/emojis/chartUp.png');
/**
 * Where the second phase leads. The switch from list to chart is no route change, so the road
 * knows only one step for this screen.
 */
const next = routeOf(forwardOf('rewiring'));

export default function RewiringScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const forwardOnce = useForwardOnce().run;
  // Goes from false to true and is not set back here, so the back chevron leaves the screen from
  // the chart too and does not return to the list.
  const [showChart, setShowChart] = useState(false);
  // Opacity of the chart, from 0 to 1. It is created once and kept across renders, so the running
  // fade and the view use the same value.
  const [chartFade] = useState(() => new Animated.Value(0));
  useRecordRoadPosition('rewiring');
  // The effect only returns a cleanup: leaving in the middle of the 500 ms fade stops the
  // animation. chartFade never changes identity, so this runs on unmount and not between renders.
  useEffect(() => () => chartFade.stopAnimation(), [chartFade]);

  // Reads showChart as it was in the render that created this handler, so a press counts as
  // "Continue" only after the chart has been rendered.
  const handleNext = () => {
    haptics.light();
    if (showChart) {
      // Only the real navigation goes through forwardOnce. Wrapping the whole handler would make
      // the first press, which merely shows the chart, count as the step forward.
      forwardOnce(() => router.navigate(next));
      return;
    }
    // The chart is mounted while chartFade is at the start of its run, so it comes in from
    // transparent instead of flashing at full strength.
    setShowChart(true);
    // Opacity is a property the native driver supports, so the platform's setting can be used
    // here. The easing is symmetric: after 250 of the 500 ms the opacity is 0.5.
    Animated.timing(chartFade, { toValue: 1, duration: 500, easing: Easing.inOut(Easing.ease), useNativeDriver }).start();
  };

  // While the list is showing, chartFade is 0 and the inverted range 1 to 0 gives it full opacity.
  // The footer is outside both phases, so the button keeps its place and only its label changes.
  return (
    <View style={styles.screen} testID="screen-RewiringScreen">
      <LinearGradient {...backgroundGradient} style={StyleSheet.absoluteFill} />
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <BackChevron onPress={() => goBackIfPossible(router)} />
      </View>
      {showChart ? (
        <Animated.View style={[styles.phase, styles.chartPhase, { opacity: chartFade }]} testID="rewiring-chart">
          <Text style={styles.heading}>Rewiring Benefits</Text>
          <Image source={chart} resizeMode="contain" style={styles.chart} />
          <View style={styles.claimRow}>
            <Text style={styles.claim}>Kelvor helps you quit porn 76% faster than willpower alone.</Text>
            <Image source={chartUp} style={styles.emoji} />
          </View>
        </Animated.View>
      ) : (
        <Animated.View
          style={[styles.phase, { opacity: chartFade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}
          testID="rewiring-list"
        >
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.list}>
            <Text style={styles.heading}>Rewiring Benefits</Text>
            {rewiringTestimonials.map((entry) => (
              <View key={entry.id} style={styles.entry}>
                <View style={styles.avatar}>
                  <Image source={entry.image} resizeMode="contain" style={styles.avatarImage} />
                </View>
                <View style={styles.entryBody}>
                  <Text style={styles.name}>{entry.name}</Text>
                  <View style={styles.bubble}>
                    <Text style={styles.entryTitle}>{entry.title}</Text>
                    <Text style={styles.entryText}>{entry.description}</Text>
                  </View>
                </View>
              </View>
            ))}
          </ScrollView>
        </Animated.View>
      )}
      <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
        <Pressable accessibilityRole="button" onPress={handleNext} style={styles.button} testID="rewiring-next">
          <Text style={styles.buttonText}>{showChart ? 'Continue' : 'See Progress Chart'}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * phase gives list and chart the same flexible area between header and footer; chartPhase adds
 * side padding and vertical centring, which the list gets from its own scroll content instead.
 * bubble squares off its top left corner, the one next to the avatar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark.background },
  header: { paddingHorizontal: 15 },
  phase: { flex: 1 },
  chartPhase: { paddingHorizontal: 20, justifyContent: 'center' },
  list: { paddingHorizontal: 20, paddingBottom: 30, gap: 18 },
  heading: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: 32, marginBottom: 6 },
  entry: { flexDirection: 'row', gap: 12 },
  avatar: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: colors.dark.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatarImage: { width: 32, height: 32 },
  entryBody: { flex: 1, gap: 6 },
  name: { color: colors.dark.subText, fontFamily: fonts.medium, fontSize: 14 },
  bubble: {
    backgroundColor: colors.dark.subBackground,
    borderRadius: 20,
    borderTopLeftRadius: 0,
    padding: 16,
    gap: 6,
  },
  entryTitle: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: 16 },
  entryText: { color: colors.dark.offWhite, fontFamily: fonts.regular, fontSize: 15, lineHeight: 21 },
  chart: { width: '100%', height: 300 },
  claimRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, marginTop: 16 },
  claim: { flexShrink: 1, color: colors.dark.text, fontFamily: fonts.medium, fontSize: 17, textAlign: 'center' },
  emoji: { width: 18, height: 18 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  button: { backgroundColor: colors.dark.selected, borderRadius: 999, paddingVertical: 16, alignItems: 'center' },
  buttonText: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: 18 },
});
