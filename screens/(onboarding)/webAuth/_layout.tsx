import { Stack } from 'expo-router';

/** The code sign-in's stack: headerless and see-through; "otp" joins it from its route file. */
export default function WebAuthLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: 'transparent' } }}>
      <Stack.Screen name="index" options={{ title: 'Web Auth' }} />
    </Stack>
  );
}
