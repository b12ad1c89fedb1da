import { Stack } from 'expo-router';

const noHeader = { headerShown: false, headerShadowVisible: false, contentStyle: { backgroundColor: 'transparent' } } as const;

/** The community tab's stack: the forum, a post's page and the challenge placeholder. */
export default function CommunityStackLayout() {
  return (
    <Stack screenOptions={noHeader}>
      <Stack.Screen name="index" options={{ title: 'Community' }} />
      <Stack.Screen name="postPage" />
      <Stack.Screen name="challenge" />
    </Stack>
  );
}
