/*
 * Ten streak levels are built once, when the module loads, by joining hand-written texts and
 * pictures with the day thresholds of the streak service. Position is the only link between the
 * two: entry i of the rows takes threshold i and level i + 1. Lookups then go from a day count to
 * a level number through badgeLevel, and from that number to the finished entry by index, so the
 * order of the array must not change.
 */
import type { ImageSourcePropType } from 'react-native';

import { badgeLevel, levelThresholds, type LevelNumber } from '@/services/streak';

/** One rung of the streak ladder. */
export type StreakLevel = {
  level: LevelNumber;
  name: string;
  /**
   * Comes from levelThresholds, while the day count in the description is plain text; a changed
   * threshold needs both edited.
   */
  requiredDays: number;
  description: string;
  /** The grid picture of the achievement views. */
  image: ImageSourcePropType;
  /** The small still orb. */
  orbImage: ImageSourcePropType;
};

/**
 * Lowest level first. The cast to LevelNumber below hides a wrong row count from the compiler, so
 * keep one row per threshold.
 */
const rows: { name: string; description: string; image: ImageSourcePropType; orbImage: ImageSourcePropType }[] = [
  {
    name: 'Seed',
    description: 'Plant the seed of self-control by staying clean for 1 day.',
    image: require('@/assets/images/achievements/orb1.png'),
    orbImage: require('@/assets/images/orbs/orbpng1.png'),
  },
  { name: 'Sprout', description: 'Stay clean for 3 days', image: require('@/assets/images/achievements/orb2.png'), orbImage: require('@/assets/images/orbs/orbpng2.png') },
  { name: 'Pioneer', description: 'Stay clean for 5 days', image: require('@/assets/images/achievements/orb3.png'), orbImage: require('@/assets/images/orbs/orbpng3.png') },
  { name: 'Momentum', description: 'Stay clean for 7 days', image: require('@/assets/images/achievements/orb4.png'), orbImage: require('@/assets/images/orbs/orbpng4.png') },
  { name: 'Fortress', description: 'Stay clean for 10 days', image: require('@/assets/images/achievements/orb5.png'), orbImage: require('@/assets/images/orbs/orbpng5.png') },
  { name: 'Guardian', description: 'Stay clean for 14 days', image: require('@/assets/images/achievements/orb6.png'), orbImage: require('@/assets/images/orbs/orbpng6.png') },
  { name: 'Trailblazer', description: 'Stay clean for 30 days', image: require('@/assets/images/achievements/orb7.png'), orbImage: require('@/assets/images/orbs/orbpng7.png') },
  { name: 'Ascendant', description: 'Stay clean for 45 days', image: require('@/assets/images/achievements/orb8.png'), orbImage: require('@/assets/images/orbs/orbpng8.png') },
  { name: 'Enlightenment', description: 'Stay clean for 60 days', image: require('@/assets/images/achievements/orb9.png'), orbImage: require('@/assets/images/orbs/orbpng9.png') },
  { name: 'Nirvana', description: 'Stay clean for 90 days', image: require('@/assets/images/achievements/orb10.png'), orbImage: require('@/assets/images/orbs/orbpng10.png') },
];

/** The ten levels, lowest first, from "Seed" (day 1) to "Nirvana" (day 90). */
export const streakLevels: readonly StreakLevel[] = rows.map((row, i) => ({
  ...row,
  level: (i + 1) as LevelNumber,
  requiredDays: levelThresholds[i],
}));

/**
 * Levels count from 1 and the array from 0: level 10 reads index 9, "Nirvana". There is no range
 * check; the LevelNumber type is the only guard.
 */
export const levelByNumber = (level: LevelNumber): StreakLevel => streakLevels[level - 1];

/** The orb badge's level for a day count: "Seed" below day 1 and for a count that is not a number. */
export function getOrbLevel(days: number): StreakLevel {
  // Low or non-numeric day counts must be settled by badgeLevel, since the lookup does no clamping
  // of its own.
  return levelByNumber(badgeLevel(days));
}
