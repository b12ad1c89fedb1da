/*
 * Stacks the welcome folder's pages without headers; the route files supply the screens.
 */
import { Stack } from 'expo-router';

export default function OnboardingFolderLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
