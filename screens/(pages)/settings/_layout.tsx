import { Stack } from 'expo-router';

export default function SettingsPagesStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
