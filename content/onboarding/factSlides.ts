/*
 * Static content for a carousel: eleven entries, each pairing a bundled Lottie animation with a
 * heading and a short text. The array order carries the argument, as the first four entries name
 * harms, the fifth turns to recovery, the sixth introduces Kelvor and the last five describe what
 * using it brings. The animations are required right in the entries, so the list is complete once
 * the module has loaded and its readers have nothing to wait for.
 */
import type { LottieSource } from '@/services/platform/lottie.types';

/**
 * The ids are written by hand and run from 1 to 11 in array order, so the entry at index 0 has id
 * 1. Nothing checks this: inserting or moving a slide means renumbering by hand, and a repeated id
 * would compile. Each animation path must stay a literal string inside require, because the React
 * Native bundler resolves it while building and cannot follow a path put together at run time.
 */
export type FactSlide = { id: number; animation: LottieSource; title: string; description: string };

/** The facts carousel: five slides on the harm, then six on the way out with Kelvor. */
export const factSlides: readonly FactSlide[] = [
  {
    id: 1,
    animation: require('@/assets/animations/facts/dopamine.json'),
    title: 'Porn is a drug',
    description:
      'Watching porn releases dopamine in your brain, the same chemical that drugs release. That rush is why it feels so good.',
  },
  {
    id: 2,
    animation: require('@/assets/animations/facts/brokenHeart.json'),
    title: 'It hurts relationships',
    description:
      'Porn can replace the hunger for a real relationship with the hunger for more porn. Partners end up feeling distant and unwanted.',
  },
  {
    id: 3,
    animation: require('@/assets/animations/facts/genderSymbols.json'),
    title: 'It weakens your sex drive',
    description:
      'A share of heavy porn users report a lower libido and less interest in real sex with a partner.',
  },
  {
    id: 4,
    animation: require('@/assets/animations/facts/rainCloud.json'),
    title: 'It leaves you unhappy',
    description:
      'Constantly raised dopamine levels leave many heavy users feeling depressed, unmotivated and anti-social.',
  },
  {
    id: 5,
    animation: require('@/assets/animations/facts/sunrise.json'),
    title: 'There is a path to recovery',
    description:
      'Abstaining from porn lets your brain reset its sensitivity to dopamine. The cravings fade and everyday joys come back.',
  },
  {
    id: 6,
    animation: require('@/assets/animations/facts/manAndCloud.json'),
    title: 'Welcome to Kelvor',
    description:
      'Kelvor is the recovery app trusted by hundreds of thousands of people, built on research into how habits form and break.',
  },
  {
    id: 7,
    animation: require('@/assets/animations/facts/brain.json'),
    title: 'Rewire your brain',
    description: 'Short daily exercises help your brain build new, healthier pathways in place of the old habit.',
  },
  {
    id: 8,
    animation: require('@/assets/animations/facts/checkup.json'),
    title: 'Stay motivated',
    description: 'A quick daily check-up keeps your goals in front of you and shows how far you have come.',
  },
  {
    id: 9,
    animation: require('@/assets/animations/facts/shield.json'),
    title: 'Avoid setbacks',
    description: 'Kelvor learns your habits and triggers, so you can see a hard moment coming and get through it.',
  },
  {
    id: 10,
    animation: require('@/assets/animations/facts/medal.json'),
    title: 'Conquer yourself',
    description: 'Learn your strengths and weaknesses, earn medals along the way and watch your progress grow.',
  },
  {
    id: 11,
    animation: require('@/assets/animations/facts/levelUp.json'),
    title: 'Level up your life',
    description:
      'Rebooting brings more energy, sharper focus, better sleep and more confidence. Your new life starts now.',
  },
];
