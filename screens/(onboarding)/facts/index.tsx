/*
 * Shows the fact slides as a horizontal pager with dots and one button that steps through them and
 * finally leaves the screen. Two pieces of state describe the position: the scroll offset drives
 * the background and the dots continuously, while the slide index drives the button. The index is
 * set both by the button and by the list's viewability callback, so taps and swipes end in the
 * same state. All horizontal measures come from a single window width held for the life of the
 * screen.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
  type ViewToken,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FactsBackground } from '@/components/onboarding/FactsBackground';
import { FactSlideView } from '@/components/onboarding/FactSlideView';
import { factSlides, type FactSlide } from '@/content/onboarding/factSlides';
import { backgroundRange, dotRange, factsButtonLabel } from '@/services/onboarding/facts';
import { useForwardOnce } from '@/services/onboarding/position';
import { forwardOf, routeOf } from '@/services/onboarding/road';
import { haptics } from '@/services/platform/haptics';
import { colors } from '@/theme/colors';
import { onboardingColors } from '@/theme/onboarding';
import { logoPicture } from '@/theme/pictures';
import { fonts } from '@/theme/typography';

const next = routeOf(forwardOf('facts'));
/**
 * Index of the final slide, where the button stops paging and goes forward instead.
 */
const LAST = factSlides.length - 1;

// The carousel is laid out for the window it first opened in; later size changes keep it so.
let windowSize: { width: number; height: number } | undefined;
/**
 * Reads the window on the first call rather than at module load. The result outlives the screen,
 * so opening it again gives the same numbers.
 */
function factsWindow() {
  windowSize ??= Dimensions.get('window');
  return windowSize;
}

const keyOf = (slide: FactSlide) => String(slide.id);
/** A slide is in view once it covers half the list. */
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 50 };

export default function FactsScreen() {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const forwardOnce = useForwardOnce().run;
  // This width is shared by the slide size, the snap interval, the item offsets and the
  // interpolation ranges. They must agree, or pages would rest between slides and the dots would
  // drift from them.
  const [{ width: w, height: h }] = useState(factsWindow);
  const [index, setIndex] = useState(0);
  // Scroll offset in points, not pages: with a width of 390, the second slide rests at 390.
  const [scrollX] = useState(() => new Animated.Value(0));
  const list = useRef<FlatList<FactSlide>>(null);

  // The list refuses a new viewability callback or config after it is drawn: both keep one
  // identity for the life of the screen.
  const [viewableItemsChanged] = useState(() => ({ viewableItems }: { viewableItems: ViewToken<FactSlide>[] }) => {
    // With no slide reported in view, the index falls back to 0.
    setIndex(viewableItems[0]?.index ?? 0);
  });
  // Copies the horizontal offset into scrollX on each scroll event. The native driver would need
  // an Animated list component, and this is a plain FlatList.
  const [onScroll] = useState(() =>
    Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false }),
  );
  // Equal widths give each offset without measuring: at width 390, index 3 starts at 1170. This
  // lets scrollToIndex reach a slide that has not been rendered yet, which matters because few are
  // kept rendered.
  const getItemLayout = useCallback((_: unknown, at: number) => ({ length: w, offset: w * at, index: at }), [w]);

  const handleNext = () => {
    if (index < LAST) {
      haptics.light();
      const to = index + 1;
      // Set before the scroll ends, so the label changes at once and a quick second tap counts
      // from the new slide.
      setIndex(to);
      list.current?.scrollToIndex({ index: to, animated: true });
      return;
    }
    // Reached on the last slide; the index stays as it is, and just the navigation goes through
    // forwardOnce.
    forwardOnce(() => {
      haptics.light();
      router.navigate(next);
    });
  };

  const renderItem: ListRenderItem<FactSlide> = ({ item }) => <FactSlideView slide={item} width={w} height={h} />;

  // The colour and the backdrop opacity below use the same input range, so they change in step.
  // Clamping holds the end values outside that range instead of extrapolating past them.
  const backgroundColor = scrollX.interpolate({
    ...backgroundRange(w),
    outputRange: [onboardingColors.factsRed, colors.dark.background],
    extrapolate: 'clamp',
  });
  const backdropOpacity = scrollX.interpolate({ ...backgroundRange(w), outputRange: [0, 1], extrapolate: 'clamp' });

  // The dots read scrollX rather than the index, so they fade along with the finger. The controls
  // lie over the list, and 'box-none' lets touches on their empty areas reach it for swiping. The
  // label size is 5% of the width up to 20: 18 at width 360, 20 from 400 on.
  return (
    <Animated.View style={[styles.screen, { backgroundColor }]} testID="screen-FactsScreen">
      <FactsBackground opacity={backdropOpacity} />
      <View style={[styles.logoRow, { paddingTop: insets.top + 10 }]}>
        <Image source={logoPicture} style={styles.logo} />
      </View>
      <View style={styles.listArea}>
        <FlatList
          ref={list}
          data={factSlides}
          keyExtractor={keyOf}
          renderItem={renderItem}
          horizontal
          pagingEnabled
          snapToInterval={w}
          snapToAlignment="center"
          decelerationRate="fast"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={onScroll}
          scrollEventThrottle={32}
          onViewableItemsChanged={viewableItemsChanged}
          viewabilityConfig={viewabilityConfig}
          getItemLayout={getItemLayout}
          initialNumToRender={2}
          windowSize={3}
          testID="facts-list"
        />
        <View style={[styles.controls, { paddingBottom: insets.bottom + 20 }]} pointerEvents="box-none">
          <View style={styles.dots}>
            {factSlides.map((slide, at) => (
              <Animated.View
                key={slide.id}
                style={[styles.dot, { opacity: scrollX.interpolate({ ...dotRange(at, w), extrapolate: 'clamp' }) }]}
              />
            ))}
          </View>
          <Pressable accessibilityRole="button" onPress={handleNext} style={styles.button} testID="facts-next">
            <Text style={[styles.buttonText, { fontSize: Math.min(20, 0.05 * w) }]}>{factsButtonLabel(index, factSlides.length)}</Text>
          </Pressable>
        </View>
      </View>
    </Animated.View>
  );
}

/**
 * The controls are placed absolutely, so the list keeps the full height below the logo and the
 * slides run on behind the button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  logoRow: { alignItems: 'center' },
  logo: { width: 55, height: 55 },
  listArea: { flex: 1 },
  controls: { position: 'absolute', left: 20, right: 20, bottom: 0, gap: 18 },
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginHorizontal: 5, backgroundColor: colors.dark.white },
  button: { backgroundColor: colors.dark.white, borderRadius: 999, paddingVertical: 16, alignItems: 'center' },
  buttonText: { color: colors.dark.black, fontFamily: fonts.extraBold },
});
