/*
 * Lets the user tick symptoms from grouped lists, then moves on to the next step of the onboarding
 * road. Ticks are kept as one flat list of symptom texts, whatever group they come from; a tap
 * updates that list, and each row looks itself up in it to draw its dot. The ticks live only in
 * this component's state, and moving on does not depend on them, so the button works with none
 * selected.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackChevron } from '@/components/onboarding/BackChevron';
import { symptomGroups } from '@/content/onboarding/symptoms';
import { goBackIfPossible, useForwardOnce, useRecordRoadPosition } from '@/services/onboarding/position';
import { forwardOf, routeOf } from '@/services/onboarding/road';
import { toggleTick } from '@/services/onboarding/ticks';
import { haptics } from '@/services/platform/haptics';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { onboardingColors } from '@/theme/onboarding';
import { fonts } from '@/theme/typography';

/**
 * Resolved once at module load; the road decides what follows 'symptoms'.
 */
const next = routeOf(forwardOf('symptoms'));

export default function SymptomsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const forwardOnce = useForwardOnce().run;
  // Holds the texts themselves, so a text is its own identity: the same wording in two groups
  // would be ticked in both at once. The readonly type keeps callers from changing the array in
  // place, which React would not notice as a new state.
  const [selectedSymptoms, setSelectedSymptoms] = useState<readonly string[]>([]);
  useRecordRoadPosition('symptoms');

  // Handles ticking and unticking alike; the row doesn't have to say which one it wants.
  const toggleSymptom = (symptom: string) => {
    // The updater form works from the latest list, so two quick taps on different rows both count
    // even before a re-render.
    setSelectedSymptoms((ticked) => toggleTick(ticked, symptom));
    haptics.light();
  };

  const onNext = () =>
    forwardOnce(() => {
      // Navigation and haptic share the wrapped callback, so a press that forwardOnce does not let
      // through gives no vibration either.
      router.navigate(next);
      haptics.light();
    });

  // Only the middle part scrolls; the chevron and the button stay in view. Group titles, and the
  // symptoms inside one group, serve as React keys and must be unique there. Each row's testID
  // contains the symptom text, so rewording a symptom changes its testID too.
  return (
    <View style={styles.screen} testID="screen-SymptomsScreen">
      <LinearGradient {...backgroundGradient} style={StyleSheet.absoluteFill} />
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <BackChevron size={45} onPress={() => goBackIfPossible(router)} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <Text style={styles.title}>Symptoms</Text>
        <View style={styles.warning}>
          <Text style={styles.warningText}>Excessive porn use can have negative impacts psychologically.</Text>
        </View>
        <Text style={styles.prompt}>Select any symptoms below:</Text>
        {symptomGroups.map((group) => (
          <View key={group.title} style={styles.group}>
            <Text style={styles.groupTitle}>{group.title}</Text>
            {group.symptoms.map((symptom) => {
              // One lookup feeds both the accessibility state and the dot, so what is announced
              // matches what is drawn.
              const ticked = selectedSymptoms.includes(symptom);
              return (
                <Pressable
                  key={symptom}
                  accessibilityRole="checkbox"
                  accessibilityState={{ checked: ticked }}
                  onPress={() => toggleSymptom(symptom)}
                  style={styles.row}
                  testID={`symptom-${symptom}`}
                >
                  <View style={styles.ring}>{ticked ? <View style={styles.dot} testID="symptom-dot" /> : null}</View>
                  <Text style={styles.symptom} numberOfLines={2}>
                    {symptom}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        ))}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
        <Pressable accessibilityRole="button" onPress={onNext} style={styles.button} testID="symptoms-next">
          <Text style={styles.buttonText}>Reboot my brain</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The ring is 25 wide with a border of 2, which leaves 21 inside; the dot of 14 therefore sits
 * with 3.5 of space on every side. The ring has a fixed size, so rows don't shift when a dot
 * appears. symptom takes the remaining width, which lets long texts wrap to the two lines allowed.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark.background },
  header: { paddingHorizontal: 15 },
  column: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: 34, marginTop: 6 },
  warning: { backgroundColor: onboardingColors.symptomsAccent, borderRadius: 16, padding: 16, marginTop: 16 },
  warningText: { color: colors.dark.text, fontFamily: fonts.medium, fontSize: 16 },
  prompt: { color: colors.dark.text, fontFamily: fonts.semiBold, fontSize: 18, marginTop: 24 },
  group: { marginTop: 20, gap: 10 },
  groupTitle: { color: colors.dark.subText, fontFamily: fonts.semiBold, fontSize: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: colors.dark.subBackground,
    borderRadius: 15,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  ring: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 2,
    borderColor: colors.dark.gray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: onboardingColors.symptomsAccent },
  symptom: { flex: 1, color: colors.dark.text, fontFamily: fonts.medium, fontSize: 16 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  button: { backgroundColor: onboardingColors.symptomsAccent, borderRadius: 999, paddingVertical: 16, alignItems: 'center' },
  buttonText: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: 18 },
});
