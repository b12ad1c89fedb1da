/*
 * Draws the scrolling recovery page: a progress ring, the quit-by date, benefit cards, pledge orbs
 * and a link to the achievements. The recovery figures are read asynchronously once per mount and
 * kept as one state object, so the ring, the percentage, the day count and the date come from the
 * same reading. The display name is read synchronously, first for the initial state and again
 * whenever the screen gains focus. A separate flag shows the pledge overlay, which the orbs open
 * and the overlay's own callbacks close.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useFocusEffect, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChevronUpIcon, chevronTurns, TrophyIcon } from '@/components/shell/icons';
import { SvgImage } from '@/components/shell/SvgImage';
import { pledgeRowLabels, recoveryBenefits } from '@/content/progress/benefits';
import { signedInDisplayName } from '@/services/progress/account';
import { calculateDays, emptyRecovery, quitByPillText, recoveryPercent, type RecoveryFigures } from '@/services/progress/recovery';
import { colors } from '@/theme/colors';
import { logoPicture, starfieldPicture } from '@/theme/pictures';
import { radii, spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

import { Pledge } from './Pledge';
import { RecoveryRadial } from './RecoveryRadial';

const encouragement =
  'Today marks the beginning of a powerful journey. This decision is a commitment to a better you. Remember, small steps lead to great changes.';

/**
 * Turns the static benefit list into one card. The title doubles as the React key, so two benefits
 * must not share one. The bar under each text has a fixed width of 85% from the style and is not
 * tied to the recovery figures.
 */
function BenefitsCard() {
  return (
    <View style={styles.card} testID="benefits-card">
      {recoveryBenefits.map((benefit) => (
        <View key={benefit.title} style={styles.benefit} testID="benefit">
          <SvgImage source={benefit.icon} width={26} height={26} color={colors.dark.offWhite} />
          <View style={styles.benefitText}>
            <Text style={styles.benefitTitle}>{benefit.title}</Text>
            <Text style={styles.benefitDescription}>{benefit.description}</Text>
            <View style={styles.benefitTrack} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws one pressable orb per label and reports a press through `onPress` without saying which
 * label was hit, so the parent treats them alike. Each label is also the key and part of the test
 * id and must therefore be unique in the list. The gradient runs from the top left corner (0, 0)
 * to the bottom right (1, 1).
 */
function PledgeRow({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.card}>
      <Text style={styles.pledgeHeading}>Click here to pledge</Text>
      <View style={styles.pledgeItems}>
        {pledgeRowLabels.map((label) => (
          <Pressable key={label} onPress={onPress} style={styles.pledgeItem} accessibilityRole="button" accessibilityLabel={`Pledge ${label}`} testID={`pledge-${label}`}>
            <Text style={styles.pledgeLabel}>{label}</Text>
            <LinearGradient colors={[colors.dark.gray3, colors.dark.blueBg]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.orb} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** The analytics tab: recovery towards 100 days, the quit-by date, benefits, pledge and achievements. */
export function AnalyticsScreen() {
  const router = useRouter();
  // Holds the empty figures until the read resolves, so the first render already has a progress, a
  // day count and a date value to draw and needs no loading branch.
  const [figures, setFigures] = useState<RecoveryFigures>(emptyRecovery);
  // The initializer function runs on the first render only. `??` replaces just null or undefined,
  // so an empty display name would be kept as it is.
  const [name, setName] = useState(() => signedInDisplayName() ?? 'User');
  const [pledgeVisible, setPledgeVisible] = useState(false);

  // Read once: the tab keeps its screen, so a later reset shows when the screen is created again.
  useEffect(() => {
    // Guards against the read finishing after the screen is gone: the cleanup flips the flag and
    // the late result is dropped.
    let alive = true;
    void calculateDays().then((next) => {
      // Replaces all figures at once, so no render can mix an old day count with a new percentage.
      if (alive) setFigures(next);
    });
    return () => {
      alive = false;
    };
  }, []);

  // A name changed on the profile shows on the next visit; signed out, the line keeps its value.
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus, including the first. The empty dependency list of `useCallback` keeps
      // the callback identical between renders; a new function each time would make
      // `useFocusEffect` run again after every render while the screen is focused.
      const current = signedInDisplayName();
      // Null means there is no name to show, so the last one stays. For example, "User" from the
      // first render becomes "Ann" on a later visit once the service returns "Ann", and stays
      // "Ann" if it then returns null.
      if (current !== null) setName(current);
    }, []),
  );

  // The overlay's visibility lives here rather than in the row, because the overlay is drawn
  // outside the scroll view.
  const handlePledgeItem = () => setPledgeVisible(true);
  const handlePledge = () => setPledgeVisible(false);

  // The overlay comes last, after the safe area, so it is a sibling of the scrolling content and
  // does not scroll with it. The ring and the percentage text take the same `recoveryProgress`;
  // change both together or they will disagree. The bottom edge is left out of the safe area, and
  // the content's bottom padding of 120 keeps the last card clear of the screen's end instead. The
  // achievements card uses `replace`, which swaps the current route rather than stacking a new one
  // on top.
  return (
    <ImageBackground source={starfieldPicture} style={styles.fill} resizeMode="stretch" testID="screen-AnalyticsScreen">
      <SafeAreaView style={styles.fill} edges={['top', 'left', 'right']}>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <View>
            <Text style={styles.heading}>Recovery</Text>
            <Text style={styles.name} testID="analytics-name">
              {name}
            </Text>
          </View>
          <View style={styles.ring}>
            <RecoveryRadial
              width={320}
              height={320}
              strokeWidth={20}
              backgroundStrokeColor={colors.dark.chartStroke}
              activeStrokeColor={colors.dark.chartFill}
              progress={figures.recoveryProgress}
            >
              <Text style={styles.ringSmall}>RECOVERY</Text>
              <Text style={styles.percent} testID="recovery-percent">{`${recoveryPercent(figures.recoveryProgress)}%`}</Text>
              <Text style={styles.ringSmall} testID="recovery-days">{`${figures.days} DAY STREAK`}</Text>
            </RecoveryRadial>
          </View>
          <Text style={styles.paragraph}>{encouragement}</Text>
          <Image source={logoPicture} style={styles.logo} resizeMode="contain" />
          <View style={styles.track}>
            <Text style={styles.trackHeading}>You&apos;re on track to:</Text>
            <View style={styles.pill}>
              <Text style={styles.pillText} testID="quit-by-pill">
                {quitByPillText(figures.quitBy)}
              </Text>
            </View>
          </View>
          <BenefitsCard />
          <PledgeRow onPress={handlePledgeItem} />
          <Pressable
            onPress={() => router.replace('/(pages)/home/achievements')}
            style={[styles.card, styles.achievements]}
            accessibilityRole="button"
            testID="analytics-achievements"
          >
            <View style={styles.achievementsLeft}>
              <TrophyIcon width={26} height={26} color={colors.dark.text} />
              <Text style={styles.achievementsText}>Achievements</Text>
            </View>
            <ChevronUpIcon width={26} height={26} color={colors.dark.text} style={chevronTurns.forward} />
          </Pressable>
        </ScrollView>
      </SafeAreaView>
      <Pledge visible={pledgeVisible} onClose={() => setPledgeVisible(false)} onPledge={handlePledge} />
    </ImageBackground>
  );
}

/**
 * Diameter of a pledge orb. Half of it, 27.5, is the corner radius that makes the square a circle.
 * It has to be declared above the styles, which read it as soon as the module loads.
 */
const ORB = 55;

/**
 * Declared below the components, which works because they read it only when they render, after the
 * module has finished loading.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: spacing.xl, paddingTop: spacing.xl, paddingBottom: 120, gap: spacing.xl },
  heading: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: textSizes.display32 },
  name: { color: colors.dark.subText, fontFamily: fonts.regular, fontSize: textSizes.body, marginTop: spacing.xs },
  ring: { alignItems: 'center' },
  ringSmall: { color: colors.dark.offWhite, fontFamily: fonts.medium, fontSize: textSizes.small, letterSpacing: 1 },
  percent: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: 72, marginVertical: spacing.xs },
  paragraph: { color: colors.dark.offWhite, fontFamily: fonts.regular, fontSize: textSizes.body, lineHeight: 22, textAlign: 'center' },
  logo: { width: '100%', height: 27 },
  track: { alignItems: 'center', gap: spacing.md },
  trackHeading: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: textSizes.large, textAlign: 'center' },
  pill: {
    borderWidth: 1,
    borderColor: colors.dark.blue,
    backgroundColor: colors.dark.blueBg,
    borderRadius: radii.full,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xl,
  },
  pillText: { color: colors.dark.text, fontFamily: fonts.semiBold, fontSize: textSizes.body },
  card: { backgroundColor: colors.dark.subBackground, borderRadius: radii.lg, padding: spacing.lg, gap: spacing.lg },
  benefit: { flexDirection: 'row', gap: spacing.md, alignItems: 'flex-start' },
  benefitText: { flex: 1, gap: spacing.xs },
  benefitTitle: { color: colors.dark.text, fontFamily: fonts.semiBold, fontSize: textSizes.body },
  benefitDescription: { color: colors.dark.subText, fontFamily: fonts.regular, fontSize: textSizes.small, lineHeight: 19 },
  benefitTrack: { width: '85%', height: 6, borderRadius: radii.full, backgroundColor: colors.dark.progressBar, marginTop: spacing.sm },
  pledgeHeading: { color: colors.dark.text, fontFamily: fonts.semiBold, fontSize: textSizes.body },
  pledgeItems: { flexDirection: 'row', justifyContent: 'space-between' },
  pledgeItem: { alignItems: 'center', gap: spacing.sm },
  pledgeLabel: { color: colors.dark.offWhite, fontFamily: fonts.medium, fontSize: textSizes.small },
  orb: { width: ORB, height: ORB, borderRadius: ORB / 2, borderWidth: 1, borderColor: colors.dark.gray3 },
  achievements: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  achievementsLeft: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  achievementsText: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: textSizes.body },
});
