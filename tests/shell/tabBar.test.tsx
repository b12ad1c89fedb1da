import { screen } from '@testing-library/react-native';
import { Slot } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import TabBarLayout from '@/screens/(tabs)/_layout';

/** The app's tab bar on a phone whose bottom inset is `bottom`. */
function renderTabsWithInset(bottom: number) {
  const Root = () => (
    <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom }}>
      <Slot />
    </SafeAreaInsetsContext.Provider>
  );
  const page = (name: string) => {
    const Page = () => <Text>{name}</Text>;
    return Page;
  };
  renderRouter(
    {
      _layout: Root,
      '(tabs)/_layout': TabBarLayout,
      '(tabs)/home/index': page('home'),
      '(tabs)/analytics/index': page('analytics'),
      '(tabs)/library/index': page('library'),
      '(tabs)/community/index': page('community'),
      '(tabs)/settings/index': page('settings'),
    },
    { initialUrl: '/home' },
  );
}

const flat = (style: unknown) => StyleSheet.flatten(style as ViewStyle) ?? {};

describe('tab bar with a bottom inset', () => {
  test.each([0, 24, 48])('inset %i: the bar grows by the inset and each item keeps the full 60', async (inset) => {
    renderTabsWithInset(inset);
    const item = await screen.findByTestId('tab-home');
    // The bar is the nearest ancestor that pads its items above the inset.
    let bar = item.parent;
    while (bar && flat(bar.props.style).height === undefined) bar = bar.parent;
    while (bar && flat(bar.props.style).paddingBottom === undefined) bar = bar.parent;
    const barStyle = flat(bar?.props.style);
    expect({ height: barStyle.height, paddingBottom: barStyle.paddingBottom }).toEqual({ height: 60 + inset, paddingBottom: inset });
    // The room the items get is the bar less its inset: always 60.
    expect(Number(barStyle.height) - Number(barStyle.paddingBottom)).toBe(60);
    let itemBox = item.parent;
    while (itemBox && flat(itemBox.props.style).height === undefined) itemBox = itemBox.parent;
    expect(flat(itemBox?.props.style).height).toBe(60);
    // The icon, 30 by 30, 10 below the bar's top: the button's padding plus the icon box's margin.
    const icon = screen.getAllByTestId('tab-icon-home')[0]!;
    let box = icon.parent;
    while (box && flat(box.props.style).marginTop === undefined) box = box.parent;
    const boxStyle = flat(box?.props.style);
    expect({ width: boxStyle.width, height: boxStyle.height }).toEqual({ width: 30, height: 30 });
    expect(Number(flat(item.props.style).padding) + Number(boxStyle.marginTop)).toBe(10);
  });
});
