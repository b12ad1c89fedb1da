import type { SuccessStory } from '@/components/onboarding/ReviewCard';

/** The three testimonials of the rating screen, in the order they are shown. */
export const ratingReviews: readonly SuccessStory[] = [
  {
    image: require('@/assets/images/avatars/person1.jpg'),
    name: 'Daniel Moreau',
    tag: '@danmoreau',
    description:
      '"Kelvor has been a lifesaver. Seeing my progress every day and getting a motivating nudge at the right moment kept me going. Three months without porn and counting."',
  },
  {
    image: require('@/assets/images/avatars/person2.jpg'),
    name: 'Marcus Reid',
    tag: '@marcus.reid',
    description:
      '"I was sceptical at first, but the panic button has pulled me back more times than I can count. The lessons taught me what was going on in my brain. I recommend Kelvor to anyone who wants out."',
  },
  {
    image: require('@/assets/images/avatars/person3.jpg'),
    name: 'Elena Fischer',
    tag: '@elenafischer',
    description:
      '"Thanks to Kelvor I finally quit and built healthier habits. The content blocker took away the easy slip-ups, and I feel the benefits of quitting every week."',
  },
];
