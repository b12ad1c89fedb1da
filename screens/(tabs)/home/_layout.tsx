import { Stack } from 'expo-router';

import { colors } from '@/theme/colors';

/** The home tab's stack: the home screen alone, without a header. */
export default function HomeStackLayout() {
  return (
    <Stack screenOptions={{ headerShadowVisible: false, contentStyle: { backgroundColor: colors.dark.background } }}>
      <Stack.Screen name="index" options={{ title: 'Home', headerShown: false }} />
    </Stack>
  );
}
