/*
 * Animates one value from 0 to 100 and feeds two outputs from it. An interpolation turns the value
 * into the dash offset that uncovers the ring, while a listener turns it into the percentage in
 * the label and triggers the haptic at the end. The count starts when the component mounts and is
 * stopped when it unmounts.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { Circle, Defs, LinearGradient, Stop, Svg } from '@/components/shell/svgPrimitives';
import { percentShown, ringGeometry } from '@/services/onboarding/calculating';
import { useNativeDriver } from '@/services/platform/detect';
import { haptics } from '@/services/platform/haptics';
import { colors } from '@/theme/colors';
import { ringColors } from '@/theme/onboarding';
import { fonts } from '@/theme/typography';

/**
 * A plain Circle cannot take an animated value as its dash offset; the wrapped one can.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type RadialProgressChartProps = {
  size?: number;
  strokeWidth?: number;
  innerStrokeColor?: string;
  /** Time to count from 0 to 100, in ms. */
  duration?: number;
  startColor?: string;
  endColor?: string;
};

/**
 * A ring that fills from 12 o'clock clockwise while its label counts from 0% to 100%. It
 * counts once, when drawn, and gives one success tap when it reaches 100%.
 */
export function RadialProgressChart({
  size = 200,
  strokeWidth = 15,
  innerStrokeColor = ringColors.track,
  duration = 3000,
  startColor = ringColors.defaultStart,
  endColor = ringColors.defaultEnd,
}: RadialProgressChartProps) {
  const { center, radius, circumference, trackWidth } = ringGeometry(size, strokeWidth);
  // Each chart needs its own gradient id, or two charts with different colours could pick up each
  // other's gradient. Punctuation in React's id is removed because the id is used inside
  // url(#...).
  const gradientId = `ring${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [progress] = useState(() => new Animated.Value(0));
  // Keeps the duration of the first render, so a later change of the prop does not restart the
  // count.
  const [countFor] = useState(duration);
  const [percent, setPercent] = useState(0);
  // A ref, since remembering the tap needs no redraw.
  const tapped = useRef(false);

  useEffect(() => {
    // Attached before the animation starts, so the label follows it from the beginning.
    const listener = progress.addListener(({ value }) => {
      const shown = percentShown(value);
      setPercent(shown);
      if (shown >= 100 && !tapped.current) {
        tapped.current = true;
        haptics.success();
      }
    });
    // Linear easing ties the value to elapsed time: with 3000 ms, 1500 ms in it stands at 50.
    const count = Animated.timing(progress, { toValue: 100, duration: countFor, easing: Easing.linear, useNativeDriver });
    count.start();
    return () => {
      count.stop();
      progress.removeListener(listener);
    };
  }, [progress, countFor]);

  // The stroke is a single dash as long as the circumference. Shifted by the full length it is
  // hidden, at 50 half of it shows, and at 0 the ring is closed.
  const dashOffset = progress.interpolate({
    inputRange: [0, 100],
    outputRange: [circumference, 0],
    extrapolate: 'clamp',
  });

  // An SVG circle starts at 3 o'clock, so the coloured ring is rotated by -90 degrees about its
  // centre.
  return (
    <View style={{ width: size, height: size }} testID="radial-progress">
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id={gradientId} x1="0" y1="0" x2="1" y2="0">
            <Stop offset="0" stopColor={startColor} />
            <Stop offset="1" stopColor={endColor} />
          </LinearGradient>
        </Defs>
        <Circle
          cx={center}
          cy={center}
          r={radius}
          stroke={innerStrokeColor}
          strokeWidth={trackWidth}
          strokeLinecap="round"
          fill="none"
        />
        <AnimatedCircle
          cx={center}
          cy={center}
          r={radius}
          stroke={`url(#${gradientId})`}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${center} ${center})`}
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        <Text style={styles.label} testID="radial-progress-label">
          {percent}%
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  label: { color: colors.dark.text, fontFamily: fonts.bold, fontSize: 46 },
});
