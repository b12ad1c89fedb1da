/*
 * Provides the shared page around the code sign-in's content: background, back arrow and a centred
 * column for the children. It knows nothing of the sign-in itself and handles only leaving the
 * page and keeping clear of the safe area and the keyboard.
 */
import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicon } from '@/components/shell/Ionicon';
import { keyboardBehavior } from '@/services/platform/detect';
import { onboardingRoutes } from '@/services/routes';
import { colors } from '@/theme/colors';
import { starfieldPicture } from '@/theme/pictures';
import { spacing } from '@/theme/spacing';

type Props = { testID: string; children: ReactNode };

/** The code sign-in's page: the starfield picture, a back arrow at the top left, a centred column. */
export function CodeSignInFrame({ testID, children }: Props) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Opened by address or link there may be nothing to go back to: then the welcome screen.
  const goBack = () => {
    // Replacing, unlike pushing, leaves no sign-in page in the history behind the welcome screen.
    if (router.canGoBack()) router.back();
    else router.replace(onboardingRoutes.welcome);
  };
  // The arrow sits outside the KeyboardAvoidingView, so the keyboard moves the column but not the
  // arrow.
  return (
    <ImageBackground source={starfieldPicture} resizeMode="cover" style={styles.screen} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        hitSlop={12}
        style={[styles.back, { top: insets.top + spacing.md }]}
        testID="code-signin-back"
      >
        <Ionicon name="arrow-back" size={28} color={colors.dark.text} />
      </Pressable>
      <KeyboardAvoidingView style={styles.fill} behavior={keyboardBehavior}>
        <View style={[styles.column, { paddingTop: insets.top + 56, paddingBottom: insets.bottom + spacing.xl }]}>{children}</View>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

/**
 * The column's container fills the page and comes after the arrow, so the arrow's zIndex keeps it
 * on top and pressable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: colors.dark.background },
  fill: { flex: 1 },
  back: { position: 'absolute', left: spacing.lg, zIndex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.screenSide, gap: spacing.xl },
});
