import type { SuccessStory } from '@/components/onboarding/ReviewCard';
import { logoPicture } from '@/theme/pictures';

/** The success-stories page's testimonials, in this order. */
export const successStories: readonly SuccessStory[] = [
  {
    image: logoPicture,
    name: 'Daniel R.',
    tag: '6 months clean',
    description:
      'The panic button pulled me back more times than I can count, and the meditations calmed me on the worst nights. Six months in, I feel better than I ever have.',
  },
  {
    image: logoPicture,
    name: 'Marcus T.',
    tag: '3 months clean',
    description:
      'Knowing a community was behind me changed everything. The daily quotes keep me focused, and the breathing exercises get me through every urge.',
  },
  {
    image: logoPicture,
    name: 'Ethan L.',
    tag: '1 year clean',
    description:
      'I had tried to quit so many times and always slipped. Watching my progress grow and unlocking each achievement finally made it stick. One year, for good.',
  },
  {
    image: logoPicture,
    name: 'Samuel K.',
    tag: '8 months clean',
    description:
      'The brain-rewiring features and the daily challenges gave me a plan I could follow. I have saved money, I sleep better and my health has never been this good.',
  },
  {
    image: logoPicture,
    name: 'Jonas W.',
    tag: '4 months clean',
    description:
      'What sold me was the mix of a scientific approach and practical tools. When a craving hits, the emergency features are right there and they work.',
  },
];
