import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { iconPaths, type IconName } from '@/assets/icons/paths';

export type SvgImageProps = {
  /** The icon to draw: its name in the icon table, or raw path data on the 960 canvas. */
  source: IconName | { path: string };
  width?: number;
  height?: number;
  color: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export const ICON_VIEWBOX = '0 -960 960 960';

/** The path data of an icon source. */
export const iconPath = (source: SvgImageProps['source']) => (typeof source === 'string' ? iconPaths[source] : source.path);
