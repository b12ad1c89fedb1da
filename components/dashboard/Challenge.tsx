/*
 * Shows how many days of the challenge the streak has covered and lets the user end that streak.
 * `readChallenge` fills one state object on mount, and its `challengeStarted` flag decides which
 * button appears, start or panic, so the two are not shown together. The panic button only opens
 * `ResetModal`; the confirmation there removes the stored streak start, resets the figures and
 * leaves for the home, in that order.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Feather } from '@/components/shell/vectorIcons';
import { challengeNotStarted, isDayFilled, readChallenge, type ChallengeFigures } from '@/services/achievements';
import { useBusyAction } from '@/services/busyAction';
import { CHALLENGE_DAYS, streakStart } from '@/services/streak';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { dashboardColors } from '@/theme/dashboardColors';
import { logoPicture } from '@/theme/pictures';
import { fonts, textSizes } from '@/theme/typography';

import { HomePageBackButton, HOME_ROUTE } from './HomePageBack';
import { DangerButton } from './RelapseParts';
import { ResetModal } from './ResetModal';

/**
 * The 28 in this text and in the page's title is written out, so a change of `CHALLENGE_DAYS` has
 * to be carried over to both by hand.
 */
const challengeText =
  "Are you ready to start the challenge? By committing to 28 days of abstinence from porn, you'll give your brain the chance to reset its addictive patterns and restore balance to your dopamine receptors. This is your opportunity to break free and reclaim control!";

/**
 * Index 0 becomes day 1 and index 27 becomes day 28, so the list covers the challenge with both
 * ends included. It is built once, at module load, because it depends on no state.
 */
const dayNumbers = Array.from({ length: CHALLENGE_DAYS }, (_, i) => i + 1);

/**
 * A plain function returning an array of elements, not a component, so each circle needs its own
 * key; the day number is unique and serves for it.
 */
function renderDayCircles(days: number) {
  return dayNumbers.map((n, i) => {
    // `isDayFilled` is given the zero-based index, while the circle shows the one-based number:
    // the circle labelled 3 is checked with 2. Passing `n` instead would shift the filled circles
    // by one.
    const filled = isDayFilled(i, days);
    return (
      <View key={n} style={[styles.circle, filled && styles.circleFilled]} testID={filled ? `day-${n}-filled` : `day-${n}`}>
        <Text style={styles.circleText}>{n}</Text>
      </View>
    );
  });
}

/** The 28-day challenge: the streak's days out of 28, and the panic button with its relapse modal. */
export function Challenge() {
  const router = useRouter();
  // Begins as not started, so the start button and the starting day count show until the read
  // resolves.
  const [{ days, challengeStarted }, setFigures] = useState<ChallengeFigures>(challengeNotStarted);
  const [modalVisible, setModalVisible] = useState(false);
  const { run } = useBusyAction();

  useEffect(() => {
    // Keeps a late read from setting figures once the page has unmounted.
    let alive = true;
    const checkTimer = async () => {
      try {
        const figures = await readChallenge();
        if (alive) setFigures(figures);
      } catch (error) {
        // A failed read is only logged. The figures keep their initial value, so the page stays
        // usable and looks like a challenge not yet begun.
        console.error('Error checking timer:', error);
      }
    };
    void checkTimer();
    return () => {
      alive = false;
    };
  }, []);

  // Only navigates; this handler writes no streak start.
  const startChallenge = () => router.navigate(HOME_ROUTE);
  // Opening the modal changes no stored data, since the removal waits for its confirmation.
  const handlePanicButton = () => setModalVisible(true);

  // Ends the streak; the home starts the next one when it is shown again. A second tap while
  // the removal runs does nothing.
  const handleConfirmRelapse = () =>
    run(async () => {
      try {
        // Awaited before anything else changes: if the removal fails, the two steps after it are
        // skipped, and the page keeps its figures and stays open.
        await streakStart.remove();
        // Swaps the panic button for the start button and empties the circles without another read
        // from the store.
        setFigures(challengeNotStarted);
        // Leaves the page for the home: back to the home beneath it (a replace would stack a
        // second tab bar over the first, the old streak still showing under it), or, with none
        // beneath, in the page's place.
        router.dismissTo(HOME_ROUTE);
      } catch (error) {
        // The error stops here, so the action handed to `run` settles normally even when the
        // removal failed.
        console.error('Error resetting timer:', error);
      }
    });

  // The close control replaces only the glyph, label and test id of `HomePageBackButton`; its way
  // back is the same as on the other home pages. The circles scroll sideways because a full row of
  // them is wider than a phone.
  return (
    <LinearGradient colors={backgroundGradient.colors} start={backgroundGradient.start} end={backgroundGradient.end} style={styles.fill} testID="screen-Challenge">
      <SafeAreaView style={styles.fill}>
        <View style={styles.header}>
          <HomePageBackButton accessibilityLabel="Close" testID="challenge-close">
            <Feather name="x" size={24} color={colors.dark.text} />
          </HomePageBackButton>
          <Image source={logoPicture} style={styles.logo} resizeMode="contain" />
          <Text style={styles.headerDays} testID="challenge-days">{`${days}/${CHALLENGE_DAYS} days`}</Text>
        </View>
        <View style={styles.middle}>
          <Text style={styles.title}>28-Day Challenge</Text>
          <Text style={styles.paragraph}>{challengeText}</Text>
          {!challengeStarted && (
            <Pressable style={styles.start} onPress={startChallenge} accessibilityRole="button" testID="challenge-start">
              <Text style={styles.startText}>Start Challenge</Text>
            </Pressable>
          )}
        </View>
        <View style={styles.bottom}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.circles}>
            {renderDayCircles(days)}
          </ScrollView>
          {challengeStarted && (
            <DangerButton icon="alert-octagon" label="Panic Button" onPress={handlePanicButton} testID="challenge-panic" style={styles.panic} />
          )}
        </View>
      </SafeAreaView>
      <ResetModal visible={modalVisible} onClose={() => setModalVisible(false)} onConfirm={handleConfirmRelapse} />
    </LinearGradient>
  );
}

/**
 * `circleFilled` is applied after `circle` and sets the border colour too; without that a filled
 * day would keep its grey ring. A radius of 20 on a 40-point box makes the circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 10 },
  logo: { width: 80, height: 45 },
  headerDays: { color: colors.dark.text, fontSize: textSizes.body15, fontFamily: fonts.semiBold },
  middle: { flex: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 25, gap: 16 },
  title: { color: colors.dark.text, fontSize: textSizes.display30, textAlign: 'center', fontFamily: fonts.extraBold },
  paragraph: { color: colors.dark.offWhite, fontSize: textSizes.body, lineHeight: 24, textAlign: 'center', fontFamily: fonts.regular },
  start: { marginTop: 10, paddingVertical: 15, paddingHorizontal: 40, borderRadius: 999, backgroundColor: dashboardColors.challengeGreen },
  startText: { color: colors.dark.text, fontSize: textSizes.body17, fontFamily: fonts.semiBold },
  bottom: { paddingBottom: 20, gap: 20 },
  circles: { gap: 10, paddingHorizontal: 20 },
  circle: { width: 40, height: 40, borderRadius: 20, borderWidth: 2, borderColor: colors.dark.gray3, alignItems: 'center', justifyContent: 'center' },
  circleFilled: { backgroundColor: dashboardColors.challengeGreen, borderColor: dashboardColors.challengeGreen },
  circleText: { color: colors.dark.text, fontSize: textSizes.small, fontFamily: fonts.semiBold },
  panic: { marginHorizontal: 25 },
});
