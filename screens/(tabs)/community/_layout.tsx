import { Stack } from 'expo-router';

export default function CommunityStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
