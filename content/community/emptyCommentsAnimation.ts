import type { LottieSource } from '@/services/platform/lottie.types';

/** The post page's empty state: a storage cabinet whose clock rocks while nobody has commented. */
export const emptyCommentsAnimation: LottieSource = require('@/assets/animations/emptyComments.json');
