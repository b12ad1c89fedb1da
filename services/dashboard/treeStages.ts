import type { LottieSource } from '@/services/platform/lottie.types';

/** The tree's five animations in growing order; `treeStageIndex` picks one. */
export const treeStages: readonly { id: number; animation: LottieSource }[] = [
  { id: 1, animation: require('@/assets/animations/tree/stage1.json') },
  { id: 2, animation: require('@/assets/animations/tree/stage2.json') },
  { id: 3, animation: require('@/assets/animations/tree/stage3.json') },
  { id: 4, animation: require('@/assets/animations/tree/stage4.json') },
  { id: 5, animation: require('@/assets/animations/tree/stage5.json') },
];

/** The night sky behind the tree's panel. */
export const treeBackgroundAnimation: LottieSource = require('@/assets/animations/tree/background.json');
