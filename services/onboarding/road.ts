// The first-run road: every onboarding screen's route, what it stores as the resume position
// when it is created, and how it moves on and back. Screens read their moves from here so
// the road is described once.

import { ONBOARDING_FINISHED } from '@/services/keys';
import { onboardingRoutes, type OnboardingRoute, type OnboardingRouteName } from '@/services/routes';

export type { OnboardingRoute, OnboardingRouteName };

export type RoadHaptic = 'light' | 'medium' | 'success' | null;

/** How a forward control leaves its screen. `redirect` goes where the first-route decision says. */
export type RoadMove = {
  control: string;
  action: 'push' | 'replace' | 'navigate';
  to: OnboardingRoute | 'redirect';
  haptic: RoadHaptic;
};

export type RoadStep = {
  name: OnboardingRouteName;
  route: OnboardingRoute;
  /** The value written under "onboardingScreen" when the screen is created; null writes nothing. */
  stores: OnboardingRoute | typeof ONBOARDING_FINISHED | null;
  forward: readonly RoadMove[];
  /** `back` pops the stack when there is a screen to return to; `none` has no back control. */
  back: 'back' | 'none';
};

const r = onboardingRoutes;

/** The road in order, welcome to the assigned plan. */
export const road: readonly RoadStep[] = [
  {
    name: 'welcome',
    route: r.welcome,
    stores: r.welcome,
    forward: [
      { control: 'Start Quiz', action: 'replace', to: r.signup, haptic: 'light' },
      { control: 'Sign in with a code', action: 'push', to: r.webAuth, haptic: 'light' },
    ],
    back: 'none',
  },
  {
    name: 'signup',
    route: r.signup,
    stores: null,
    forward: [
      { control: 'Skip For Now', action: 'push', to: r.plan, haptic: 'light' },
      { control: 'Skip', action: 'push', to: r.plan, haptic: 'light' },
    ],
    back: 'none',
  },
  {
    name: 'plan',
    route: r.plan,
    stores: r.plan,
    forward: [{ control: 'Next', action: 'push', to: r.questionnaire, haptic: 'medium' }],
    back: 'back',
  },
  {
    name: 'questionnaire',
    route: r.questionnaire,
    stores: r.questionnaire,
    forward: [{ control: 'Complete Quiz', action: 'push', to: r.calculating, haptic: 'success' }],
    back: 'back',
  },
  {
    name: 'calculating',
    route: r.calculating,
    stores: r.calculating,
    forward: [{ control: 'after 6 seconds', action: 'push', to: r.analysis, haptic: null }],
    back: 'none',
  },
  {
    name: 'analysis',
    route: r.analysis,
    stores: r.analysis,
    forward: [{ control: 'Check your symptoms', action: 'push', to: r.symptoms, haptic: 'light' }],
    back: 'none',
  },
  {
    name: 'symptoms',
    route: r.symptoms,
    stores: r.symptoms,
    forward: [{ control: 'Reboot my brain', action: 'navigate', to: r.facts, haptic: 'light' }],
    back: 'back',
  },
  {
    name: 'facts',
    route: r.facts,
    stores: r.facts,
    forward: [{ control: 'Get Started', action: 'navigate', to: r.rewiring, haptic: 'light' }],
    back: 'none',
  },
  {
    name: 'rewiring',
    route: r.rewiring,
    stores: r.rewiring,
    forward: [{ control: 'Continue', action: 'navigate', to: r.goals, haptic: 'light' }],
    back: 'back',
  },
  {
    name: 'goals',
    route: r.goals,
    stores: r.goals,
    forward: [{ control: 'Track these goals', action: 'navigate', to: r.rating, haptic: 'light' }],
    back: 'back',
  },
  {
    name: 'rating',
    route: r.rating,
    stores: r.rating,
    forward: [{ control: 'Finish', action: 'navigate', to: r.planAssigned, haptic: null }],
    back: 'back',
  },
  {
    name: 'planAssigned',
    route: r.planAssigned,
    stores: ONBOARDING_FINISHED,
    forward: [{ control: 'Continue', action: 'push', to: 'redirect', haptic: 'success' }],
    back: 'back',
  },
];

/** The side road from the welcome screen and the registered routes that nothing opens. */
export const sideRoads: readonly RoadStep[] = [
  {
    name: 'webAuth',
    route: r.webAuth,
    stores: null,
    forward: [{ control: 'Submit', action: 'push', to: r.webAuthOtp, haptic: null }],
    back: 'back',
  },
  { name: 'webAuthOtp', route: r.webAuthOtp, stores: null, forward: [], back: 'back' },
  { name: 'signupEmail', route: r.signupEmail, stores: null, forward: [], back: 'back' },
  { name: 'review', route: r.review, stores: null, forward: [], back: 'none' },
  {
    name: 'end',
    route: r.end,
    stores: r.goals,
    forward: [{ control: 'Track these goals', action: 'navigate', to: r.rating, haptic: 'light' }],
    back: 'back',
  },
];

const byName = new Map<OnboardingRouteName, RoadStep>([...road, ...sideRoads].map((step) => [step.name, step]));

/** The road entry of one onboarding screen. */
export function roadStep(name: OnboardingRouteName): RoadStep {
  const step = byName.get(name);
  if (!step) throw new Error(`No road entry for ${name}`);
  return step;
}

/** The first forward move of a screen (the one most screens have). */
export function forwardOf(name: OnboardingRouteName): RoadMove {
  const move = roadStep(name).forward[0];
  if (!move) throw new Error(`${name} has no forward move`);
  return move;
}

/** The route a move opens; a move that goes where the first-route decision says has none. */
export function routeOf(move: RoadMove): OnboardingRoute {
  if (move.to === 'redirect') throw new Error(`"${move.control}" goes where the first-route decision says`);
  return move.to;
}
