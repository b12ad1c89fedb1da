import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { useNativeDriver } from '@/services/platform/detect';

/** A new text every 4 seconds; each change fades the text out and the next one in. */
const TEXT_CYCLE_MS = 4000;
const TEXT_FADE_MS = 1000;

/**
 * Cycles through `count` texts while the component lives: the first shows at full opacity; at
 * every tick it fades out, the next (after the last, the first again) takes its place and fades
 * in. Everything stops when the component goes, so a new one starts from the first text.
 */
export function useTextCycle(count: number): { index: number; opacity: Animated.Value } {
  const [index, setIndex] = useState(0);
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    let alive = true;
    let fade: Animated.CompositeAnimation | null = null;
    const run = (animation: Animated.CompositeAnimation, then?: () => void) => {
      fade = animation;
      animation.start(({ finished }) => {
        if (alive && finished) then?.();
      });
    };
    const interval = setInterval(() => {
      run(Animated.timing(opacity, { toValue: 0, duration: TEXT_FADE_MS, useNativeDriver }), () => {
        setIndex((shown) => (shown + 1) % count);
        run(Animated.timing(opacity, { toValue: 1, duration: TEXT_FADE_MS, useNativeDriver }));
      });
    }, TEXT_CYCLE_MS);
    return () => {
      alive = false;
      clearInterval(interval);
      fade?.stop();
    };
  }, [count, opacity]);

  return { index, opacity };
}
