/*
 * Shows the videos listed in the settings as a two-column grid, with the overall progress in the
 * header and in a bar at the bottom. Tapping a card stores its link in `selected` and opens a
 * dialog, which plays that link in the in-app browser or marks it as completed. The link is the
 * identity throughout: `completed` holds links, and the badges and the dialog's mark button test
 * against it. Marking goes through the videos service, whose returned list replaces the state and
 * thereby updates badge, percentage and bar.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PageHeader } from '@/components/library/PageHeader';
import { Ionicon } from '@/components/shell/Ionicon';
import { getCompletionPercentage, loadCompletedVideos, markVideoCompleted, progressBarFill, thumbnailUrl } from '@/services/library/videos';
import { openInAppBrowser } from '@/services/platform/links';
import { settings } from '@/services/settings';
import { backgroundGradient } from '@/theme/backgroundGradient';
import { colors } from '@/theme/colors';
import { libraryColors } from '@/theme/library';
import { spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

// The card size follows the window's width as it is when this code first loads. The browser
// build's static render has no window; it draws at a phone's width until the page takes over.
const windowWidth = Dimensions.get('window').width || 390;
/**
 * Two cards share a row, and the 60 taken off has to cover both side paddings and the space
 * between the cards; with less, the second card would wrap and leave one column. At a width of 390
 * a card is (390 - 60) / 2 = 165 wide and 165 * 0.6 = 99 high. Both are fixed from then on, so
 * turning the device or resizing the window does not change them.
 */
const CARD_WIDTH = (windowWidth - 60) / 2;
const CARD_HEIGHT = CARD_WIDTH * 0.6;

/** The video list: twelve thumbnails, their completion marks and a dialog to play or mark one. */
export function LearnScreen() {
  const learnVideos = settings.learnVideos;
  const [completed, setCompleted] = useState<readonly string[]>([]);
  // Kept apart from dialogVisible: closing the dialog leaves the link set, so the panel does not
  // lose its content while it fades out.
  const [selected, setSelected] = useState<string | null>(null);
  const [dialogVisible, setDialogVisible] = useState(false);
  // The first read; a mark waits for it, so a mark made meanwhile cannot be undone by it.
  const firstLoad = useRef<Promise<void> | null>(null);
  // A ref, not state, because the async functions must see the current value after their waits,
  // and a change to it needs no render.
  const alive = useRef(true);

  useEffect(() => {
    // Set again on each run, since useRef's initial true applies only once. React's Strict Mode
    // runs the effect, its cleanup and the effect again in development; without this line the flag
    // would stay false and the lists read later would be dropped.
    alive.current = true;
    const loadCompleted = async () => {
      try {
        const list = await loadCompletedVideos();
        if (alive.current) setCompleted(list);
      } catch (error) {
        console.log('Error loading completed videos:', error);
      }
    };
    // loadCompleted catches a failed read itself, so this promise still resolves and
    // markAsCompleted can await it outside its own try. A failed first read therefore delays a
    // mark but does not prevent it.
    firstLoad.current = loadCompleted();
    return () => {
      alive.current = false;
    };
  }, []);

  const markAsCompleted = async (link: string) => {
    // Keeps the two setCompleted calls in order. Without the wait, marking A could show [A] and
    // then have a slower first read, begun before the mark, put back [] and remove the badge.
    await firstLoad.current;
    try {
      // The state takes over the list the service returns instead of adding the link locally, so a
      // mark that fails to save does not appear as done.
      const list = await markVideoCompleted(link);
      if (alive.current) setCompleted(list);
    } catch (error) {
      console.log('Error marking video as completed:', error);
    }
  };

  // Derived from the two counts at each render, so it follows setCompleted and needs no state of
  // its own. The header shows the figure as it is; the bar's width goes through progressBarFill
  // first.
  const percentage = getCompletionPercentage(completed.length, learnVideos.length);
  const isDone = (link: string) => completed.includes(link);
  // Shared by a tap on the dimmer, Android's back button through onRequestClose, and both dialog
  // actions. The buttons lie inside the dimmer but take their own touches, so pressing one does
  // not also run the dimmer's handler. A tap on the panel's padding does reach the dimmer and
  // closes the dialog.
  const closeDialog = () => setDialogVisible(false);

  // The dialog closes at once, without waiting for the browser. The null test satisfies the type;
  // a tapped card sets the link before the dialog shows.
  const playVideo = () => {
    if (selected !== null) void openInAppBrowser(selected);
    closeDialog();
  };
  // Closes without waiting for the save, so the badge appears a moment later, when the returned
  // list arrives. A failed save is only logged, and the card stays unmarked.
  const markSelected = () => {
    if (selected !== null) void markAsCompleted(selected);
    closeDialog();
  };

  // The key joins index and link, so a link listed twice still gives two distinct keys, though
  // both cards would carry the badge together because isDone goes by the link. The mark button is
  // left out for a video already done, which leaves Play as the dialog's one action.
  return (
    <LinearGradient colors={backgroundGradient.colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.fill}>
      <SafeAreaView style={styles.fill} testID="screen-learn">
        <PageHeader
          title="Library"
          rightWidth={56}
          right={
            <Text style={styles.percentage} testID="learn-percentage">
              {`${percentage}%`}
            </Text>
          }
        />
        <ScrollView style={styles.fill} contentContainerStyle={styles.grid} showsVerticalScrollIndicator={false}>
          {learnVideos.map((link, index) => (
            <Pressable
              key={`${index}-${link}`}
              onPress={() => {
                // React batches these two updates into one render, so the dialog opens with the
                // link just tapped and not with the one chosen before.
                setSelected(link);
                setDialogVisible(true);
              }}
              style={styles.card}
              accessibilityRole="button"
              accessibilityLabel={`Video ${index + 1}`}
              testID={`video-${index}`}
            >
              <Image source={{ uri: thumbnailUrl(link) }} resizeMode="cover" style={StyleSheet.absoluteFill} testID={`video-thumbnail-${index}`} />
              {isDone(link) ? (
                <View style={styles.badge} testID={`video-badge-${index}`}>
                  <Ionicon name="checkmark-circle" size={24} color={colors.dark.success} />
                </View>
              ) : null}
            </Pressable>
          ))}
        </ScrollView>
        <View style={styles.footer}>
          <Text style={styles.footerTitle}>Completion Progress</Text>
          <Text style={styles.footerText}>We recommend you to watch and understand all of these videos while on your porn-free journey</Text>
          <View style={styles.track}>
            <View style={[styles.fillBar, { width: `${progressBarFill(percentage)}%` }]} testID="learn-bar-fill" />
          </View>
        </View>
      </SafeAreaView>

      <Modal transparent animationType="fade" visible={dialogVisible} onRequestClose={closeDialog}>
        <Pressable style={styles.dimmer} onPress={closeDialog} testID="video-dialog">
          <View style={styles.panel}>
            <Pressable onPress={playVideo} style={[styles.dialogButton, styles.play]} accessibilityRole="button" testID="video-play">
              <Ionicon name="play-circle-outline" size={24} color={colors.dark.text} />
              <Text style={styles.dialogText}>Play Video</Text>
            </Pressable>
            {selected !== null && !isDone(selected) ? (
              <Pressable onPress={markSelected} style={[styles.dialogButton, styles.complete]} accessibilityRole="button" testID="video-complete">
                <Ionicon name="checkmark-circle-outline" size={24} color={colors.dark.text} />
                <Text style={styles.dialogText}>Mark as Complete</Text>
              </Pressable>
            ) : null}
          </View>
        </Pressable>
      </Modal>
    </LinearGradient>
  );
}

/**
 * The default export is what the router renders for this route.
 */
export default LearnScreen;

/**
 * The footer is positioned over the lower end of the list, so grid's bottom padding of 200 lets
 * the last row scroll clear of it; a taller footer needs more. space-between pushes the two cards
 * of a row to the edges, and the rest of the width becomes the gap. card and track clip their
 * content, which keeps the thumbnail and the bar's fill inside the rounded corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  percentage: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.semiBold },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', paddingHorizontal: spacing.xl, rowGap: spacing.xl, paddingTop: spacing.sm, paddingBottom: 200 },
  card: { width: CARD_WIDTH, height: CARD_HEIGHT, borderRadius: 12, overflow: 'hidden', backgroundColor: colors.dark.subBackground },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: libraryColors.badgeBacking,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.dark.background,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 22,
    paddingTop: spacing.xl,
    paddingBottom: 34,
    gap: spacing.sm,
  },
  footerTitle: { color: colors.dark.text, fontSize: textSizes.large, fontFamily: fonts.bold },
  footerText: { color: colors.dark.subText, fontSize: textSizes.small, lineHeight: 20, fontFamily: fonts.regular },
  track: { height: 6, borderRadius: 3, backgroundColor: colors.dark.subBackground, overflow: 'hidden', marginTop: 6 },
  fillBar: { height: 6, borderRadius: 3, backgroundColor: colors.dark.success },
  dimmer: { flex: 1, backgroundColor: libraryColors.dialogDimmer, alignItems: 'center', justifyContent: 'center' },
  panel: { width: '80%', backgroundColor: colors.dark.background, borderRadius: 16, padding: spacing.lg, gap: spacing.md },
  dialogButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 10, paddingVertical: 14, borderRadius: 12 },
  play: { backgroundColor: colors.dark.blueBg2 },
  complete: { backgroundColor: colors.dark.success },
  dialogText: { color: colors.dark.text, fontSize: textSizes.body, fontFamily: fonts.semiBold },
});
