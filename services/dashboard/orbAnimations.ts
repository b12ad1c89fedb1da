import type { LottieSource } from '@/services/platform/lottie.types';

type JsonModule = { default?: LottieSource } & LottieSource;

/**
 * The orb animations, one loader per level, lowest first. They are large, so each is loaded
 * the first time it is asked for, in a bundle of its own, not when the app starts.
 */
export const orbAnimations: readonly (() => Promise<JsonModule>)[] = [
  () => import('@/assets/animations/orbs/orb1.json'),
  () => import('@/assets/animations/orbs/orb2.json'),
  () => import('@/assets/animations/orbs/orb3.json'),
  () => import('@/assets/animations/orbs/orb4.json'),
  () => import('@/assets/animations/orbs/orb5.json'),
  () => import('@/assets/animations/orbs/orb6.json'),
  () => import('@/assets/animations/orbs/orb7.json'),
  () => import('@/assets/animations/orbs/orb8.json'),
  () => import('@/assets/animations/orbs/orb9.json'),
  () => import('@/assets/animations/orbs/orb10.json'),
];
