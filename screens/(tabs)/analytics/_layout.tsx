import { Stack } from 'expo-router';

/** The analytics tab's stack: its one screen, without a header. */
export default function AnalyticsStackLayout() {
  return (
    <Stack screenOptions={{ headerShadowVisible: false, contentStyle: { backgroundColor: 'transparent' } }}>
      <Stack.Screen name="index" options={{ title: 'Analytics', headerShown: false }} />
    </Stack>
  );
}
