/*
 * Plays an entrance animation over the plan card and a sparkle, with a back control above and a
 * share row below. One set of animated values, made from the window height, drives both pictures:
 * the effect starts the animation on them and the style helpers turn them into each picture's
 * look. Sharing only shows a toast, and `shareable` decides whether the row reacts to a press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useHomePageBack } from '@/components/dashboard/HomePageBack';
import { PlanCard } from '@/components/onboarding/PlanCard';
import { cardEntranceStyle, planCardEntrance, sparkleEntranceStyle, useEntranceValues } from '@/components/onboarding/planCardEntrance';
import { ChevronUpIcon, chevronTurns } from '@/components/shell/icons';
import { Ionicon } from '@/components/shell/Ionicon';
import { showToast } from '@/services/platform/toast';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

const sparkle = require('@/assets/images/illustrations/sparkle.png');

/** Nothing is shared from the app: the row asks for a screenshot. */
function handleShare() {
  showToast({ type: 'success', text1: 'Share', text2: 'Take a screenshot of your plan and share it with your friends!' });
}

/**
 * Kept apart from its container so that the pressable and the plain row show the same content.
 */
function ShareRowContent() {
  return (
    <>
      <Text style={styles.shareText}>Share</Text>
      <Ionicon name="share-outline" size={20} color={colors.dark.text} />
    </>
  );
}

/**
 * The progress card: the plan card with the streak, brought in by its entrance, and a "Share"
 * row. `shareable` false draws the row without a press.
 */
export function ProgressCard({ shareable, testID }: { shareable: boolean; testID: string }) {
  const { height } = useWindowDimensions();
  const entrance = useEntranceValues(height);
  const goBack = useHomePageBack('/(tabs)/settings');

  // The animation is stopped on unmount, or before a new one starts if `entrance` changes, so two
  // runs never drive the same values at once.
  useEffect(() => {
    const animation = planCardEntrance(entrance, { lead: true });
    animation.start();
    return () => animation.stop();
  }, [entrance]);

  // The inner plain view shrinks to the card's size, which makes it the frame the sparkle is
  // placed against. The sparkle is a sibling of the animated card, not its child, so it moves by
  // its own entrance style alone. Both forms of the share row carry the same style and testID.
  return (
    <View style={styles.fill} testID={testID}>
      <LinearGradient {...backgroundGradient} style={StyleSheet.absoluteFill} />
      <SafeAreaView style={styles.fill}>
        <Pressable onPress={goBack} hitSlop={10} style={styles.back} accessibilityRole="button" accessibilityLabel="Back" testID="progress-card-back">
          <ChevronUpIcon width={40} height={40} color={colors.dark.text} style={chevronTurns.back} />
        </Pressable>
        <View style={styles.cardArea}>
          <View>
            <Animated.View style={cardEntranceStyle(entrance)}>
              <PlanCard />
            </Animated.View>
            <Animated.Image source={sparkle} style={[styles.sparkle, sparkleEntranceStyle(entrance)]} />
          </View>
        </View>
        {shareable ? (
          <Pressable onPress={handleShare} style={styles.share} accessibilityRole="button" testID="progress-card-share">
            <ShareRowContent />
          </Pressable>
        ) : (
          <View style={styles.share} testID="progress-card-share">
            <ShareRowContent />
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

/**
 * With a 40 by 40 sparkle, top -15 and right -10 leave 15 above the card's frame and 10 past its
 * right edge. `alignSelf` on the back control and the share row keeps their press areas to their
 * content instead of the full width.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  back: { alignSelf: 'flex-start', marginLeft: spacing.lg, marginTop: spacing.sm },
  cardArea: { flex: 1, marginTop: 60, alignItems: 'center', justifyContent: 'center' },
  sparkle: { position: 'absolute', width: 40, height: 40, top: -15, right: -10 },
  share: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', alignSelf: 'center', gap: spacing.sm, marginBottom: 40 },
  shareText: { color: colors.dark.text, fontFamily: fonts.medium, fontSize: textSizes.large },
});
