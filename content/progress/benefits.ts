/*
 * Holds the fixed content of the analytics tab: the benefit entries and the day labels of the
 * pledge card. Both are readonly constants without logic, so the screen's wording changes here and
 * nowhere in between.
 */
import type { IconName } from '@/assets/icons/paths';

/** One benefit of quitting on the analytics tab. */
export type BenefitItem = {
  title: string;
  description: string;
  /**
   * Typed by the icon set's own name type, so a misspelt or removed icon fails at type checking
   * instead of leaving a gap on the screen.
   */
  icon: IconName;
};

/**
 * The analytics end-to-end test expects exactly seven benefits on the page and looks for the text
 * "Better Sleep", so adding, removing or renaming an entry here means updating that test too.
 */
export const recoveryBenefits: readonly BenefitItem[] = [
  {
    title: 'Improved Confidence',
    description: 'Each day you keep your word to yourself builds a quiet confidence that carries into work, friendships and dating.',
    icon: 'stars',
  },
  {
    title: 'Increased Self-Esteem',
    description: 'As you take back control of your life, your self-image grows more positive and your self-esteem rises with time.',
    icon: 'personShapes',
  },
  {
    title: 'Mental Clarity',
    description: 'Within a couple of months many people notice clearer thinking, sharper focus and better memory.',
    icon: 'brain',
  },
  {
    title: 'Increased Libido',
    description: 'After about 30 to 45 days your libido and sexual performance tend to return to a healthier level.',
    icon: 'trend',
  },
  {
    title: 'Healthier Thoughts',
    description: 'After a few months your views of sex and relationships become healthier and more realistic.',
    icon: 'groupHeart',
  },
  {
    title: 'More Time and Productivity',
    description: 'Within about two months you find more time and energy for work, hobbies and the people you care about.',
    icon: 'moreTime',
  },
  {
    title: 'Better Sleep',
    description: 'Your sleep often improves within the first two to three weeks, leaving you more rested each morning.',
    icon: 'crescentMoon',
  },
];

/** The five labels of the pledge card; fixed, they do not follow the calendar. */
export const pledgeRowLabels = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu'] as const;
