/*
 * Draws a scrolling list of testimonial cards under a header that stays in place. The stories come
 * from a content module and each one is spread straight into the review card, so a story's fields
 * must match that card's props. Nothing is loaded or kept in state here; the back button is the
 * only control this screen adds.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ReviewCard } from '@/components/onboarding/ReviewCard';
import { Ionicon } from '@/components/shell/Ionicon';
import { successStories } from '@/content/dashboard/successStories';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

import { HomePageBackButton } from './HomePageBack';

/** Five testimonials of people who quit, as review cards. */
export function SuccessStoriesScreen() {
  // The name is each card's React key, so no two stories may share one. Test ids count from 1:
  // index 0 becomes success-story-1.
  return (
    <LinearGradient {...backgroundGradient} style={styles.fill} testID="screen-SuccessStoriesScreen">
      <SafeAreaView style={styles.fill}>
        <View style={styles.header}>
          <HomePageBackButton>
            <Ionicon name="chevron-back" size={24} color={colors.dark.text} />
          </HomePageBackButton>
          <Text style={styles.title}>Success Stories</Text>
          <View style={styles.headerSpace} />
        </View>
        <ScrollView contentContainerStyle={styles.list} showsVerticalScrollIndicator={false}>
          {successStories.map((story, n) => (
            <ReviewCard key={story.name} {...story} testID={`success-story-${n + 1}`} />
          ))}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/**
 * headerSpace is as wide as the 24-point back icon and balances it, so space-between keeps the
 * title near the middle of the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
  },
  headerSpace: { width: 24 },
  title: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: textSizes.title },
  list: { paddingHorizontal: spacing.xl, paddingTop: spacing.sm, paddingBottom: spacing.xxxl },
});
