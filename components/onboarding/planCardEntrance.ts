import { useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/services/platform/detect';

const ENTRANCE_LEAD_MS = 300;

/** The five values the plan card's entrance drives, at their starting points. */
export type PlanCardEntranceValues = {
  offset: Animated.Value;
  tilt: Animated.Value;
  opacity: Animated.Value;
  sparkleOpacity: Animated.Value;
  sparkleScale: Animated.Value;
};

function createEntranceValues(windowHeight: number): PlanCardEntranceValues {
  return {
    offset: new Animated.Value(windowHeight / 2),
    tilt: new Animated.Value(90),
    opacity: new Animated.Value(0),
    sparkleOpacity: new Animated.Value(0),
    sparkleScale: new Animated.Value(0.2),
  };
}

/** Keeps one set of entrance values for the life of the screen. */
export function useEntranceValues(windowHeight: number): PlanCardEntranceValues {
  const [values] = useState(() => createEntranceValues(windowHeight));
  return values;
}

/**
 * The card rises, untilts and fades in, then the sparkle appears and springs to size. With its
 * lead the whole entrance waits 300 ms first.
 */
export function planCardEntrance(values: PlanCardEntranceValues, options: { lead: boolean }): Animated.CompositeAnimation {
  const card = Animated.parallel([
    Animated.timing(values.offset, { toValue: 0, duration: 1000, useNativeDriver }),
    Animated.timing(values.tilt, { toValue: 0, duration: 800, useNativeDriver }),
    Animated.timing(values.opacity, { toValue: 1, duration: 600, useNativeDriver }),
  ]);
  const sparkle = Animated.parallel([
    Animated.timing(values.sparkleOpacity, { toValue: 1, duration: 400, useNativeDriver }),
    Animated.spring(values.sparkleScale, { toValue: 1, friction: 4, tension: 80, useNativeDriver }),
  ]);
  const steps = [card, Animated.delay(100), sparkle];
  return Animated.sequence(options.lead ? [Animated.delay(ENTRANCE_LEAD_MS), ...steps] : steps);
}

/** The card's transform: vertical offset, perspective, then the turn about the X axis. */
export function cardEntranceStyle(values: PlanCardEntranceValues, scale = 1) {
  return {
    opacity: values.opacity,
    transform: [
      { translateY: values.offset },
      { perspective: 1000 },
      { rotateX: values.tilt.interpolate({ inputRange: [0, 90], outputRange: ['0deg', '90deg'] }) },
      ...(scale !== 1 ? [{ scale }] : []),
    ],
  };
}

export function sparkleEntranceStyle(values: PlanCardEntranceValues) {
  return { opacity: values.sparkleOpacity, transform: [{ scale: values.sparkleScale }] };
}
