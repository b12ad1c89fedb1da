import { View } from 'react-native';

import { ICON_VIEWBOX, iconPath, type SvgImageProps } from './svgImageProps';

export type { SvgImageProps } from './svgImageProps';

/**
 * Draws one of the app's one-path icons, filling a `width` by `height` box. In the browser a
 * single filled path is plain SVG markup, so the page draws it directly (also in the static
 * render) and the vector library is left to the screens that need more.
 */
export function SvgImage({ source, width = 24, height = 24, color, style, testID }: SvgImageProps) {
  const fill = String(color);
  return (
    <View testID={testID} style={[{ width, height }, style]}>
      <svg width="100%" height="100%" viewBox={ICON_VIEWBOX} fill={fill} aria-hidden="true">
        <path d={iconPath(source)} fill={fill} />
      </svg>
    </View>
  );
}
