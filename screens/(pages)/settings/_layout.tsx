import { Stack } from 'expo-router';

/** The settings pages above the tab bar: no headers, a fade between them. */
export default function SettingsPagesStackLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="card" />
      <Stack.Screen name="cravingControl" />
    </Stack>
  );
}
