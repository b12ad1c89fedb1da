// Renders the onboarding group under a bare root stack, with stand-ins for the screens
// outside the road, so tests drive the real layouts and screens by route.
import { Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import {
  GoalsFolderLayout,
  OnboardingFolderLayout,
  OnboardingSignupLayout,
  OnboardingStackLayout,
} from '@/components/onboarding/layouts';
import AnalysisScreen from '@/screens/(onboarding)/analysis/index';
import CalculatingScreen from '@/screens/(onboarding)/calculating/index';
import EndScreen from '@/screens/(onboarding)/end/index';
import FactsScreen from '@/screens/(onboarding)/facts/index';
import GoalsScreen from '@/screens/(onboarding)/goals/index';
import PlanScreen from '@/screens/(onboarding)/plan/index';
import PlanAssignedScreen from '@/screens/(onboarding)/planAssigned/index';
import Questionnaire from '@/screens/(onboarding)/questionnaire/index';
import RatingScreen from '@/screens/(onboarding)/rating/index';
import ReviewScreen from '@/screens/(onboarding)/review/index';
import RewiringScreen from '@/screens/(onboarding)/rewiring/index';
import EmailScreen from '@/screens/(onboarding)/signup/email';
import OnboardingSignupScreen from '@/screens/(onboarding)/signup/index';
import SymptomsScreen from '@/screens/(onboarding)/symptoms/index';
import WebAuthLayout from '@/screens/(onboarding)/webAuth/_layout';
import WebAuth from '@/screens/(onboarding)/webAuth/index';
import OTP from '@/screens/(onboarding)/webAuth/otp';
import WelcomeScreen from '@/screens/(onboarding)/welcome/index';

/**
 * Each result shows just its name under a "screen-" test ID, so a test can tell that it arrived
 * without loading the real screen, as with "screen-HomeScreen".
 */
const stand = (name: string) =>
  function StandIn() {
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };

function RootStack() {
  return <Stack screenOptions={{ headerShown: false }} />;
}

/**
 * Keys work like file paths in a routes folder: a "_layout" entry wraps the routes beside it, and
 * names in parentheses stay out of the path, so "(onboarding)/plan/index" is "/plan".
 * "(tabs)/home/index" has no layout of its own, so the router state names it by the whole key.
 * Tests that count it must use that full name.
 */
export const roadRoutes = {
  _layout: RootStack,
  index: stand('Index'),
  signupPage: stand('SignUpPage'),
  '(tabs)/home/index': stand('HomeScreen'),
  '(onboarding)/_layout': OnboardingStackLayout,
  '(onboarding)/welcome/_layout': OnboardingFolderLayout,
  '(onboarding)/welcome/index': WelcomeScreen,
  '(onboarding)/signup/_layout': OnboardingSignupLayout,
  '(onboarding)/signup/index': OnboardingSignupScreen,
  '(onboarding)/signup/email': EmailScreen,
  '(onboarding)/plan/_layout': OnboardingFolderLayout,
  '(onboarding)/plan/index': PlanScreen,
  '(onboarding)/questionnaire/_layout': OnboardingFolderLayout,
  '(onboarding)/questionnaire/index': Questionnaire,
  '(onboarding)/calculating/_layout': OnboardingFolderLayout,
  '(onboarding)/calculating/index': CalculatingScreen,
  '(onboarding)/analysis/_layout': OnboardingFolderLayout,
  '(onboarding)/analysis/index': AnalysisScreen,
  '(onboarding)/symptoms/_layout': OnboardingFolderLayout,
  '(onboarding)/symptoms/index': SymptomsScreen,
  '(onboarding)/facts/_layout': OnboardingFolderLayout,
  '(onboarding)/facts/index': FactsScreen,
  '(onboarding)/rewiring/_layout': OnboardingFolderLayout,
  '(onboarding)/rewiring/index': RewiringScreen,
  '(onboarding)/goals/_layout': GoalsFolderLayout,
  '(onboarding)/goals/index': GoalsScreen,
  '(onboarding)/rating/_layout': OnboardingFolderLayout,
  '(onboarding)/rating/index': RatingScreen,
  '(onboarding)/end/_layout': OnboardingFolderLayout,
  '(onboarding)/end/index': EndScreen,
  '(onboarding)/review/_layout': OnboardingFolderLayout,
  '(onboarding)/review/index': ReviewScreen,
  '(onboarding)/planAssigned/_layout': OnboardingFolderLayout,
  '(onboarding)/planAssigned/index': PlanAssignedScreen,
  '(onboarding)/webAuth/_layout': WebAuthLayout,
  '(onboarding)/webAuth/index': WebAuth,
  '(onboarding)/webAuth/otp': OTP,
};

/**
 * Returns the renderer's result, from which tests take getRouterState for counting screens.
 */
export function renderRoad(initialUrl: string) {
  return renderRouter(roadRoutes, { initialUrl });
}

/**
 * Fits both shapes met on the way down: a navigator state with its own routes, and a route entry
 * whose nested state holds them.
 */
type RouteState = { name?: string; state?: { routes: RouteState[] }; routes?: RouteState[] };

/** How many screens a route's stack holds, counting every copy of the route. */
export function screensIn(state: RouteState | undefined, name: string): number {
  // A missing state counts as no screens, so callers need not check for it first.
  if (!state) return 0;
  // A route without nested state gives an empty list, which ends the recursion with 0.
  const routes = state.routes ?? state.state?.routes ?? [];
  // A matching route counts the depth of its own stack and is not searched further; others are
  // searched inside. Two "questionnaire" entries with one screen each give 2, and one entry
  // holding three gives 3. A match whose nested state is absent or empty still counts as 1, so a
  // screen that was just pushed is not missed.
  return routes.reduce(
    (count, route) => count + (route.name === name ? Math.max(1, route.state?.routes.length ?? 1) : screensIn(route, name)),
    0,
  );
}
