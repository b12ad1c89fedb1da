/*
 * Loads the tree's state behind a spinner, then slides a full-size panel up over the screen.
 * Loading and a minimum wait run side by side, and the panel appears when both are done, even if
 * the read failed. From then on the planted flag chooses between the plant button and the grown
 * tree. Planting is stored first and shown afterwards. Work that may end after the panel is closed
 * checks isMounted before it touches state.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicon } from '@/components/shell/Ionicon';
import { useBusyAction, useIsMounted } from '@/services/busyAction';
import { loadTreeState, plantTree, treeNotLoaded, type TreeState } from '@/services/dashboard/treeOfLife';
import { treeBackgroundAnimation, treeStages } from '@/services/dashboard/treeStages';
import { useNativeDriver } from '@/services/platform/detect';
import { LottiePlayer } from '@/services/platform/lottie';
import { colors } from '@/theme/colors';
import { dashboardColors } from '@/theme/dashboardColors';
import { radii, spacing } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

/** The panel waits at least this long before it slides up. */
const TREE_PANEL_DELAY_MS = 500;

/** Fills the panel with the night sky, scaled to cover it. */
function TreeBackground() {
  // Touches pass through the animation. It is the panel's first child, so the close button and the
  // content are drawn over it.
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="tree-background">
      <LottiePlayer source={treeBackgroundAnimation} autoPlay style={styles.cover} />
    </View>
  );
}

/**
 * The tree of life: a panel that slides up from below once the streak and the planted flag are
 * read. Until the tree is planted it offers only "Plant Tree"; then it shows the tree of the
 * streak's stage (a stage every five days) and the day count.
 */
export function TreeOfLife({ onClose }: { onClose: () => void }) {
  const { height } = useWindowDimensions();
  const isMounted = useIsMounted();
  // This starting value is also what the panel shows when the read fails, so it has to be a
  // complete state, with a stage that exists in treeStages.
  const [state, setState] = useState<TreeState>(treeNotLoaded);
  const [loading, setLoading] = useState(true);
  // Starts one window height down, which puts the panel just below the screen. The height is taken
  // once, at the first render; a later change of window size does not move the starting point.
  const [offset] = useState(() => new Animated.Value(height));
  const { busy, run } = useBusyAction();

  useEffect(() => {
    // Kept outside the promise so the cleanup can reach the spring; it stays null until the panel
    // starts to move.
    let slide: Animated.CompositeAnimation | null = null;
    const loadInitialState = async () => {
      try {
        const loaded = await loadTreeState();
        if (isMounted()) setState(loaded);
      } catch (error) {
        // The error ends here, so Promise.all below still resolves and a failed read cannot leave
        // the spinner up for good.
        console.error('Error loading state:', error);
      }
    };
    const wait = new Promise<void>((resolve) => setTimeout(resolve, TREE_PANEL_DELAY_MS));
    // The slower of the two sets the moment: a read of 120 ms still waits until about 500 ms,
    // while one of 900 ms shows the panel at about 900 ms.
    void Promise.all([loadInitialState(), wait]).then(() => {
      // The timer is not cancelled on unmount, so this check is what keeps a closed panel from
      // being updated or animated.
      if (!isMounted()) return;
      // The panel is not drawn while loading is true, so the flag is cleared before the spring
      // moves the offset from the window height to 0.
      setLoading(false);
      slide = Animated.spring(offset, { toValue: 0, tension: 50, friction: 7, useNativeDriver });
      slide.start();
    });
    return () => slide?.stop();
    // Read once, when the panel is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Runs through the busy action, whose flag disables the button and puts a spinner in place of
  // its label during the write.
  const handlePlantTree = () =>
    run(async () => {
      try {
        await plantTree();
        // Reached only after the write succeeded; on a failure the button stays and can be pressed
        // again. The updater form keeps the days and the stage from the state as it is now and
        // changes only the flag.
        if (isMounted()) setState((shown) => ({ ...shown, planted: true }));
      } catch (error) {
        console.error('Error saving planted state:', error);
      }
    });

  if (loading) {
    return (
      <View style={[StyleSheet.absoluteFill, styles.loading]} testID="tree-loading">
        <ActivityIndicator size="large" color={colors.dark.text} />
      </View>
    );
  }

  // treeStage is used as an index into treeStages, so the two must agree in range. The entry's
  // animation and id are read only once the tree is planted.
  const stage = treeStages[state.treeStage];
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} testID="tree-of-life">
      <Animated.View style={[styles.panel, { transform: [{ translateY: offset }] }]} testID="tree-panel">
        <TreeBackground />
        <SafeAreaView style={styles.fill}>
          <View style={styles.closeRow}>
            <Pressable onPress={onClose} hitSlop={12} accessibilityRole="button" accessibilityLabel="Close" testID="tree-close">
              <Ionicon name="close" size={24} color={colors.dark.text} />
            </Pressable>
          </View>
          <View style={styles.bottom}>
            {state.planted ? (
              <View style={styles.grown} testID="tree-grown">
                <LottiePlayer source={stage.animation} autoPlay loop style={styles.tree} testID={`tree-stage-${stage.id}`} />
                <Text style={styles.title}>Your Life tree grows with your sobriety streak.</Text>
                <Text style={styles.line}>Come back in a few days when you&apos;ve smashed your goals!</Text>
                <Text style={styles.days} testID="tree-days">{`${state.days} days`}</Text>
              </View>
            ) : (
              <Pressable
                onPress={() => void handlePlantTree()}
                disabled={busy}
                style={styles.plant}
                accessibilityRole="button"
                accessibilityState={{ busy }}
                testID="tree-plant"
              >
                {busy ? <ActivityIndicator color={colors.dark.text} /> : <Text style={styles.plantText}>Plant Tree</Text>}
              </Pressable>
            )}
          </View>
        </SafeAreaView>
      </Animated.View>
    </View>
  );
}

/**
 * The tree is 400 points square, but maxWidth keeps it from growing wider than its container on
 * narrow screens.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { width: '100%', height: '100%' },
  loading: { zIndex: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: dashboardColors.treePanel },
  veil: { zIndex: 10, backgroundColor: dashboardColors.treeVeil },
  panel: { flex: 1, overflow: 'hidden', backgroundColor: dashboardColors.treePanel },
  closeRow: { zIndex: 2, flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: spacing.xl, paddingTop: spacing.md },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: spacing.screenSide, paddingBottom: spacing.xxxl },
  grown: { alignItems: 'center' },
  tree: { width: 400, height: 400, maxWidth: '100%' },
  title: { marginTop: spacing.sm, textAlign: 'center', color: colors.dark.text, fontFamily: fonts.bold, fontSize: textSizes.title },
  line: { marginTop: spacing.sm, textAlign: 'center', color: colors.dark.text, opacity: 0.8, fontFamily: fonts.regular, fontSize: textSizes.body },
  days: { marginTop: spacing.lg, color: colors.dark.text, fontFamily: fonts.extraBold, fontSize: textSizes.hero40 },
  plant: { alignItems: 'center', paddingVertical: spacing.lg, borderRadius: radii.full, backgroundColor: colors.dark.selected },
  plantText: { color: colors.dark.text, fontFamily: fonts.semiBold, fontSize: textSizes.body },
});
