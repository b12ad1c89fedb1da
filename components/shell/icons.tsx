import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import type { IconName } from '@/assets/icons/paths';
import { colors } from '@/theme/colors';

import { SvgImage } from './SvgImage';

export type IconProps = {
  width?: number;
  height?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const DEFAULT_FILL = colors.dark.iconDefault;

/** Makes an icon component over one entry of the icon table, with the house defaults. */
export function makeIcon(name: IconName) {
  function Icon({ width = 24, height = 24, color = DEFAULT_FILL, style, testID }: IconProps) {
    return <SvgImage source={name} width={width} height={height} color={color} style={style} testID={testID} />;
  }
  Icon.displayName = `${name[0].toUpperCase()}${name.slice(1)}Icon`;
  return Icon;
}

/** The chevron; turn it with `chevronTurns` for back, forward and down. */
export const ChevronUpIcon = makeIcon('chevronUp');
export const ReaderIcon = makeIcon('reader');
export const TrophyIcon = makeIcon('trophy');
export const StarsIcon = makeIcon('stars');

export const GridIcon = makeIcon('grid');
export const BarsIcon = makeIcon('bars');
export const StarCardIcon = makeIcon('starCard');
export const ChatBubblesIcon = makeIcon('chatBubbles');
export const MenuIcon = makeIcon('menu');

/** The four directions the app draws the chevron in. */
export const chevronTurns = {
  up: undefined,
  back: { transform: [{ rotate: '-90deg' }] },
  forward: { transform: [{ rotate: '90deg' }] },
  down: { transform: [{ scaleY: -1 }] },
} satisfies Record<string, ViewStyle | undefined>;
