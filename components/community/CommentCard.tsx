/*
 * Draws a single forum comment from its props, with no state or callbacks. The day streak picks
 * the small orb beside the author's name, and the text sits in a bubble below. The props are plain
 * strings and numbers, so memo's shallow comparison skips the redraw whenever their values are
 * equal, even if the parent built them anew.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OrbImage } from '@/components/dashboard/OrbImage';
import { colors } from '@/theme/colors';
import { radii, spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

export type CommentCardProps = { author: string; content: string; dayStreak: number; timestamp: string | null };

/** One comment: the author's orb and name over a speech bubble with the text. */
export const CommentCard = memo(function CommentCard({ author, content, dayStreak }: CommentCardProps) {
  // The text has no line limit, so the bubble grows with a long comment.
  return (
    <View style={styles.card} testID="comment-card">
      <View style={styles.head}>
        <OrbImage streakDays={dayStreak} size={20} />
        <Text style={styles.author}>{author}</Text>
      </View>
      <View style={styles.bubble}>
        <Text style={styles.content} testID="comment-content">
          {content}
        </Text>
      </View>
    </View>
  );
});

/**
 * The bubble's top left corner is square, overriding the general radius, so that it points at the
 * author above.
 */
const styles = StyleSheet.create({
  card: { marginBottom: 5 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  author: { color: colors.dark.text, fontSize: textSizes.caption, fontFamily: fonts.semiBold },
  bubble: {
    marginLeft: 10,
    marginTop: spacing.xs,
    backgroundColor: colors.dark.subBackground,
    borderRadius: radii.lg,
    borderTopLeftRadius: 0,
    paddingHorizontal: 14,
    paddingVertical: 10,
  },
  content: { color: colors.dark.text, fontSize: textSizes.small, fontFamily: fonts.regular },
});
