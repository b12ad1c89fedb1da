import { Stack } from 'expo-router';

/** The library's pages: no header, a fade between them. The document page takes the defaults. */
export default function LibraryPagesStackLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'fade' }}>
      <Stack.Screen name="article" />
      <Stack.Screen name="articles" />
      <Stack.Screen name="learn" />
      <Stack.Screen name="meditate" />
      <Stack.Screen name="podcast" />
    </Stack>
  );
}
