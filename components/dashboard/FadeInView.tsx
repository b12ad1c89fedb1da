import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useNativeDriver } from '@/services/platform/detect';

export type FadeInViewProps = {
  children: ReactNode;
  /** Length of the fade, in milliseconds. */
  duration?: number;
  /** Wait before the fade starts, in milliseconds. */
  delay?: number;
  style?: StyleProp<ViewStyle>;
};

/** Fades its children in once, when it is created; they take their space from the start. */
export function FadeInView({ children, duration = 500, delay = 0, style }: FadeInViewProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, { toValue: 1, duration, delay, useNativeDriver });
    fade.start();
    return () => fade.stop();
    // Fades once, at creation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Animated.View style={[{ opacity }, style]}>{children}</Animated.View>;
}
