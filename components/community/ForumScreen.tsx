/*
 * Shows the forum's feed with its sort menu, compose form and rules sheet, and sends signed-out
 * users to the sign-in page. Posts, paging and sort order live in usePostFeed; the screen itself
 * holds just the flags for what is open and for a pull to refresh. Once the session is known,
 * either the first load starts or the router moves away. The posts then flow to ForumItems, whose
 * taps, scrolls and pulls come back here as callbacks.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChatBubblesIcon, ChevronUpIcon, chevronTurns } from '@/components/shell/icons';
import { Ionicon } from '@/components/shell/Ionicon';
import { community, type ForumPost, type PostSort } from '@/services/dataService';
import { postParams } from '@/services/forum/postParams';
import { forumSession } from '@/services/forum/session';
import { usePostFeed } from '@/services/forum/usePostFeed';
import { openOutsideLink } from '@/services/platform/links';
import { SheetHost } from '@/services/platform/sheets';
import { showToast } from '@/services/platform/toast';
import { routedSignOutRunning } from '@/services/routedSignOut';
import { settings } from '@/services/settings';
import { colors } from '@/theme/colors';
import { radii, spacing } from '@/theme/spacing';
import { StarfieldBackground } from '@/theme/StarfieldBackground';
import { fonts, textSizes } from '@/theme/typography';

import { AddPost } from './AddPost';
import { ForumItems } from './ForumItems';
import { ForumSkeleton } from './ForumSkeleton';
import { PlusIcon } from './icons';
import { RulesModal } from './RulesModal';

/**
 * The menu's rows, top to bottom. option goes to changeSort and is compared with state.sort to set
 * the current row in bold; label is what the row shows.
 */
const sortRows: { option: PostSort; label: string }[] = [
  { option: 'new', label: 'New' },
  { option: 'featured', label: 'Featured' },
  { option: 'trending', label: 'Trending' },
];

/** The community tab: the forum's posts page by page, in one of three orders. */
export function ForumScreen() {
  const router = useRouter();
  const [refreshing, setRefreshing] = useState(false);
  const [menuOpen, setMenuOpen] = useState(false);
  const [composing, setComposing] = useState(false);
  const [readingRules, setReadingRules] = useState(false);

  // The sign-in test handed to usePostFeed. With a user it answers true; without one it shows the
  // toast and answers false at once, while the move to sign-in waits until the toast hides. The
  // function stays the same between renders as long as router does.
  const signedInOrSent = useCallback(() => {
    if (forumSession.user()) return true;
    showToast({
      type: 'error',
      text1: 'Authentication Required',
      text2: 'Please sign in to access the community.',
      // A user who has signed in meanwhile stays where they are.
      onHide: () => {
        if (!forumSession.user()) router.replace('/signinPage');
      },
    });
    return false;
  }, [router]);

  const { state, loadPosts, onScroll, refresh, changeSort } = usePostFeed(signedInOrSent);

  // loadPosts is a dependency, so a new loadPosts function would end the listener and run the
  // whole start again, first load included.
  useEffect(() => {
    // The ready promise can't be cancelled, so after cleanup this flag makes a late answer do
    // nothing: no load and no redirect from a screen that has gone.
    let alive = true;
    forumSession.ready().then((user) => {
      if (!alive) return;
      if (user) void loadPosts(true);
      else router.replace('/signinPage');
    });
    // ready answers for the start; the listener covers a session that ends while the screen is
    // open. A call with a user present does nothing here.
    const stop = forumSession.listen((user) => {
      // A sign-out whose caller routes the app next (Logout, deleting the profile) is left to it.
      if (alive && !user && !routedSignOutRunning()) router.replace('/signinPage');
    });
    return () => {
      alive = false;
      stop();
    };
  }, [loadPosts, router]);

  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refresh();
    setRefreshing(false);
  }, [refresh]);

  // The menu closes at once, without waiting for the posts in their new order. Picking the row
  // already selected takes the same path.
  const handleSortChange = (option: PostSort) => {
    setMenuOpen(false);
    changeSort(option);
  };

  // The post's data travels in the route params. PostPage reads its post back with readPostParams
  // instead of fetching it, so what it shows is as old as this list.
  const openPost = useCallback(
    (post: ForumPost) => router.push({ pathname: '/(tabs)/community/postPage', params: postParams(post) }),
    [router],
  );
  const handleUpvote = useCallback((id: string) => {
    // Not waited for: the shown count stays as read until the list is next loaded.
    void community.addUpvote(id);
  }, []);
  const handleCreatePost = useCallback(() => {
    void loadPosts(true);
  }, [loadPosts]);
  const closeCompose = useCallback(() => setComposing(false), []);
  const closeRules = useCallback(() => setReadingRules(false), []);

  // Empty while state.loading, when the skeleton fills the list. After that the two parts are
  // independent: the spinner follows loadingMore, the end text appears once hasMore is false. With
  // 12 posts and no more to come it reads 'No more posts to load'; with 0 posts, 'No posts
  // available'.
  const footer = state.loading ? null : (
    <View style={styles.footer}>
      {state.loadingMore && <ActivityIndicator size="small" color={colors.dark.text} testID="forum-loading-more" />}
      {!state.hasMore && (
        <Text style={styles.endText} testID="forum-end">
          {state.posts.length > 0 ? 'No more posts to load' : 'No posts available'}
        </Text>
      )}
    </View>
  );

  // The add button is positioned absolutely and comes after the safe area, so it floats over the
  // list. The two modals stay mounted inside SheetHost and open through visible, not by being
  // added to the tree.
  return (
    <SheetHost>
      <StarfieldBackground>
          <SafeAreaView style={styles.safe} edges={['top', 'left', 'right']}>
            <ForumHeader onRules={() => setReadingRules(true)} />

            <View style={styles.options}>
              <View style={styles.pill}>
                <Text style={styles.pillText}>Forum</Text>
              </View>
              <View>
                <Pressable style={styles.sortButton} onPress={() => setMenuOpen((open) => !open)} accessibilityRole="button" testID="forum-sort">
                  <Text style={styles.sortText}>{state.sort}</Text>
                  <ChevronUpIcon width={26} height={26} color={colors.dark.text} style={chevronTurns.down} />
                </Pressable>
                {menuOpen && (
                  <View style={styles.menu} testID="forum-sort-menu">
                    {sortRows.map(({ option, label }) => (
                      <Pressable key={option} onPress={() => handleSortChange(option)} style={styles.menuRow} accessibilityRole="menuitem" testID={`forum-sort-${option}`}>
                        <Text style={[styles.menuText, option === state.sort && styles.menuSelected]}>{label}</Text>
                      </Pressable>
                    ))}
                  </View>
                )}
              </View>
            </View>

            <View style={styles.listArea}>
              <ForumItems
                items={state.loading ? noPosts : state.posts}
                header={state.loading ? <ForumSkeleton /> : null}
                footer={footer}
                onOpen={openPost}
                onUpvote={handleUpvote}
                onScroll={onScroll}
                refreshing={refreshing}
                onRefresh={onRefresh}
              />
            </View>
          </SafeAreaView>

          <Pressable style={styles.add} onPress={() => setComposing(true)} accessibilityRole="button" accessibilityLabel="Create post" testID="forum-add">
            <PlusIcon width={42} height={42} color={colors.dark.background} />
          </Pressable>
      </StarfieldBackground>
      <AddPost visible={composing} onClose={closeCompose} onPost={handleCreatePost} />
      <RulesModal visible={readingRules} onClose={closeRules} />
    </SheetHost>
  );
}

/**
 * One shared empty array, so items keeps its identity while loading; a fresh [] in the JSX would
 * look like changed data on each render.
 */
const noPosts: ForumPost[] = [];

/** The heading with the community chat link and the rules button. */
function ForumHeader({ onRules }: { onRules: () => void }) {
  // The chat link is read from settings at the press, not at render. The rules button just reports
  // upward, because the screen owns the modal and its flag.
  return (
    <View style={styles.header}>
      <Text style={styles.heading}>Community</Text>
      <View style={styles.headerButtons}>
        <Pressable onPress={() => void openOutsideLink(settings.communityChatLink)} hitSlop={8} accessibilityRole="link" accessibilityLabel="Community chat" testID="forum-chat">
          <ChatBubblesIcon width={30} height={30} color={colors.dark.text} />
        </Pressable>
        <Pressable onPress={onRules} hitSlop={8} accessibilityRole="button" accessibilityLabel="Community rules" testID="forum-rules">
          <Ionicon name="document-text-outline" size={28} color={colors.dark.text} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The zIndex values work together: options has 2 and listArea 1, so the open menu is drawn over
 * the list, although the list comes later in the tree. The menu is absolute so that opening it
 * doesn't push the list down. The add button's radius of 30 is half its side of 60, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, paddingHorizontal: 15 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingTop: 10 },
  heading: { color: colors.dark.text, fontSize: textSizes.display30, fontFamily: fonts.bold },
  headerButtons: { flexDirection: 'row', alignItems: 'center', gap: spacing.lg },
  options: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: spacing.xl, zIndex: 2 },
  pill: { backgroundColor: colors.dark.text, borderRadius: radii.full, paddingHorizontal: spacing.lg, paddingVertical: 6 },
  pillText: { color: colors.dark.background, fontSize: textSizes.small, fontFamily: fonts.semiBold },
  sortButton: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  sortText: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.medium },
  menu: {
    position: 'absolute',
    top: 32,
    right: 0,
    width: 120,
    backgroundColor: colors.dark.subBackground,
    borderRadius: 10,
    paddingVertical: spacing.xs,
    shadowColor: colors.dark.background,
    shadowOpacity: 0.5,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
    zIndex: 3,
  },
  menuRow: { paddingHorizontal: 14, paddingVertical: 10 },
  menuText: { color: colors.dark.text, fontSize: textSizes.body15, fontFamily: fonts.regular },
  menuSelected: { fontFamily: fonts.bold },
  listArea: { flex: 1, zIndex: 1 },
  footer: { alignItems: 'center', paddingVertical: spacing.xl, gap: 10 },
  endText: { color: colors.dark.subText, fontSize: textSizes.small, fontFamily: fonts.regular, textAlign: 'center' },
  add: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.dark.text,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
