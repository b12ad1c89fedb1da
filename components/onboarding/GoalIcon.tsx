/*
 * Maps a goal's icon description to the component that draws its font, chosen by the set field.
 * There is no default branch, so a new set needs its own case here before its glyphs can be drawn.
 */
import { Ionicon } from '@/components/shell/Ionicon';
import { AntDesign, FontAwesome5, MaterialCommunityIcons } from '@/components/shell/vectorIcons';
import type { GoalIcon as GoalIconSpec } from '@/content/onboarding/goals';

/** A goal's glyph from its icon font. */
export function GoalIcon({ icon, size, color }: { icon: GoalIconSpec; size: number; color: string }) {
  switch (icon.set) {
    case 'AntDesign':
      return <AntDesign name={icon.name} size={size} color={color} />;
    case 'Ionicons':
      return <Ionicon name={icon.name} size={size} color={color} />;
    case 'FontAwesome5':
      return <FontAwesome5 name={icon.name} size={size} color={color} />;
    case 'MaterialCommunityIcons':
      return <MaterialCommunityIcons name={icon.name} size={size} color={color} />;
  }
}
