import { Stack } from 'expo-router';

export default function OnboardingStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
