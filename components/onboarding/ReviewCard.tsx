/*
 * Defines the shape of a testimonial and the card that displays it. The card is a plain function
 * of its props, with no state and no press handling. Name and tag are cut to one line each, while
 * the testimonial text wraps freely and sets the card's height.
 */
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '@/theme/colors';
import { fonts } from '@/theme/typography';

/**
 * One fixed picture for every card; a story carries no rating of its own.
 */
const stars = require('@/assets/images/illustrations/stars.png');

/** One testimonial: who wrote it, a short line under the name, and what they wrote. */
export type SuccessStory = {
  /** The author's avatar. */
  image: ImageSourcePropType;
  name: string;
  /** A handle, or a time of abstinence. */
  tag: string;
  description: string;
};

export type ReviewCardProps = SuccessStory & { testID?: string };

/** A testimonial card: avatar, name and tag beside five stars, the testimonial below. */
export function ReviewCard({ image, name, tag, description, testID = 'review-card' }: ReviewCardProps) {
  // The avatar's test id is built from the card's, so cards shown together need distinct ids to be
  // told apart.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.header}>
        <View style={styles.author}>
          <Image source={image} style={styles.avatar} testID={`${testID}-avatar`} />
          <View style={styles.names}>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <Text style={styles.tag} numberOfLines={1}>
              {tag}
            </Text>
          </View>
        </View>
        <Image source={stars} resizeMode="contain" style={styles.stars} />
      </View>
      <Text style={styles.description}>{description}</Text>
    </View>
  );
}

/**
 * The shrinking author block keeps a long name from pushing out the stars: a 300 wide card has 260
 * inside its padding, and 160 beside the stars.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: colors.dark.gray5,
    borderRadius: 15,
    padding: 20,
    marginBottom: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  author: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: 12 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  names: { flexShrink: 1 },
  name: { color: colors.dark.text, fontFamily: fonts.medium, fontSize: 16 },
  tag: { color: colors.dark.subText, fontFamily: fonts.light, fontSize: 14 },
  stars: { width: 100, height: 70 },
  description: {
    color: colors.dark.text,
    fontFamily: fonts.light,
    fontSize: 16,
    lineHeight: 24,
  },
});
