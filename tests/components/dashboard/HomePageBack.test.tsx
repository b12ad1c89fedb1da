/*
 * Tests the back control of the home pages inside a small router: a stack that holds the tabs,
 * with one page over them. One tab opens the page by push and the other by replace, so a test can
 * reach it with or without an earlier screen, or straight from its address. Going back happens
 * through the button or through a captured handler of the phone's back action, and the resulting
 * path is what gets checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Stack, Tabs, useRouter } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { BackHandler, Pressable, Text } from 'react-native';

import { HomePageBackButton } from '@/components/dashboard/HomePageBack';

function Home() {
  const router = useRouter();
  return (
    <Pressable testID="open" onPress={() => router.push('/(pages)/home/achievements')}>
      <Text>home</Text>
    </Pressable>
  );
}

/**
 * Replace leaves no entry of this tab under the page, so from here the control has no opener to
 * return to.
 */
function Analytics() {
  const router = useRouter();
  return (
    <Pressable testID="open" onPress={() => router.replace('/(pages)/home/achievements')}>
      <Text>analytics</Text>
    </Pressable>
  );
}

function Page() {
  return <HomePageBackButton />;
}

/**
 * Group names in brackets drop out of the address: '(pages)/home/achievements' answers
 * /home/achievements, next to the tab's own /home.
 */
const routes = {
  _layout: () => <Stack screenOptions={{ headerShown: false }} />,
  '(tabs)/_layout': () => <Tabs screenOptions={{ headerShown: false }} />,
  '(tabs)/home/index': Home,
  '(tabs)/analytics/index': Analytics,
  '(pages)/home/achievements': Page,
};

/** Catches the handlers of the phone's back action, so a test can press it. */
function phoneBack() {
  const handlers: (() => boolean | null | undefined)[] = [];
  // Takes the place of the registration itself, so handlers added before this call are missed; it
  // has to run before the router is rendered.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    handlers.push(handler);
    return { remove: () => handlers.splice(handlers.indexOf(handler), 1) && undefined };
  });
  // The newest handler is asked first; one that answers true ends the press.
  return () => [...handlers].reverse().some((handler) => handler());
}

afterEach(() => jest.restoreAllMocks());

describe('the home pages\' back control', () => {
  test('goes back to the screen that opened the page', async () => {
    renderRouter(routes, { initialUrl: '/home' });
    fireEvent.press(screen.getByTestId('open'));
    expect(screen).toHavePathname('/home/achievements');
    fireEvent.press(screen.getByTestId('home-page-back'));
    expect(screen).toHavePathname('/home');
    expect(screen.getByText('home')).toBeTruthy();
  });

  test.each([
    ['opened by replace from the analytics tab', '/analytics'],
    ['reached by a deep link', '/home/achievements'],
  ])('with nothing to go back to (%s), replaces with the home tab', async (_name, initialUrl) => {
    renderRouter(routes, { initialUrl });
    if (initialUrl === '/analytics') fireEvent.press(screen.getByTestId('open'));
    expect(screen).toHavePathname('/home/achievements');
    fireEvent.press(screen.getByTestId('home-page-back'));
    expect(screen).toHavePathname('/home');
    expect(screen.getByText('home')).toBeTruthy();
  });

  test("the phone's back action also lands on the home tab from a deep link", async () => {
    const press = phoneBack();
    renderRouter(routes, { initialUrl: '/home/achievements' });
    await act(async () => expect(press()).toBe(true));
    expect(screen).toHavePathname('/home');
  });
});
