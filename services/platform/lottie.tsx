import LottieView, { type AnimationObject } from 'lottie-react-native';

import type { LottiePlayerProps } from './lottie.types';

export type { LottiePlayerProps } from './lottie.types';

/** The Lottie player on the phone; loops unless told otherwise. */
export function LottiePlayer({ source, autoPlay = true, loop = true, speed, style, testID, onAnimationFinish, onReady }: LottiePlayerProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      speed={speed}
      style={style}
      testID={testID}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
      onAnimationLoaded={onReady}
    />
  );
}

/** The phone's player is part of the app; nothing to fetch ahead. */
export function preloadLottiePlayer(): void {}
