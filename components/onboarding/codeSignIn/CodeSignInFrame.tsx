import { useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ImageBackground, KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Ionicon } from '@/components/shell/Ionicon';
import { onboardingRoutes } from '@/services/onboarding/road';
import { colors } from '@/theme/colors';

const starfield = require('@/assets/images/starfield-gradient.png');

type Props = { testID: string; children: ReactNode };

/** The code sign-in's page: the starfield picture, a back arrow at the top left, a centred column. */
export function CodeSignInFrame({ testID, children }: Props) {
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // Opened by address or link there may be nothing to go back to: then the welcome screen.
  const goBack = () => {
    if (router.canGoBack()) router.back();
    else router.replace(onboardingRoutes.welcome);
  };
  return (
    <ImageBackground source={starfield} resizeMode="cover" style={styles.screen} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        onPress={goBack}
        hitSlop={12}
        style={[styles.back, { top: insets.top + 12 }]}
        testID="code-signin-back"
      >
        <Ionicon name="arrow-back" size={28} color={colors.dark.text} />
      </Pressable>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={[styles.column, { paddingTop: insets.top + 56, paddingBottom: insets.bottom + 24 }]}>{children}</View>
      </KeyboardAvoidingView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', backgroundColor: colors.dark.background },
  fill: { flex: 1 },
  back: { position: 'absolute', left: 16, zIndex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 20 },
});
