/*
 * Supplies the fixed quotes for the rewiring step of onboarding as plain data, with a type for one
 * entry and a readonly array of entries. Nothing is computed or loaded here, so a consumer can
 * import the array and map over it directly. The pictures are references to an imported image,
 * which is why the type uses React Native's own image source type.
 */
import type { ImageSourcePropType } from 'react-native';

import { logoPicture } from '@/theme/pictures';

export type RewiringTestimonial = {
  /**
   * Runs from 1 to 6 without repeats, so it can identify an entry in a list. The name cannot,
   * because entries 5 and 6 are both "Anonymous".
   */
  id: number;
  name: string;
  image: ImageSourcePropType;
  /**
   * Repeats one sentence of the description word for word, so rewording a quote means changing
   * both strings.
   */
  title: string;
  description: string;
};

/** Six short accounts of what quitting changed, shown on the rewiring screen. */
export const rewiringTestimonials: readonly RewiringTestimonial[] = [
  {
    id: 1,
    name: 'Jonah',
    image: logoPicture,
    title: 'I feel like a different person.',
    description:
      "It has only been a few days without porn. I feel like a different person. I'm more talkative and aware, and on top of things at work.",
  },
  {
    id: 2,
    name: 'Tomas',
    image: logoPicture,
    title: 'Everyday things mean something again.',
    description:
      'Everyday things mean something again. I want to go out, work out and actually live my life again.',
  },
  {
    id: 3,
    name: 'Priyan',
    image: logoPicture,
    title: 'My mindset on the little things has changed.',
    description:
      "I used to have a bleak outlook on life, and that is behind me now. My mindset on the little things has changed. I enjoy them again.",
  },
  {
    id: 4,
    name: 'Caleb',
    image: logoPicture,
    title: "I'm finally living up to my potential.",
    description:
      "My focus and productivity at work are so much better. I'm finally living up to my potential.",
  },
  {
    id: 5,
    name: 'Anonymous',
    image: logoPicture,
    title: 'Life feels colourful again.',
    description: 'I rediscovered hobbies I had completely forgotten about. Life feels colourful again.',
  },
  {
    id: 6,
    name: 'Anonymous',
    image: logoPicture,
    title: 'My relationships have grown deeper.',
    description:
      "My relationships have grown deeper. I'm closer to my friends and family and more present in conversations.",
  },
];
