import { Stack } from 'expo-router';

/** The library tab's stack: one screen, drawn over its own picture. */
export default function LibraryStackLayout() {
  return (
    <Stack screenOptions={{ headerShadowVisible: false, contentStyle: { backgroundColor: 'transparent' } }}>
      <Stack.Screen name="index" options={{ title: 'Library', headerShown: false }} />
    </Stack>
  );
}
