import type { ImageSourcePropType } from 'react-native';

import { getOrbLevel, levelByNumber, type StreakLevel } from '@/content/dashboard/streakLevels';
import type { LottieSource } from '@/services/platform/lottie.types';
import { homeOrbLevel, type LevelNumber } from '@/services/streak';

import { orbAnimations } from './orbAnimations';

// Picks and loads the orb pictures and animations of the streak levels.

const loaded = new Map<LevelNumber, LottieSource>();

/** The orb animation of a level, loaded once. */
async function loadOrbAnimation(level: LevelNumber): Promise<LottieSource> {
  const cached = loaded.get(level);
  if (cached) return cached;
  const module = await orbAnimations[level - 1]();
  const animation = module.default ?? module;
  loaded.set(level, animation);
  return animation;
}

/** The orb badge's picture for a day count: the still picture, or the level's animation. */
export function getOrbImage(days: number, animated?: false): ImageSourcePropType;
export function getOrbImage(days: number, animated: true): Promise<LottieSource>;
export function getOrbImage(days: number, animated = false): ImageSourcePropType | Promise<LottieSource> {
  const level = getOrbLevel(days);
  return animated ? loadOrbAnimation(level.level) : level.orbImage;
}

/**
 * The home orb's animation for a day count, with its level; null for a negative count or
 * one that is not a number.
 */
export async function getLottieAnimation(days: number): Promise<{ level: StreakLevel; animation: LottieSource } | null> {
  console.log('daysElapsed', days);
  const number = homeOrbLevel(days);
  if (number === null) return null;
  return { level: levelByNumber(number), animation: await loadOrbAnimation(number) };
}
