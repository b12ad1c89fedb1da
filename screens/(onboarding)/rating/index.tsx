/*
 * Shows a static page of reviews with one way forward and one way back. A single list,
 * ratingReviews, feeds both the row of small avatars and the cards below it. The Finish button
 * goes through the forwardOnce wrapper to the route that follows 'rating' on the onboarding road,
 * while the chevron goes back if there is somewhere to go.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRouter } from 'expo-router';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackChevron } from '@/components/onboarding/BackChevron';
import { ReviewCard } from '@/components/onboarding/ReviewCard';
import { ratingReviews } from '@/content/onboarding/ratingReviews';
import { goBackIfPossible, useForwardOnce, useRecordRoadPosition } from '@/services/onboarding/position';
import { forwardOf, routeOf } from '@/services/onboarding/road';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

const certified = require('@/assets/images/illustrations/certified.png');
/**
 * Fixed at module load from the road's order, so changing what follows this screen is done in the
 * road and not here.
 */
const next = routeOf(forwardOf('rating'));

export default function RatingScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Only run is taken from the hook's result, so it is called as a plain function, without its
  // object.
  const forwardOnce = useForwardOnce().run;
  useRecordRoadPosition('rating');

  // Social proof only: the store is never asked for a rating.
  const handleNext = () =>
    forwardOnce(() => {
      console.log('handleNext');
      // Navigation sits inside the callback, so it happens only when forwardOnce runs it.
      router.navigate(next);
    });

  // Header and footer are outside the ScrollView, so the chevron and Finish stay in view however
  // long the reviews get. The review name is the React key in both lists and has to be unique; the
  // cards' testIDs use the position, starting at 0.
  return (
    <View style={styles.screen} testID="screen-RatingScreen">
      <LinearGradient {...backgroundGradient} style={StyleSheet.absoluteFill} />
      <View style={[styles.header, { paddingTop: insets.top + 10 }]}>
        <BackChevron onPress={() => goBackIfPossible(router)} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        <Text style={styles.title}>Give us a rating</Text>
        <Image source={certified} resizeMode="contain" style={styles.badge} />
        <Text style={styles.line}>This app was designed for people like you.</Text>
        <View style={styles.people}>
          <View style={styles.avatars}>
            {ratingReviews.map((review, at) => (
              <Image key={review.name} source={review.image} style={[styles.avatar, at > 0 && styles.avatarNext]} />
            ))}
          </View>
          <Text style={styles.count}>+</Text>
          <Text style={styles.count}>100,000 people</Text>
        </View>
        <View style={styles.cards}>
          {ratingReviews.map((review, at) => (
            <ReviewCard key={review.name} {...review} testID={`rating-review-${at}`} />
          ))}
        </View>
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 20 }]}>
        <Pressable accessibilityRole="button" onPress={handleNext} style={styles.button} testID="rating-finish">
          <Text style={styles.buttonText}>Finish</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * avatarNext is added from the second avatar on, so the gap of 2 falls between images and not
 * before the first. The avatar radius of 12.5 is half of 25, which makes a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.dark.background },
  header: { paddingHorizontal: 15 },
  column: { paddingHorizontal: 20, paddingBottom: 30 },
  title: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: 34, textAlign: 'center' },
  badge: { width: '100%', height: 90, marginTop: 20 },
  line: {
    color: colors.dark.text,
    fontFamily: fonts.medium,
    fontSize: 18,
    textAlign: 'center',
    marginTop: 20,
  },
  people: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 4, marginTop: 16 },
  avatars: { flexDirection: 'row', marginRight: 6 },
  avatar: { width: 25, height: 25, borderRadius: 12.5 },
  avatarNext: { marginLeft: 2 },
  count: { color: colors.dark.subText, fontFamily: fonts.light, fontSize: 15 },
  cards: { marginTop: 40 },
  footer: { paddingHorizontal: 20, paddingTop: 12 },
  button: { backgroundColor: colors.dark.text, borderRadius: 999, paddingVertical: 16, alignItems: 'center' },
  buttonText: { color: colors.dark.black, fontFamily: fonts.bold, fontSize: 18 },
});
