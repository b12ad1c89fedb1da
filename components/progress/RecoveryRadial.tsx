import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { Circle, Svg } from '@/components/shell/svgPrimitives';
import { useNativeDriver } from '@/services/platform/detect';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export type RecoveryRadialProps = {
  width: number;
  height: number;
  strokeWidth?: number;
  backgroundStrokeColor: string;
  activeStrokeColor: string;
  /** The share of the full circle to show; 1 is the full circle. */
  progress: number;
  /** Milliseconds the arc takes to reach a new `progress`. */
  duration?: number;
  children?: ReactNode;
};

/** The ring's measures for a square of `side`: radius and circumference of its centre line. */
function radialGeometry(side: number, strokeWidth: number) {
  const radius = (side - strokeWidth) / 2;
  return { center: side / 2, radius, circumference: 2 * Math.PI * radius };
}

/**
 * A track circle and an arc from twelve o'clock clockwise showing `progress` of the circle.
 * The arc starts empty and eases to each new `progress` in `duration` ms; the children are
 * laid over the ring's middle.
 */
export function RecoveryRadial({
  width,
  height,
  strokeWidth = 10,
  backgroundStrokeColor,
  activeStrokeColor,
  progress,
  duration = 1000,
  children,
}: RecoveryRadialProps) {
  const side = Math.min(width, height);
  const { center, radius, circumference } = radialGeometry(side, strokeWidth);
  const [shown] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(shown, { toValue: progress, duration, easing: Easing.inOut(Easing.quad), useNativeDriver });
    run.start();
    return () => run.stop();
  }, [shown, progress, duration]);

  // offset = C − C × v, for any v (a negative share draws backwards from twelve o'clock).
  const dashOffset = shown.interpolate({ inputRange: [0, 1], outputRange: [circumference, 0], extrapolate: 'extend' });

  return (
    <View style={{ width: side, height: side }} testID="recovery-radial">
      <Svg width={side} height={side}>
        <Circle cx={center} cy={center} r={radius} stroke={backgroundStrokeColor} strokeWidth={strokeWidth} fill="none" />
        <AnimatedCircle
          cx={center}
          cy={center}
          r={radius}
          stroke={activeStrokeColor}
          strokeWidth={strokeWidth}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${circumference} ${circumference}`}
          strokeDashoffset={dashOffset}
          transform={`rotate(-90 ${center} ${center})`}
          testID="recovery-radial-arc"
        />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
});
