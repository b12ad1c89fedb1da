import { Stack } from 'expo-router';

export default function WebAuthLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
