import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentType } from 'react';

import { iconGlyphs } from './iconGlyphs';

/**
 * The published icon sets the app draws glyphs from, each cut down (by the icon font script)
 * to the glyphs the app names, under a family name of its own.
 */
export const iconSets = {
  AntDesign: createIconSet(iconGlyphs.AntDesign, 'KelvorAntDesign', require('@/assets/fonts/icons/AntDesign.ttf')),
  Entypo: createIconSet(iconGlyphs.Entypo, 'KelvorEntypo', require('@/assets/fonts/icons/Entypo.ttf')),
  Feather: createIconSet(iconGlyphs.Feather, 'KelvorFeather', require('@/assets/fonts/icons/Feather.ttf')),
  FontAwesome5: createIconSet(iconGlyphs.FontAwesome5, 'KelvorFontAwesome5Solid', require('@/assets/fonts/icons/FontAwesome5.ttf')),
  Fontisto: createIconSet(iconGlyphs.Fontisto, 'KelvorFontisto', require('@/assets/fonts/icons/Fontisto.ttf')),
  Ionicons: createIconSet(iconGlyphs.Ionicons, 'KelvorIonicons', require('@/assets/fonts/icons/Ionicons.ttf')),
  MaterialCommunityIcons: createIconSet(
    iconGlyphs.MaterialCommunityIcons,
    'KelvorMaterialCommunityIcons',
    require('@/assets/fonts/icons/MaterialCommunityIcons.ttf'),
  ),
};

export type IconSetName = keyof typeof iconSets;

/** One glyph of a named set (the browser build loads this module, with every set, on demand). */
export default function SetGlyph({ set, ...props }: { set: IconSetName } & Record<string, unknown>) {
  // Each set takes its own glyph names; the caller's props were checked against its set.
  const Icon = iconSets[set] as unknown as ComponentType<Record<string, unknown>>;
  return <Icon {...props} />;
}
