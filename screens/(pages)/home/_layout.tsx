import { Stack } from 'expo-router';

/** The pages the home tab opens: no headers, a fade between them. */
export default function HomePagesStackLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="achievements" />
      <Stack.Screen name="challenge" />
      <Stack.Screen name="healthIssues" />
      <Stack.Screen name="meditate" />
      <Stack.Screen name="reviews" />
      <Stack.Screen name="treeOfLife" />
    </Stack>
  );
}
