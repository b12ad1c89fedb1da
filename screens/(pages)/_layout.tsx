/*
 * Stacks the home and settings groups without headers, with a fade; the folder's other routes,
 * such as library, take the same screenOptions.
 */
import { Stack } from 'expo-router';

export default function PagesStackLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="home" options={{ headerShown: false }} />
      <Stack.Screen name="settings" options={{ headerShown: false }} />
    </Stack>
  );
}
