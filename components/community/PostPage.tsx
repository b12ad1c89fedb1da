/*
 * Shows one forum post taken from the route params, loads its comments and lets a signed-in user
 * add more. The comments on screen come from two lists, joined by mergeComments: what the service
 * answered for a post, and what was written on this page. A new comment appears at once, then is
 * marked stored or taken out again when the service has answered. The session must be ready before
 * the comments are read, and a visitor without a user is sent to the sign-in page.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, Image, KeyboardAvoidingView, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { OrbImage } from '@/components/dashboard/OrbImage';
import { ChevronUpIcon, chevronTurns } from '@/components/shell/icons';
import { Ionicon } from '@/components/shell/Ionicon';
import { emptyCommentsAnimation } from '@/content/community/emptyCommentsAnimation';
import { useBusyAction } from '@/services/busyAction';
import { community } from '@/services/dataService';
import { COMMENTS_TIMEOUT_MS, fromStored, mergeComments, withTimeout, type ShownComment } from '@/services/forum/comments';
import { commentTextMaxLength } from '@/services/forum/limits';
import { readPostParams } from '@/services/forum/postParams';
import { authorName, forumSession } from '@/services/forum/session';
import { keyboardBehavior } from '@/services/platform/detect';
import { LottiePlayer } from '@/services/platform/lottie';
import { showToast } from '@/services/platform/toast';
import { colors } from '@/theme/colors';
import { radii, spacing } from '@/theme/spacing';
import { StarfieldBackground } from '@/theme/StarfieldBackground';
import { fonts, textSizes } from '@/theme/typography';

import { CommentCard } from './CommentCard';

const star = require('@/assets/images/star.png');

/**
 * Counts at module level, so keys don't repeat when the page is closed and opened again. The first
 * comment written gets local-1, the next local-2.
 */
let localKey = 0;

/** One forum post, opened from its card, with its comments and a box to add one. */
export function PostPage() {
  const router = useRouter();
  // Read from the route on each render. The effect below depends on the postId string rather than
  // on this object, so a new object for the same post doesn't fetch the comments again.
  const post = readPostParams(useLocalSearchParams());
  const { postId } = post;
  // The comments read, and the post they were read for: the spinner shows until they match.
  const [read, setRead] = useState<{ postId: string; comments: ShownComment[] } | null>(null);
  // Derived rather than stored, so a changed postId counts as loading in the very render it
  // arrives in. Before anything is read, undefined differs even from an empty postId, so a page
  // without a post starts as loading too.
  const loading = read?.postId !== postId;
  const [added, setAdded] = useState<ShownComment[]>([]);
  const [text, setText] = useState('');
  const { busy: sending, run } = useBusyAction();

  useEffect(() => {
    let alive = true;
    (async () => {
      const user = await forumSession.ready();
      if (!alive) return;
      if (!user) {
        showToast({ type: 'error', text1: 'Authentication Required', text2: 'Please sign in to access the community.' });
        router.replace('/signinPage');
        return;
      }
      // Stays empty when there is no postId, when the answer is null and when the read throws.
      // setRead still runs in those cases while the page is open, which ends the spinner.
      let comments: ShownComment[] = [];
      if (postId !== '') {
        try {
          // Without a time limit, a read that never settles would leave the page loading for good.
          const answer = await withTimeout(community.getPostComments(postId), COMMENTS_TIMEOUT_MS);
          comments = answer ? answer.map(fromStored) : [];
        } catch (error) {
          console.log('Error loading comments:', error);
        }
      }
      // An answer for a page that has gone, or for another post, changes nothing.
      if (alive) setRead({ postId, comments });
    })();
    // Runs on leaving and also before the effect starts again for another postId. The flag belongs
    // to a single run, so the old one falls silent while the new one has its own.
    return () => {
      alive = false;
    };
  }, [postId, router]);

  // Recomputed when either list changes, not for each letter typed into the box. Until something
  // has been read, an empty list stands in for the stored comments.
  const shown = useMemo(() => mergeComments(read?.comments ?? [], added), [read, added]);
  const canSend = text.trim() !== '' && !sending;

  const handleAddComment = () => run(() => addComment(text));

  const addComment = async (typed: string) => {
    // The keyboard's submit key gets here without passing canSend, so blank text is turned away
    // again. trim serves the test alone: the comment is sent as typed, outer spaces included.
    if (typed.trim() === '') return;
    const user = forumSession.user();
    if (!user) {
      showToast({ type: 'error', text1: 'Error', text2: 'You cannot post as a demo user.' });
      return;
    }
    const content = typed;
    // Has the same shape as a comment that was read, with the device's clock for the time, so the
    // list can show it before the service answers. The streak of 1 matches the one passed to
    // community.addComment below.
    const comment: ShownComment = {
      key: `local-${(localKey += 1)}`,
      author: authorName(user, 'You'),
      content,
      dayStreak: 1,
      timestamp: new Date().toISOString(),
      uid: user.uid,
      stored: false,
    };
    // The card goes in and the box is emptied before the wait, so the user sees the comment at
    // once and can go on typing.
    setAdded((list) => [...list, comment]);
    setText('');
    // A page opened without a post shows the comment but has nowhere to store it.
    if (postId === '') return;
    const stored = await community.addComment(postId, comment.author, user.uid, content, 1);
    console.log('Comment stored:', stored);
    if (stored) {
      // The entry is found by key, not by position, since the list may have changed during the
      // wait. It stays in added with stored set, rather than moving to read.
      setAdded((list) => list.map((item) => (item.key === comment.key ? { ...item, stored: true } : item)));
      return;
    }
    // Nothing is lost: the card goes and the text comes back to the box.
    setAdded((list) => list.filter((item) => item.key !== comment.key));
    // Text typed during the wait is kept behind the failed comment: if 'Hello' fails with 'there'
    // in the box, the box reads 'Hello there'. An empty box just gets 'Hello' back.
    setText((current) => (current === '' ? content : `${content} ${current}`));
    showToast({ type: 'error', text1: 'Comment Failed', text2: 'Your comment could not be posted. Please try again.' });
  };

  // A page opened directly has no history to go back to, so the community tab then replaces the
  // current route.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace('/(tabs)/community');
  };

  // No dependencies are needed, as all a card shows comes in through item. The function stays the
  // same, so typing in the box doesn't hand the list a new one.
  const renderItem = useCallback(
    ({ item }: { item: ShownComment }) => <CommentCard author={item.author} content={item.content} dayStreak={item.dayStreak} timestamp={item.timestamp} />,
    [],
  );

  const header = <PostHeader post={post} />;

  // FlatList shows this when its data is empty, which is also the case before the comments arrive.
  // Null during that time keeps 'No comments yet.' from appearing next to the spinner.
  const empty = loading ? null : (
    <View style={styles.empty} testID="comments-empty">
      <LottiePlayer source={emptyCommentsAnimation} style={styles.animation} testID="comments-empty-animation" />
      <Text style={styles.emptyHeading}>Start the Conversation</Text>
      <Text style={styles.emptyText}>No comments yet.</Text>
    </View>
  );

  return (
    <StarfieldBackground>
      <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
        <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior}>
          <PostTopBar upvotes={post.upvotes} onBack={goBack} />
          <FlatList
            style={styles.fill}
            data={shown}
            keyExtractor={(item) => item.key}
            renderItem={renderItem}
            ListHeaderComponent={header}
            ListEmptyComponent={empty}
            ListFooterComponent={loading ? <ActivityIndicator size="small" color={colors.dark.subText} style={styles.spinner} testID="comments-loading" /> : null}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
            keyboardShouldPersistTaps="handled"
            testID="comments-list"
          />
          <CommentBar text={text} onChangeText={setText} onSend={handleAddComment} canSend={canSend} sending={sending} />
        </KeyboardAvoidingView>
      </SafeAreaView>
    </StarfieldBackground>
  );
}

/**
 * Taken from what readPostParams returns, so the header and the top bar follow a change there
 * without a second definition.
 */
type Post = ReturnType<typeof readPostParams>;

/** Above the comments: the author's byline, the title, the text, the featured mark. */
function PostHeader({ post }: { post: Post }) {
  return (
    <View>
      <View style={styles.byline}>
        <OrbImage streakDays={post.dayStreak} size={20} />
        <Text style={styles.small}>{post.author}</Text>
        <Text style={styles.small}>{`${post.dayStreakText} Day Streak`}</Text>
      </View>
      <Text style={styles.title} testID="post-title">
        {post.title}
      </Text>
      <Text style={styles.content} testID="post-content">
        {post.content}
      </Text>
      {post.isFeatured && (
        <View style={styles.featured} testID="post-featured">
          <Image source={star} style={styles.star} />
          <Text style={styles.featuredText}>Featured</Text>
        </View>
      )}
      <View style={styles.commentsHeader}>
        <Text style={styles.commentsHeading}>Comments</Text>
        <Ionicon name="ellipsis-horizontal-circle" size={24} color={colors.dark.text} />
      </View>
    </View>
  );
}

/** The back chevron, the title and the post's upvotes. */
function PostTopBar({ upvotes, onBack }: { upvotes: Post["upvotes"]; onBack: () => void }) {
  // The number comes from the route params, not from a new read. The disc and chevron above it
  // only display; there is no press handler on them.
  return (
    <View style={styles.topBar}>
      <Pressable onPress={onBack} hitSlop={8} accessibilityRole="button" accessibilityLabel="Back" testID="post-back">
        <ChevronUpIcon width={40} height={40} color={colors.dark.text} style={chevronTurns.back} />
      </Pressable>
      <Text style={styles.topTitle}>Post</Text>
      <View style={styles.count}>
        <View style={styles.countDisc}>
          <ChevronUpIcon width={24} height={24} color={colors.dark.background} />
        </View>
        <Text style={styles.countText} testID="post-upvotes">
          {upvotes}
        </Text>
      </View>
    </View>
  );
}

type CommentBarProps = { text: string; onChangeText: (text: string) => void; onSend: () => void; canSend: boolean; sending: boolean };

/** The comment field and its send button at the foot of the page. */
function CommentBar({ text, onChangeText, onSend, canSend, sending }: CommentBarProps) {
  // The field is controlled: its text lives in PostPage, which is how a send can empty it and a
  // failure can refill it. canSend is already false during a send, so the button is disabled then;
  // sending only adds the busy state for screen readers.
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.input}
        placeholder="Add a comment..."
        placeholderTextColor={colors.dark.subText}
        value={text}
        onChangeText={onChangeText}
        maxLength={commentTextMaxLength}
        onSubmitEditing={onSend}
        testID="comment-input"
      />
      <Pressable
        onPress={onSend}
        disabled={!canSend}
        style={{ opacity: canSend ? 1 : 0.5 }}
        hitSlop={8}
        accessibilityRole="button"
        accessibilityLabel="Send comment"
        accessibilityState={{ disabled: !canSend, busy: sending }}
        testID="comment-send"
      >
        <Ionicon name="arrow-up-circle" size={24} color={canSend ? colors.dark.aqua : colors.dark.subText} />
      </Pressable>
    </View>
  );
}

/**
 * fill is shared by the keyboard view and the list, so the list takes the height left between the
 * top bar and the comment bar, and the comment bar stays at the foot.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  safe: { flex: 1, paddingHorizontal: spacing.xxl },
  topBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 6 },
  topTitle: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.semiBold },
  count: { alignItems: 'center', minWidth: 40 },
  countDisc: { width: 26, height: 26, borderRadius: 13, backgroundColor: colors.dark.upvote, alignItems: 'center', justifyContent: 'center' },
  countText: { color: colors.dark.subText, fontSize: textSizes.large, fontFamily: fonts.semiBold },
  list: { paddingBottom: spacing.xl },
  byline: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  small: { color: colors.dark.subText, fontSize: textSizes.xs, fontFamily: fonts.semiBold },
  title: { color: colors.dark.text, fontSize: textSizes.heading26, fontFamily: fonts.bold, marginTop: 10 },
  content: { color: colors.dark.text, fontSize: textSizes.body17, fontFamily: fonts.semiBold, marginTop: spacing.sm },
  featured: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: spacing.md },
  star: { width: 20, height: 20 },
  featuredText: { color: colors.dark.featured, fontSize: textSizes.small, fontFamily: fonts.bold },
  commentsHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.xl,
    marginBottom: spacing.md,
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.dark.gray4,
  },
  commentsHeading: { color: colors.dark.text, fontSize: textSizes.large, fontFamily: fonts.semiBold },
  spinner: { marginTop: spacing.xl },
  empty: { alignItems: 'center' },
  animation: { width: 250, height: 250, backgroundColor: 'transparent' },
  emptyHeading: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.bold },
  emptyText: { color: colors.dark.subText, fontSize: textSizes.xs, fontFamily: fonts.semiBold, marginTop: spacing.xs },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.dark.gray4,
  },
  input: {
    flex: 1,
    minHeight: 40,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.dark.subBackground,
    color: colors.dark.text,
    fontSize: textSizes.small,
    fontFamily: fonts.regular,
  },
});
