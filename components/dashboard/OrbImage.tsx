import { useEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { getOrbLevel } from '@/content/dashboard/streakLevels';
import { getOrbImage } from '@/services/dashboard/orbs';
import { LottiePlayer } from '@/services/platform/lottie';
import type { LottieSource } from '@/services/platform/lottie.types';

export type OrbImageProps = {
  /** Whole days of streak; anything below 1 (also a negative count or NaN) shows "Seed". */
  streakDays: number;
  size?: number;
  animated?: boolean;
};

/** The orb badge of the streak level a day count reaches: a still picture, or the looping orb. */
export function OrbImage({ streakDays, size = 24, animated = false }: OrbImageProps) {
  const level = getOrbLevel(streakDays);
  const [animation, setAnimation] = useState<LottieSource | null>(null);

  useEffect(() => {
    if (!animated) return;
    let alive = true;
    getOrbImage(streakDays, true).then(
      (loaded) => alive && setAnimation(loaded),
      (error) => console.error('Failed to load orb animation:', error),
    );
    return () => {
      alive = false;
    };
    // The level alone decides the animation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animated, level.level]);

  const box = { width: size, height: size };
  if (!animated) {
    return <Image source={getOrbImage(streakDays)} style={box} resizeMode="contain" accessibilityLabel={`${level.name} orb`} testID="orb-image" />;
  }
  return (
    <View style={box} accessibilityLabel={`${level.name} orb`} testID="orb-image">
      {animation && <LottiePlayer source={animation} style={box} />}
    </View>
  );
}
