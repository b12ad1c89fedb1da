import type { Href } from 'expo-router';

/**
 * The app's route table: every route the first-route decision, the onboarding road and the
 * shell open by name. Each entry is checked against the router's typed routes.
 */
export const onboardingRoutes = {
  welcome: '/(onboarding)/welcome',
  signup: '/(onboarding)/signup',
  signupEmail: '/(onboarding)/signup/email',
  plan: '/(onboarding)/plan',
  questionnaire: '/(onboarding)/questionnaire',
  calculating: '/(onboarding)/calculating',
  analysis: '/(onboarding)/analysis',
  symptoms: '/(onboarding)/symptoms',
  facts: '/(onboarding)/facts',
  rewiring: '/(onboarding)/rewiring',
  goals: '/(onboarding)/goals',
  rating: '/(onboarding)/rating',
  planAssigned: '/(onboarding)/planAssigned',
  webAuth: '/(onboarding)/webAuth',
  webAuthOtp: '/(onboarding)/webAuth/otp',
  review: '/(onboarding)/review',
  end: '/(onboarding)/end',
} as const satisfies Record<string, Href>;

export type OnboardingRouteName = keyof typeof onboardingRoutes;
export type OnboardingRoute = (typeof onboardingRoutes)[OnboardingRouteName];

export const routes = {
  launch: '/',
  home: '/(tabs)/home',
  signup: '/signupPage',
  signin: '/signinPage',
  welcome: onboardingRoutes.welcome,
} as const satisfies Record<string, Href>;

const onboardingRouteSet: ReadonlySet<string> = new Set(Object.values(onboardingRoutes));

export function isOnboardingRoute(text: string): text is OnboardingRoute {
  return onboardingRouteSet.has(text);
}
