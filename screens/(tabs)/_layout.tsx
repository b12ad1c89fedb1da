import { Tabs } from 'expo-router';
import type { ComponentType } from 'react';
import type { ColorValue } from 'react-native';

import { BarsIcon, ChatBubblesIcon, GridIcon, MenuIcon, StarCardIcon, type IconProps } from '@/components/shell/icons';
import { colors } from '@/theme/colors';

/** One tab icon, 30 by 30, filled with the tint the bar hands it. */
export function IconWrapper({ Icon, color }: { Icon: ComponentType<IconProps>; color: ColorValue }) {
  return <Icon width={30} height={30} color={color} />;
}

const tabs = [
  { name: 'home', label: 'Home', Icon: GridIcon },
  { name: 'analytics', label: 'Analytics', Icon: BarsIcon },
  { name: 'library', label: 'Library', Icon: StarCardIcon },
  { name: 'community', label: 'Community', Icon: ChatBubblesIcon },
  { name: 'settings', label: 'Settings', Icon: MenuIcon },
] as const;

export default function TabBarLayout() {
  return (
    <Tabs
      screenOptions={{
        headerShown: false,
        tabBarShowLabel: false,
        lazy: true,
        sceneStyle: { backgroundColor: colors.dark.background },
        tabBarActiveTintColor: colors.dark.text,
        tabBarInactiveTintColor: colors.dark.gray,
        tabBarStyle: {
          backgroundColor: colors.dark.background,
          height: 60,
          borderTopWidth: 0,
          paddingHorizontal: 20,
          paddingTop: 0,
        },
        tabBarIconStyle: { marginTop: 10 },
      }}
    >
      {tabs.map(({ name, label, Icon }) => (
        <Tabs.Screen
          key={name}
          name={name}
          options={{
            tabBarAccessibilityLabel: label,
            tabBarButtonTestID: `tab-${name}`,
            tabBarIcon: ({ color }) => <IconWrapper Icon={Icon} color={color} />,
          }}
        />
      ))}
    </Tabs>
  );
}
