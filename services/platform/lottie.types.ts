import type { StyleProp, ViewStyle } from 'react-native';

/** A Lottie animation given as its parsed JSON document. */
export type LottieSource = object;

export type LottiePlayerProps = {
  source: LottieSource;
  /** Starts by itself when drawn (default true). */
  autoPlay?: boolean;
  /** Plays again from the start when it ends (default true, on every platform). */
  loop?: boolean;
  speed?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onAnimationFinish?: () => void;
  /** Called once the animation is ready to draw its first frame. */
  onReady?: () => void;
};
