import { Stack } from 'expo-router';

export default function OnboardingSignupLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
