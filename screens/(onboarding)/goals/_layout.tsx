import { Stack } from 'expo-router';

export default function GoalsFolderLayout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
