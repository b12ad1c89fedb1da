import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { useRecordRoadPosition } from '@/services/onboarding/position';
import { LottieBackground } from '@/theme/LottieBackground';

/**
 * The facts carousel's backdrop from the sixth slide on: the app's faded gradient under its
 * slow animation. It is created with the screen (invisible at first) and records the facts
 * screen's place on the road.
 */
export function FactsBackground({ opacity }: { opacity: Animated.AnimatedInterpolation<number> | number }) {
  useRecordRoadPosition('facts');
  return (
    <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity } as Animated.WithAnimatedValue<ViewStyle>]} testID="facts-background">
      <LottieBackground />
    </Animated.View>
  );
}
