import { Stack } from 'expo-router';

export default function HomePagesStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
