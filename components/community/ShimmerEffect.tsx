/*
 * Draws a faint bar and slides a light gradient across it in an endless loop. The bar's width sets
 * the distance; the gradient runs from minus that distance to plus it, and a new distance restarts
 * the loop.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/services/platform/detect';

export type ShimmerEffectProps = { width: number | string; height: number; style?: StyleProp<ViewStyle> };

/** How far the gleam travels across a bar: a percentage of the window, or the bar's own width. */
function shimmerDistance(width: number | string, windowWidth: number): number {
  if (typeof width === 'number') return width;
  const value = parseFloat(width);
  // A width such as 'auto' parses to NaN; 0 keeps the gleam still instead.
  if (!Number.isFinite(value)) return 0;
  // In a 400-wide window '80%' gives 0.8 * 400 * 0.8 = 256, while '120' without a percent sign
  // gives 120.
  return width.includes('%') ? (value / 100) * windowWidth * 0.8 : value;
}

/** A placeholder bar with a soft gleam running along it, again and again. */
export function ShimmerEffect({ width, height, style }: ShimmerEffectProps) {
  const { width: windowWidth } = useWindowDimensions();
  const distance = shimmerDistance(width, windowWidth);
  // The initializer function runs once, so the bar keeps one Animated.Value; later distances reach
  // it through the effect.
  const [offset] = useState(() => new Animated.Value(-distance));

  useEffect(() => {
    offset.setValue(-distance);
    const motion = Animated.loop(
      Animated.timing(offset, { toValue: distance, duration: 1500, useNativeDriver }),
    );
    motion.start();
    // Without stop, the endless loop would go on after the bar has gone or its distance has
    // changed.
    return () => {
      motion.stop();
      offset.setValue(-distance);
    };
  }, [offset, distance]);

  return (
    <View style={[styles.bar, { width: width as DimensionValue, height }, style]}>
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX: offset }] }]}>
        <LinearGradient
          colors={['transparent', 'rgba(255, 255, 255, 0.2)', 'transparent']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={StyleSheet.absoluteFill}
        />
      </Animated.View>
    </View>
  );
}

/**
 * overflow hidden clips the gradient to the bar; without it the gleam would show outside the
 * edges.
 */
const styles = StyleSheet.create({
  bar: { borderRadius: 5, backgroundColor: 'rgba(255, 255, 255, 0.05)', overflow: 'hidden' },
});
