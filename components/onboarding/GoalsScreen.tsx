/*
 * Shows the list of recovery goals with checkboxes and a button that moves the user forward. The
 * ticks live in the screen's state as positions in goalOptions; each row receives its ticked flag
 * and reports presses back, holding no state of its own. The rowLayout prop changes more than the
 * look: it also picks the recorded place on the road and the screen's test id.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackChevron } from '@/components/onboarding/BackChevron';
import { GoalIcon } from '@/components/onboarding/GoalIcon';
import { goalOptions, type GoalOption } from '@/content/onboarding/goals';
import { goBackIfPossible, useForwardOnce, useRecordRoadPosition } from '@/services/onboarding/position';
import { forwardOf, routeOf } from '@/services/onboarding/road';
import { toggleTick } from '@/services/onboarding/ticks';
import { haptics } from '@/services/platform/haptics';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

/**
 * `radio` wraps a long goal within the space left of its radio ring; `inline` lets the disc and
 * the text take the width the text needs.
 */
export type GoalRowLayout = 'radio' | 'inline';

/**
 * Worked out once when the module loads, because the starting point is a constant and no prop
 * takes part.
 */
const next = routeOf(forwardOf('goals'));

/** The goals screen: the user ticks any of the recovery goals and goes on to the rating. */
export function GoalsScreen({ rowLayout = 'radio' }: { rowLayout?: GoalRowLayout }) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // The button's whole action is handed to this runner, which decides whether it is carried out.
  const forwardOnce = useForwardOnce().run;
  // Holds indexes into goalOptions, not goal texts, so an entry is meaningful only against that
  // list's order.
  const [selectedGoals, setSelectedGoals] = useState<readonly number[]>([]);
  // The radio layout is recorded as goals and the inline one as end, so a caller that changes the
  // layout also changes the place that is stored.
  useRecordRoadPosition(rowLayout === 'radio' ? 'goals' : 'end');

  const toggleGoalSelection = (index: number) => {
    // The updater form works from the latest ticks, so two quick presses before a redraw both
    // count.
    setSelectedGoals((ticked) => toggleTick(ticked, index));
    haptics.light();
  };

  // The tap feedback sits inside the callback with the navigation, so a press that the runner
  // ignores gives no feedback either. The ticks are not consulted, so the button also works with
  // none selected.
  const handleNext = () =>
    forwardOnce(() => {
      haptics.light();
      router.navigate(next);
    });

  // Header and footer stand outside the ScrollView and stay in place while the goals scroll. Their
  // padding adds to the safe area: a top inset of 47 gives 57, a bottom inset of 34 gives 54.
  return (
    <View style={styles.screen} testID={rowLayout === 'radio' ? 'screen-GoalsScreen' : 'screen-EndScreen'}>
      <LinearGradient {...backgroundGradient} style={StyleSheet.absoluteFill} />
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <BackChevron onPress={() => goBackIfPossible(router)} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <View>
          <Text style={styles.title}>Choose your goals</Text>
          <Text style={styles.subtitle}>Select the goals you wish to track during your reboot.</Text>
        </View>
        {goalOptions.map((goal, index) => (
          <GoalRow
            key={goal.text}
            goal={goal}
            ticked={selectedGoals.includes(index)}
            layout={rowLayout}
            onPress={() => toggleGoalSelection(index)}
            testID={`goal-${index}`}
          />
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
        <Pressable accessibilityRole="button" onPress={handleNext} style={styles.button} testID="goals-next">
          <Text style={styles.buttonText}>Track these goals</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * One goal as a checkbox row, drawn entirely from its props, so it can change only when the screen
 * passes a new ticked value.
 */
function GoalRow({
  goal,
  ticked,
  layout,
  onPress,
  testID,
}: {
  goal: GoalOption;
  ticked: boolean;
  layout: GoalRowLayout;
  onPress: () => void;
  /**
   * Also the base of the dot's own id, which exists only while the goal is ticked: goal-2 becomes
   * goal-2-ticked.
   */
  testID: string;
}) {
  const radio = layout === 'radio';
  // The dot is drawn in both states and merely turns transparent when unticked, so ticking does
  // not shift the layout. Only the radio layout limits the text to two lines.
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      onPress={onPress}
      style={({ pressed }) => [styles.row, { backgroundColor: goal.backgroundColor }, pressed && styles.pressed]}
      testID={testID}
    >
      <View style={[styles.label, radio && styles.labelWrapping]}>
        <View style={[styles.disc, { backgroundColor: goal.color }]}>
          <GoalIcon icon={goal.icon} size={20} color={colors.dark.text} />
        </View>
        <Text style={[styles.goalText, radio && styles.goalTextWrapping]} numberOfLines={radio ? 2 : undefined}>
          {goal.text}
        </Text>
      </View>
      <View style={[styles.ring, { borderColor: goal.color }]}>
        <View style={[styles.dot, { backgroundColor: ticked ? goal.color : 'transparent' }]} testID={ticked ? `${testID}-ticked` : undefined} />
      </View>
    </Pressable>
  );
}

/**
 * Each circle's radius is half its side. The 24 ring loses 2 on each side to its border, which
 * leaves 20 and puts a margin of 4 around the 12 dot.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark.background },
  header: { paddingHorizontal: 15 },
  column: { paddingHorizontal: 20, paddingBottom: 30, gap: 20 },
  title: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: 34 },
  subtitle: { color: colors.dark.subText, fontFamily: fonts.regular, fontSize: 16, marginTop: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  pressed: { opacity: 0.7 },
  label: { flexDirection: 'row', alignItems: 'center' },
  labelWrapping: { flex: 1, marginRight: 10 },
  disc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', flexShrink: 0 },
  goalText: { color: colors.dark.text, fontFamily: fonts.medium, fontSize: 16, marginLeft: 15 },
  goalTextWrapping: { flex: 1 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    backgroundColor: colors.dark.gray4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 12, height: 12, borderRadius: 6 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  button: { backgroundColor: colors.dark.text, borderRadius: 999, paddingVertical: 16, alignItems: 'center' },
  buttonText: { color: colors.dark.black, fontFamily: fonts.bold, fontSize: 18 },
});
