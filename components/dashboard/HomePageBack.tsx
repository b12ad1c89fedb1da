import { useFocusEffect, useRouter, type Href } from 'expo-router';
import { useCallback, type ReactNode } from 'react';
import { BackHandler, Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Ionicon } from '@/components/shell/Ionicon';
import { colors } from '@/theme/colors';

/** Where a home page goes back to when there is nothing to go back to. */
export const HOME_ROUTE: Href = '/(tabs)/home';

/**
 * The home pages' way back: back when there is a screen to go back to, otherwise (the page was
 * opened by replace, or a deep link was reloaded in the browser) replace with the home tab, or
 * with `fallback` for pages of another tab. While the page has focus the phone's back action
 * does the same, so it never leaves the app from such a page.
 */
export function useHomePageBack(fallback: Href = HOME_ROUTE): () => void {
  const router = useRouter();

  const goBack = useCallback(() => {
    if (router.canGoBack()) router.back();
    else router.replace(fallback);
  }, [router, fallback]);

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (router.canGoBack()) return false;
        router.replace(fallback);
        return true;
      });
      return () => subscription.remove();
    }, [router, fallback]),
  );

  return goBack;
}

type HomePageBackButtonProps = {
  /** The glyph to draw; an Ionicons "arrow-back" (24, `text`) unless given. */
  children?: ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The back control of a home page's header (see `useHomePageBack`). */
export function HomePageBackButton({ children, accessibilityLabel = 'Back', style, testID = 'home-page-back' }: HomePageBackButtonProps) {
  const goBack = useHomePageBack();
  return (
    <Pressable onPress={goBack} hitSlop={12} accessibilityRole="button" accessibilityLabel={accessibilityLabel} style={style} testID={testID}>
      {children ?? <Ionicon name="arrow-back" size={24} color={colors.dark.text} />}
    </Pressable>
  );
}
