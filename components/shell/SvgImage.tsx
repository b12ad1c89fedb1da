import { ColorValue, StyleProp, View, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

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

/** Draws one of the app's one-path icons, filling a `width` by `height` box. */
export function SvgImage({ source, width = 24, height = 24, color, style, testID }: SvgImageProps) {
  const d = typeof source === 'string' ? iconPaths[source] : source.path;
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <Svg width="100%" height="100%" viewBox={ICON_VIEWBOX} fill={color}>
        <Path d={d} fill={color} />
      </Svg>
    </View>
  );
}
