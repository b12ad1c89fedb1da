/*
 * Draws the forum's posts as a scrolling list of cards and reports touches and scrolling to its
 * owner. The posts, the refreshing flag and the optional header and footer come from the parent;
 * nothing is fetched or changed here. Each row becomes a memoised card that compares the shown
 * fields instead of the post object, so a reloaded but equal post is not drawn again. That saving
 * depends on the parent passing the same onOpen and onUpvote functions from one render to the
 * next.
 */
import { memo, useCallback, type ReactElement } from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { OrbImage } from '@/components/dashboard/OrbImage';
import { ChevronUpIcon } from '@/components/shell/icons';
import type { ForumPost } from '@/services/dataService';
import { getTimeAgo } from '@/services/forum/timeAgo';
import type { ScrollMetrics } from '@/services/forum/usePostFeed';
import { colors } from '@/theme/colors';
import { logoPicture } from '@/theme/pictures';
import { spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

import { cardFrame } from './ForumSkeleton';

/**
 * A post field newly shown on the card must also be added to samePost, or a change to it would not
 * appear.
 */
export type ForumCardProps = {
  post: ForumPost;
  /**
   * Receives the whole post, while onUpvote receives only its id.
   */
  onOpen: (post: ForumPost) => void;
  onUpvote: (id: string) => void;
};

/**
 * The upvote button lies inside the pressable card. The inner one takes its own touch, so an
 * upvote does not open the post as well.
 */
function ForumCardView({ post, onOpen, onUpvote }: ForumCardProps) {
  // Converted for the orb, which is given a number; the streak text below prints the stored value
  // as it is.
  const dayStreak = Number(post.dayStreak);
  // The age is worked out while drawing, so it moves on only when the card draws again. A post
  // without an upvote count shows 0. The hit area adds 8 points on each side of the 27-point
  // upvote button, making it 43 across.
  return (
    <Pressable style={styles.card} onPress={() => onOpen(post)} accessibilityRole="button" testID={`post-card-${post.id}`}>
      <View style={styles.left}>
        <Text style={styles.title} testID="post-card-title">
          {post.title}
        </Text>
        <Text style={styles.content} numberOfLines={2} ellipsizeMode="tail">
          {post.content}
        </Text>
        <View style={styles.meta}>
          <OrbImage streakDays={dayStreak} size={13} />
          <Text style={styles.metaText}>{post.author}</Text>
          <Text style={styles.metaText}>-</Text>
          <Text style={styles.metaText}>{`${String(post.dayStreak)} Day Streak`}</Text>
          <Text style={styles.metaText}>-</Text>
          <Text style={styles.metaText} testID="post-card-age">
            {getTimeAgo(post.timestamp)}
          </Text>
        </View>
        <Image source={logoPicture} style={styles.logo} resizeMode="contain" />
      </View>
      <View style={styles.right}>
        <Pressable
          style={styles.upvote}
          onPress={() => onUpvote(post.id)}
          hitSlop={8}
          accessibilityRole="button"
          accessibilityLabel="Upvote"
          testID={`post-upvote-${post.id}`}
        >
          <ChevronUpIcon width={28} height={28} color={colors.dark.background} />
        </Pressable>
        <Text style={styles.upvotes} testID="post-card-upvotes">
          {String(post.upvotes ?? 0)}
        </Text>
      </View>
    </Pressable>
  );
}

// A card draws again only when what it shows changes, not when the list around it grows.
const samePost = (a: ForumCardProps, b: ForumCardProps) =>
  a.onOpen === b.onOpen &&
  a.onUpvote === b.onUpvote &&
  a.post.id === b.post.id &&
  a.post.title === b.post.title &&
  a.post.content === b.post.content &&
  a.post.author === b.post.author &&
  a.post.dayStreak === b.post.dayStreak &&
  a.post.upvotes === b.post.upvotes &&
  a.post.timestamp?.seconds === b.post.timestamp?.seconds;

/** One forum post: title, two lines of text, the author's orb and streak, its age and upvotes. */
const ForumCard = memo(ForumCardView, samePost);

/**
 * The card's callbacks are passed through unchanged; post is left out because the list supplies
 * one for each row.
 */
export type ForumItemsProps = Omit<ForumCardProps, 'post'> & {
  items: readonly ForumPost[];
  header?: ReactElement | null;
  footer?: ReactElement | null;
  onScroll: (metrics: ScrollMetrics) => void;
  /**
   * Set by the parent: the pull spinner stays for as long as this is true, so onRefresh must lead
   * to it being cleared again.
   */
  refreshing: boolean;
  onRefresh: () => void;
};

/**
 * Rows are matched by post id, so ids must be unique within items. Defined outside the component,
 * it stays the same function across renders.
 */
const keyOf = (post: ForumPost) => post.id;

/**
 * The post cards in list order, in a virtualised list: only the cards near the screen are
 * drawn. Its scroll events (at most one per 16 ms) drive the paging.
 */
export function ForumItems({ items, onOpen, onUpvote, header, footer, onScroll, refreshing, onRefresh }: ForumItemsProps) {
  // Kept until a callback changes, so that a redraw of the list does not by itself hand FlatList a
  // new row renderer.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ForumPost>) => <ForumCard post={item} onOpen={onOpen} onUpvote={onUpvote} />,
    [onOpen, onUpvote],
  );
  // The scroll event is reduced to three numbers from which the distance to the end follows: 2100
  // of content, an offset of 1300 and 700 visible leave 100 below. The content height includes the
  // header, the footer and the list's bottom padding.
  return (
    <FlatList
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={({ nativeEvent }) =>
        onScroll({ visibleHeight: nativeEvent.layoutMeasurement.height, offset: nativeEvent.contentOffset.y, contentHeight: nativeEvent.contentSize.height })
      }
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.dark.text} colors={[colors.dark.text]} />}
      contentContainerStyle={styles.list}
      testID="forum-list"
    />
  );
}

/**
 * The frame comes from ForumSkeleton, so a change there reshapes these cards too. The upvote
 * button's radius is half its side (27 / 2 = 13.5), which makes it a circle; resizing it means
 * changing both.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 110 },
  card: cardFrame,
  left: { flex: 1, gap: spacing.xs },
  title: { color: colors.dark.text, fontSize: textSizes.large, fontFamily: fonts.bold },
  content: { color: colors.dark.offWhite, fontSize: textSizes.small, fontFamily: fonts.regular },
  meta: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.xxs, marginTop: spacing.xs },
  metaText: { color: colors.dark.subText, fontSize: textSizes.xs, fontFamily: fonts.regular },
  logo: { width: 38, height: 27, marginTop: 5 },
  right: { width: 50, alignItems: 'center', paddingTop: spacing.xxl },
  upvote: { width: 27, height: 27, borderRadius: 13.5, backgroundColor: colors.dark.upvote, alignItems: 'center', justifyContent: 'center' },
  upvotes: { color: colors.dark.subText, fontSize: textSizes.title, fontFamily: fonts.regular },
});
