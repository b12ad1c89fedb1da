import { Stack } from 'expo-router';

/** The settings tab's own stack: the main screen and the pages it pushes. */
export default function SettingsStackLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, headerShadowVisible: false, contentStyle: { backgroundColor: 'transparent' } }}>
      <Stack.Screen name="index" />
      <Stack.Screen name="card" />
      <Stack.Screen name="profile" />
      <Stack.Screen name="journal" />
      <Stack.Screen name="reasons" />
    </Stack>
  );
}
