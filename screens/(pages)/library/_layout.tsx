import { Stack } from 'expo-router';

export default function LibraryPagesStackLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
