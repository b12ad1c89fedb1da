import { keyOwner } from '@/services/keys';
import { InvalidStreakStartError, streakStart, wholeDays } from '@/services/streak';

/**
 * The owner of "treePlanted": the text "true" once the tree is planted.
 * @public for the tree of life page
 */
export const treePlanted = keyOwner('treePlanted');

/** The tree grows a stage every five days of streak, up to the fifth. */
const TREE_STAGE_DAYS = 5;
const TREE_STAGE_COUNT = 5;

/** The stage index (0 to 4) for a day count; a negative count gives the first stage. */
export function treeStageIndex(days: number): number {
  if (!Number.isFinite(days)) return 0;
  return Math.max(0, Math.min(Math.floor(days / TREE_STAGE_DAYS), TREE_STAGE_COUNT - 1));
}

export type TreeState = { days: number; treeStage: number; planted: boolean };

export const treeNotLoaded: TreeState = { days: 0, treeStage: 0, planted: false };

/**
 * Reads the streak start and the planted flag together. No start gives 0 days and the first
 * stage; so does a stored start that is not a number, without keeping the flag from being
 * read. Any other failed read rejects.
 */
export async function loadTreeState(nowMs: number = Date.now()): Promise<TreeState> {
  const [start, flag] = await Promise.all([
    streakStart.read().catch((error: unknown) => {
      if (error instanceof InvalidStreakStartError) return null;
      throw error;
    }),
    treePlanted.read(),
  ]);
  const days = start === null ? 0 : wholeDays(start, nowMs);
  return { days, treeStage: treeStageIndex(days), planted: flag.status === 'ok' && flag.value === 'true' };
}

/** Marks the tree planted for good; rejects when the flag cannot be stored. */
export function plantTree(): Promise<void> {
  return treePlanted.write('true');
}
