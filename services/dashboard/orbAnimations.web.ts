import type { LottieSource } from '@/services/platform/lottie.types';

type JsonModule = { default?: LottieSource } & LottieSource;

/**
 * The browser build's orb animations, one loader per level, lowest first: the same orbs drawn
 * as vector shapes, a few kilobytes each, so the home's orb arrives quickly on a slow network.
 * Each is still loaded the first time it is asked for, in a bundle of its own.
 */
export const orbAnimations: readonly (() => Promise<JsonModule>)[] = [
  () => import('@/assets/animations/orbs-web/orb1.json'),
  () => import('@/assets/animations/orbs-web/orb2.json'),
  () => import('@/assets/animations/orbs-web/orb3.json'),
  () => import('@/assets/animations/orbs-web/orb4.json'),
  () => import('@/assets/animations/orbs-web/orb5.json'),
  () => import('@/assets/animations/orbs-web/orb6.json'),
  () => import('@/assets/animations/orbs-web/orb7.json'),
  () => import('@/assets/animations/orbs-web/orb8.json'),
  () => import('@/assets/animations/orbs-web/orb9.json'),
  () => import('@/assets/animations/orbs-web/orb10.json'),
];
