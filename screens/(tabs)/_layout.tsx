/*
 * Builds the bottom tab bar from one table of tabs. Each entry becomes a screen whose name picks
 * the route, whose label is read out by screen readers in place of visible text, and whose icon is
 * drawn in the tint the navigator passes in.
 */
import { Tabs } from 'expo-router';
import type { ComponentType } from 'react';
import { View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BarsIcon, ChatBubblesIcon, GridIcon, MenuIcon, StarCardIcon, type IconProps } from '@/components/shell/icons';
import { tabBarIconStyle, tabBarItemStyle, tabBarStyle } from '@/components/shell/tabBarLayout';
import { colors } from '@/theme/colors';

/** One tab icon, 30 by 30, filled with the tint the bar hands it. */
function IconWrapper({ Icon, color, testID }: { Icon: ComponentType<IconProps>; color: ColorValue; testID?: string }) {
  return (
    <View testID={testID}>
      <Icon width={30} height={30} color={color} />
    </View>
  );
}

/**
 * The order here is the order in the bar. Each `name` must match a route beside this layout, and
 * it also forms the test IDs, such as `tab-home` and `tab-icon-home`.
 */
const tabs = [
  { name: 'home', label: 'Home', Icon: GridIcon },
  { name: 'analytics', label: 'Analytics', Icon: BarsIcon },
  { name: 'library', label: 'Library', Icon: StarCardIcon },
  { name: 'community', label: 'Community', Icon: ChatBubblesIcon },
  { name: 'settings', label: 'Settings', Icon: MenuIcon },
] as const;

/**
 * The bar's style is worked out from the bottom inset on each render, so it follows a change of
 * that inset.
 */
export default function TabBarLayout() {
  const insets = useSafeAreaInsets();
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        lazy: true,
        sceneStyle: { backgroundColor: colors.dark.background },
        tabBarActiveTintColor: colors.dark.text,
        tabBarInactiveTintColor: colors.dark.gray,
        tabBarStyle: tabBarStyle(insets.bottom),
        tabBarItemStyle,
        tabBarIconStyle,
      }}
    >
      {tabs.map(({ name, label, Icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            tabBarAccessibilityLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ color }) => <IconWrapper Icon={Icon} color={color} testID={`tab-icon-${name}`} />,
          }}
        />
      ))}
    </Tabs>
  );
}
