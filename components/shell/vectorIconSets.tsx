import AntDesign from '@expo/vector-icons/AntDesign';
import Entypo from '@expo/vector-icons/Entypo';
import Feather from '@expo/vector-icons/Feather';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Fontisto from '@expo/vector-icons/Fontisto';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentType } from 'react';

/** The published icon sets the app draws glyphs from. */
export const iconSets = { AntDesign, Entypo, Feather, FontAwesome5, Fontisto, Ionicons, MaterialCommunityIcons };

export type IconSetName = keyof typeof iconSets;

/** One glyph of a named set (the browser build loads this module, with every set, on demand). */
export default function SetGlyph({ set, ...props }: { set: IconSetName } & Record<string, unknown>) {
  // Each set takes its own glyph names; the caller's props were checked against its set.
  const Icon = iconSets[set] as unknown as ComponentType<Record<string, unknown>>;
  return <Icon {...props} />;
}
