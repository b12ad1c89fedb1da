import { goalPalette, type GoalColorName } from '@/theme/onboarding';

/** The icon font a goal's glyph comes from. */
export type GoalIcon =
  | { set: 'AntDesign'; name: 'heart' | 'smile' }
  | { set: 'Ionicons'; name: 'person' | 'sparkles' }
  | { set: 'FontAwesome5'; name: 'bolt' | 'grin-hearts' | 'brain' }
  | { set: 'MaterialCommunityIcons'; name: 'image-filter-center-focus' };

export type GoalOption = { text: string; color: string; backgroundColor: string; icon: GoalIcon };

const goal = (text: string, palette: GoalColorName, icon: GoalIcon): GoalOption => ({
  text,
  color: goalPalette[palette].color,
  backgroundColor: goalPalette[palette].background,
  icon,
});

/** The recovery goals of the goals screen, in display order. */
export const goalOptions: readonly GoalOption[] = [
  goal('Stronger relationships', 'rose', { set: 'AntDesign', name: 'heart' }),
  goal('Improved self-confidence', 'blue', { set: 'Ionicons', name: 'person' }),
  // AntDesign's "smileo" outline is gone from the installed icon set; "smile" is its successor.
  goal('Improved mood and happiness', 'yellow', { set: 'AntDesign', name: 'smile' }),
  goal('More energy and motivation', 'orange', { set: 'FontAwesome5', name: 'bolt' }),
  goal('Improved libido and sex life', 'red', { set: 'FontAwesome5', name: 'grin-hearts' }),
  goal('Improved self-control', 'sky', { set: 'FontAwesome5', name: 'brain' }),
  goal('Improved focus and clarity', 'violet', { set: 'MaterialCommunityIcons', name: 'image-filter-center-focus' }),
  goal('Pure and healthy thoughts', 'green', { set: 'Ionicons', name: 'sparkles' }),
];
