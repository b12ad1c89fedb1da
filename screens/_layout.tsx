import { DarkTheme, Stack, ThemeProvider, type Theme } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { LocalAccountChooser } from '@/components/shell/LocalAccountChooser';
import { toastConfig } from '@/components/shell/toastConfig';
import { backendSetup } from '@/services/backend/setup';
import { loadFonts } from '@/services/platform/fonts';
import { GestureRoot } from '@/services/platform/GestureRoot';
import { hideLaunchScreen } from '@/services/platform/launchScreen';
import '@/services/platform/routeLayouts';
import { colors } from '@/theme/colors';
import { StarfieldBackground } from '@/theme/StarfieldBackground';

// The backend comes up once, when this layout is first loaded, before anything is drawn.
backendSetup();

// Screens are see-through, so the starfield behind the whole app shows through them.
const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: 'transparent', card: colors.dark.background },
};

const screenOptions = {
  headerShown: false,
  animation: 'fade',
  navigationBarColor: colors.dark.background,
} as const;

/** Waits for the fonts (or their failure), then shows the status bar and the root stack. */
function InitialLayout() {
  const [ready, setReady] = useState(false);

  useEffect(() => {
    let alive = true;
    loadFonts().finally(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, []);

  // The app draws from here on, so the browser page's own launch look gives way.
  useEffect(() => {
    if (ready) hideLaunchScreen();
  }, [ready]);

  if (!ready) return null;
  return (
    <>
      {/* The app draws edge to edge, so the status bar is always see-through. */}
      <StatusBar style="light" />
      <ThemeProvider value={navigationTheme}>
        <Stack screenOptions={screenOptions}>
          <Stack.Screen name="index" options={{ headerShown: false }} />
          <Stack.Screen name="signinPage" options={{ headerShown: false }} />
          <Stack.Screen name="signupPage" options={{ headerShown: false }} />
          <Stack.Screen name="splash" options={{ headerShown: false }} />
          <Stack.Screen name="(onboarding)" options={{ headerShown: false }} />
          <Stack.Screen name="(tabs)" options={{ headerShown: false }} />
        </Stack>
      </ThemeProvider>
    </>
  );
}

export default function RootLayoutNav() {
  return (
    <View style={styles.fill}>
      <GestureRoot style={styles.fill}>
        <StarfieldBackground>
          <InitialLayout />
          <Toast config={toastConfig} position="top" topOffset={50} />
        </StarfieldBackground>
        <LocalAccountChooser />
      </GestureRoot>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
