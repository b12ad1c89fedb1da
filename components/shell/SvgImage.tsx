import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { ICON_VIEWBOX, iconPath, type SvgImageProps } from './svgImageProps';

export type { SvgImageProps } from './svgImageProps';

/** Draws one of the app's one-path icons, filling a `width` by `height` box. */
export function SvgImage({ source, width = 24, height = 24, color, style, testID }: SvgImageProps) {
  const d = iconPath(source);
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <Svg width="100%" height="100%" viewBox={ICON_VIEWBOX} fill={color}>
        <Path d={d} fill={color} />
      </Svg>
    </View>
  );
}
