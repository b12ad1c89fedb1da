/*
 * Shows a fixed result as two bars that grow from nothing, with a button that leads to the next
 * onboarding step. The bar heights live in two animated values: the mount effect drives them and
 * the Bar components draw them. Nothing is computed from the user's answers here; the percentages
 * are literal text. Leaving the screen stops the animation, and the button's navigation runs
 * through the forward-once hook.
 */
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontAwesome5 } from '@/components/shell/vectorIcons';
import { useForwardOnce, useRecordRoadPosition } from '@/services/onboarding/position';
import { forwardOf, routeOf } from '@/services/onboarding/road';
import { haptics } from '@/services/platform/haptics';
import { colors } from '@/theme/colors';
import { onboardingColors } from '@/theme/onboarding';
import { fonts } from '@/theme/typography';

const chartDown = require('@/assets/images/emojis/chartDown.png');
/**
 * Worked out once, when the module loads. The target follows the order kept by the road service,
 * so moving this step in the road needs no change here.
 */
const next = routeOf(forwardOf('analysis'));

/** The bars rise half a second after the screen opens, easing out over 1.5 s. */
const BAR_DELAY_MS = 500;
const BAR_RISE_MS = 1500;
/**
 * Final heights in layout points. They are set apart from the printed figures and not in
 * proportion to them: 290 to 110 is about 2.6 to 1, while 52% to 13% is 4 to 1. Changing a figure
 * therefore does not move its bar.
 */
const RED_HEIGHT = 290;
const GREEN_HEIGHT = 110;

export default function AnalysisScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const forwardOnce = useForwardOnce().run;
  // The initialiser function runs on the first render alone, so both values keep their identity
  // across renders. The effect below depends on that: a new object here would stop the animation
  // and start it over.
  const [bars] = useState(() => ({ red: new Animated.Value(0), green: new Animated.Value(0) }));
  useRecordRoadPosition('analysis');

  useEffect(() => {
    // Builds one timing without starting it. The exponential ease-out covers most of the way
    // early: halfway through the rise (500 + 750 ms after the start) a bar stands at 1 - 1/32 of
    // its height, so red is near 281 of 290.
    const rise = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: BAR_RISE_MS,
        delay: BAR_DELAY_MS,
        easing: Easing.out(Easing.exp),
        // Heights cannot run on the native driver; the values still drive the bars directly.
        useNativeDriver: false,
      });
    // Both timings share one delay and one duration, so the bars finish together, 2000 ms after
    // the start, although red travels much further.
    const grow = Animated.parallel([rise(bars.red, RED_HEIGHT), rise(bars.green, GREEN_HEIGHT)]);
    grow.start();
    // Stopping the parallel animation stops both timings, including one still waiting out its
    // delay, so nothing keeps updating the values after the screen is gone.
    return () => grow.stop();
  }, [bars]);

  // Navigation and haptic sit in the same callback, so a press that forwardOnce does not run gives
  // neither a second push nor a tap that leads nowhere.
  const onNext = () =>
    forwardOnce(() => {
      router.push(next);
      haptics.light();
    });

  // The footer is absolutely positioned over the scroll view and covers its lower end; the bottom
  // margin of the note lengthens the scroll so the text can move up from behind it. The 39% in the
  // comparison row is the gap between the two figures, 52 - 13, and must be edited along with
  // them.
  return (
    <View style={styles.screen} testID="screen-AnalysisScreen">
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.column, { paddingTop: insets.top + 30 }]}
      >
        <View style={styles.titleRow}>
          <Text style={styles.title}>Analysis Complete</Text>
          <View style={styles.badge}>
            <FontAwesome5 name="check" size={10} color={colors.dark.black} />
          </View>
        </View>
        <Text style={styles.line}>We&apos;ve got some news to break to you...</Text>
        <Text style={[styles.line, styles.finding]}>
          Your Responses indicate a clear dependence on internet porn*
        </Text>
        <View style={styles.chart} testID="analysis-chart">
          <Bar height={bars.red} color={onboardingColors.analysisRed} figure="52%" label="Your Score" testID="analysis-red" />
          <Bar height={bars.green} color={onboardingColors.analysisGreen} figure="13%" label="Average" testID="analysis-green" />
        </View>
        <View style={styles.compareRow}>
          <Text style={[styles.compare, styles.higher]}>39%</Text>
          <Text style={styles.compare}>higher dependence on porn</Text>
          <Image source={chartDown} style={styles.emoji} />
        </View>
        <Text style={styles.note}>
          * This result is an indication only, not a medical diagnosis. For a definitive assessment, please contact
          your healthcare provider.
        </Text>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
        <Pressable accessibilityRole="button" onPress={onNext} style={styles.button} testID="analysis-next">
          <Text style={styles.buttonText}>Check your symptoms</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws one column: the bar with its figure inside and the label beneath. The height arrives as an
 * animated value, so it has to go to an Animated.View; a plain View cannot follow it.
 */
function Bar({
  height,
  color,
  figure,
  label,
  testID,
}: {
  height: Animated.Value;
  color: string;
  /**
   * Printed as given; the bar neither reads it nor scales to it.
   */
  figure: string;
  label: string;
  testID: string;
}) {
  return (
    <View style={styles.barColumn}>
      <Animated.View style={[styles.bar, { height, backgroundColor: color }]} testID={testID}>
        <Text style={styles.barFigure}>{figure}</Text>
      </Animated.View>
      <Text style={styles.barLabel}>{label}</Text>
    </View>
  );
}

/**
 * In the chart, alignItems 'flex-end' stands both columns on one bottom line, so the bars grow
 * upwards. The visible overflow lets a figure show while its bar is still shorter than the text,
 * as during the opening delay.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: onboardingColors.analysisBackground },
  column: { alignItems: 'center', paddingHorizontal: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: 27 },
  badge: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: colors.dark.success,
    alignItems: 'center',
    justifyContent: 'center',
  },
  line: {
    color: colors.dark.text,
    fontFamily: fonts.regular,
    fontSize: 17,
    textAlign: 'center',
    marginTop: 10,
  },
  finding: { marginTop: 20 },
  chart: {
    marginTop: 50,
    height: 250,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'center',
    gap: 30,
  },
  barColumn: { width: 80, alignItems: 'center' },
  bar: { width: 60, borderRadius: 6, alignItems: 'center', paddingTop: 8, overflow: 'visible' },
  barFigure: { color: colors.dark.white, fontFamily: fonts.bold, fontSize: 18 },
  barLabel: { color: colors.dark.text, fontFamily: fonts.regular, fontSize: 12, marginTop: 6 },
  compareRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 15 },
  compare: { color: colors.dark.text, fontFamily: fonts.medium, fontSize: 15 },
  higher: { color: onboardingColors.analysisHigher },
  emoji: { width: 20, height: 20 },
  note: {
    color: colors.dark.offWhite,
    fontFamily: fonts.regular,
    fontSize: 12,
    textAlign: 'center',
    marginTop: 30,
    marginBottom: 80,
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 16,
    backgroundColor: onboardingColors.analysisBar,
  },
  button: { backgroundColor: colors.dark.selected, borderRadius: 999, paddingVertical: 16, alignItems: 'center' },
  buttonText: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: 18 },
});
