import { Stack } from 'expo-router';

export default function AnalyticsStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
