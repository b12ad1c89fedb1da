import type { ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

/** The bar's own height, above any bottom inset of the phone. */
const TAB_BAR_HEIGHT = 60;
/** The icon's distance from the bar's top edge. */
const TAB_ICON_TOP = 10;

/**
 * The bar's look for a phone whose bottom inset (a gesture bar or home indicator) is
 * `bottomInset`: the bar grows by the inset and the navigator pads its items above it, so the
 * items keep the bar's full 60.
 */
export function tabBarStyle(bottomInset: number): ViewStyle {
  return {
    backgroundColor: colors.dark.background,
    height: TAB_BAR_HEIGHT + bottomInset,
    borderTopWidth: 0,
    paddingHorizontal: 20,
    paddingTop: 0,
  };
}

/** The padding the navigator gives every tab button on each side. */
const NAVIGATOR_BUTTON_PADDING = 5;

/** Each item fills the bar's 60 above the inset. */
export const tabBarItemStyle: ViewStyle = { height: TAB_BAR_HEIGHT };
/**
 * The icon's box: the icon's own 30 by 30, placed so that with the navigator's button padding
 * it sits `TAB_ICON_TOP` below the bar's top.
 */
export const tabBarIconStyle: ViewStyle = { marginTop: TAB_ICON_TOP - NAVIGATOR_BUTTON_PADDING, width: 30, height: 30 };
