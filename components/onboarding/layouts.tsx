import { Stack } from 'expo-router';

// Every onboarding folder is a one-screen stack whose screen draws its own full-screen
// background, so the stack itself stays see-through and headerless.
const folderStackOptions = {
  headerShadowVisible: false,
  contentStyle: { backgroundColor: 'transparent' },
} as const;

const folderScreenOptions = (title: string) => ({ title, headerShown: false, headerLargeTitle: true }) as const;

/** The one-screen stack of the onboarding folders. */
export function OnboardingFolderLayout() {
  return (
    <Stack screenOptions={folderStackOptions}>
      <Stack.Screen name="index" options={folderScreenOptions('Welcome')} />
    </Stack>
  );
}

/** The goals folder's stack: the same, under its own title. */
export function GoalsFolderLayout() {
  return (
    <Stack screenOptions={folderStackOptions}>
      <Stack.Screen name="index" options={folderScreenOptions('End')} />
    </Stack>
  );
}

/** The sign-up step's folder: the step itself and the e-mail form. */
export function OnboardingSignupLayout() {
  return (
    <Stack screenOptions={{ ...folderStackOptions, headerShown: false }}>
      <Stack.Screen name="index" options={{ title: 'Welcome', headerShown: false }} />
      <Stack.Screen name="email" options={{ title: 'Email Screen', headerShown: false }} />
    </Stack>
  );
}

/** The onboarding group: headerless screens that fade into each other, in road order. */
export function OnboardingStackLayout() {
  return (
    <Stack screenOptions={{ headerShown: false, animation: 'fade', contentStyle: { backgroundColor: 'transparent' } }}>
      <Stack.Screen name="welcome" />
      <Stack.Screen name="signup" />
      <Stack.Screen name="plan" />
      <Stack.Screen name="questionnaire" />
      <Stack.Screen name="calculating" />
      <Stack.Screen name="analysis" />
      <Stack.Screen name="symptoms" />
      <Stack.Screen name="facts" />
      <Stack.Screen name="rewiring" />
      <Stack.Screen name="goals" />
      <Stack.Screen name="rating" />
      <Stack.Screen name="planAssigned" />
      <Stack.Screen name="webAuth" />
    </Stack>
  );
}
