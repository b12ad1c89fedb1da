/*
 * Draws a segmented control whose highlight slides to the selected segment. Positions are not
 * known in advance: each segment reports its layout, a reducer collects the numbers, and the
 * highlight is mounted once all widths are in. The selection itself belongs to the parent, so a
 * press only calls `onChange`, and the highlight moves when the new `period` comes back as a prop.
 */
import { useEffect, useReducer, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { periodNames, type ChartPeriod } from '@/services/progress/relapseSeries';
import { colors } from '@/theme/colors';
import { dimmedText } from '@/theme/progress';
import { radii } from '@/theme/spacing';
import { fonts, textSizes } from '@/theme/typography';

/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

type SegmentLayout = {
  segmentWidths: number[];
  segmentOffsets: number[];
  containerWidth?: number;
  /** True once all three segments have a width, then for good. */
  layoutReady: boolean;
};

type Measure = { kind: 'segment'; index: number; width: number; x: number } | { kind: 'container'; width: number };

/**
 * Merges one layout report into the collected ones. Several reports can arrive before the next
 * render, and as a reducer each builds on the result of the one before. Widths [100, 100, 0] are
 * not ready; a third report of 100 makes them so.
 */
function measure(layout: SegmentLayout, event: Measure): SegmentLayout {
  if (event.kind === 'container') return { ...layout, containerWidth: event.width };
  // Copied before writing, because the first call receives the arrays of the module-wide
  // `unmeasured`, which every mounted switch starts from.
  const segmentWidths = [...layout.segmentWidths];
  const segmentOffsets = [...layout.segmentOffsets];
  segmentWidths[event.index] = event.width;
  segmentOffsets[event.index] = event.x;
  // The `||` keeps readiness once reached, so a later zero width does not unmount the highlight.
  const layoutReady = layout.layoutReady || segmentWidths.every((width) => width > 0);
  return { ...layout, segmentWidths, segmentOffsets, layoutReady };
}

const unmeasured: SegmentLayout = { segmentWidths: [0, 0, 0], segmentOffsets: [0, 0, 0], layoutReady: false };

/** The three-way switch of the relapse chart: "Today", "This Week", "This Month". */
export function PeriodSwitch({ period, onChange }: { period: ChartPeriod; onChange: (period: ChartPeriod) => void }) {
  const [segmentLayout, dispatch] = useReducer(measure, unmeasured);
  const { layoutReady, segmentOffsets, segmentWidths } = segmentLayout;
  const [indicator] = useState(() => new Animated.Value(0));

  const onSegmentLayout = (index: number) => (event: LayoutChangeEvent) => {
    const { width, x } = event.nativeEvent.layout;
    // The indicator starts under "Today" without moving there.
    if (index === 0 && period === 0 && !layoutReady) indicator.setValue(x);
    dispatch({ kind: 'segment', index, width, x });
  };

  // With offsets [0, 100, 200], period 2 gives 200. Being a plain number, it restarts the effect
  // only when the position really changes, be it from a new selection or a new layout.
  const target = segmentOffsets[period];
  useEffect(() => {
    if (!layoutReady) return;
    const move = Animated.spring(indicator, { toValue: target, friction: 20, tension: 40, useNativeDriver });
    move.start();
    // Stops the running spring before the next one starts, and on unmount.
    return () => move.stop();
  }, [indicator, layoutReady, target]);

  const handleSegmentPress = (index: ChartPeriod) => {
    // Pressing the selected segment again is ignored, so the parent is told only of real changes.
    if (index !== period) onChange(index);
  };

  // The highlight comes before the segments, so the labels are drawn over it, and it takes no
  // touches. Its width switches at once; only its position is animated.
  return (
    <View
      style={styles.control}
      onLayout={(event) => dispatch({ kind: 'container', width: event.nativeEvent.layout.width })}
      testID="period-switch"
    >
      {layoutReady ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.indicator, { width: segmentWidths[period], transform: [{ translateX: indicator }] }]}
          testID="period-indicator"
        />
      ) : null}
      {periodNames.map((name, index) => {
        const selected = index === period;
        return (
          <Pressable
            key={name}
            style={styles.segment}
            onLayout={onSegmentLayout(index)}
            onPress={() => handleSegmentPress(index as ChartPeriod)}
            accessibilityRole="tab"
            accessibilityState={{ selected }}
            testID={`period-${index}`}
          >
            <Text style={[styles.text, selected ? styles.selectedText : styles.otherText]}>{name}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    backgroundColor: colors.dark.subBackground,
    borderRadius: 16,
    marginTop: 24,
  },
  indicator: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colors.dark.gray3, borderRadius: radii.md },
  segment: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  text: { fontSize: textSizes.small, color: colors.dark.text },
  selectedText: { fontFamily: fonts.semiBold },
  otherText: { fontFamily: fonts.regular, color: dimmedText },
});
