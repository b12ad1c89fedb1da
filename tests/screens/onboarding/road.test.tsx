/*
 * Checks which position each onboarding screen writes to storage when it opens, and how the first
 * screens lead to one another. Storage is seeded with a marker before each test, so a screen that
 * writes nothing can be told from one that writes its own route. Tests render a route, let timers
 * and effects settle, then read storage, the path or the stack. The order matters: reading before
 * settling could miss a pending write.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { storage } from '@/services/storage';

import { renderRoad, screensIn } from './roadRouter';

jest.mock('@/services/redirectFunc', () => ({ redirectFunc: jest.fn(async () => '/signupPage') }));

const position = () => storage.getItem('onboardingScreen');

beforeEach(async () => {
  jest.useFakeTimers();
  // No screen stores this word, so finding it afterwards means nothing was written.
  await storage.setItem('onboardingScreen', 'stale');
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Needed after each render or press: navigation, effects and storage writes finish asynchronously.
 */
async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
  });
}

describe('the stored position after each road screen is created', () => {
  // Two rows do not store their own route: the end screen stores the goals route, and planAssigned
  // stores "finished" in place of a route.
  it.each([
    ['/(onboarding)/welcome', 'screen-WelcomeScreen', '/(onboarding)/welcome'],
    ['/(onboarding)/plan', 'screen-PlanScreen', '/(onboarding)/plan'],
    ['/(onboarding)/questionnaire', 'screen-Questionnaire', '/(onboarding)/questionnaire'],
    ['/(onboarding)/calculating', 'screen-CalculatingScreen', '/(onboarding)/calculating'],
    ['/(onboarding)/analysis', 'screen-AnalysisScreen', '/(onboarding)/analysis'],
    ['/(onboarding)/symptoms', 'screen-SymptomsScreen', '/(onboarding)/symptoms'],
    ['/(onboarding)/facts', 'screen-FactsScreen', '/(onboarding)/facts'],
    ['/(onboarding)/rewiring', 'screen-RewiringScreen', '/(onboarding)/rewiring'],
    ['/(onboarding)/goals', 'screen-GoalsScreen', '/(onboarding)/goals'],
    ['/(onboarding)/end', 'screen-EndScreen', '/(onboarding)/goals'],
    ['/(onboarding)/rating', 'screen-RatingScreen', '/(onboarding)/rating'],
    ['/(onboarding)/planAssigned', 'screen-PlanAssignedScreen', 'finished'],
  ])('%s stores %s', async (url, testID, stored) => {
    renderRoad(url);
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(await position()).toBe(stored);
  });

  it.each([
    ['/(onboarding)/signup', 'account-page'],
    ['/(onboarding)/review', 'screen-ReviewScreen'],
  ])('%s stores nothing', async (url, testID) => {
    renderRoad(url);
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    expect(await position()).toBe('stale');
  });

  // "finished" is no lock: opening the welcome screen puts the stored position back to the start
  // of the road.
  it('the welcome screen overwrites "finished"', async () => {
    await storage.setItem('onboardingScreen', 'finished');
    renderRoad('/(onboarding)/welcome');
    await settle();
    expect(await position()).toBe('/(onboarding)/welcome');
  });

  it('a screen regaining focus does not store again', async () => {
    renderRoad('/(onboarding)/plan');
    await settle();
    fireEvent.press(screen.getByTestId('plan-next'));
    await settle();
    expect(await position()).toBe('/(onboarding)/questionnaire');
    fireEvent.press(screen.getByTestId('quiz-back'));
    await settle();
    expect(screen).toHavePathname('/plan');
    // The plan was kept under the questionnaire and not created again, so the later position stays
    // although the plan is showing.
    expect(await position()).toBe('/(onboarding)/questionnaire');
  });
});

describe('moving along the road', () => {
  it('"Start Quiz" replaces the welcome screen with the sign-up step, and both skips push the plan', async () => {
    renderRoad('/(onboarding)/welcome');
    await settle();
    fireEvent.press(screen.getByTestId('welcome-start'));
    await settle();
    expect(screen).toHavePathname('/signup');
    fireEvent.press(screen.getByTestId('account-link'));
    await settle();
    expect(screen).toHavePathname('/plan');
    // The plan was pushed, so going back reveals the sign-up step and the second skip can be tried
    // from the same place.
    fireEvent.press(screen.getByTestId('back-chevron'));
    await settle();
    expect(screen).toHavePathname('/signup');
    fireEvent.press(screen.getByTestId('account-pill'));
    await settle();
    expect(screen).toHavePathname('/plan');
  });

  it('the welcome link pushes the e-mail code sign-in', async () => {
    renderRoad('/(onboarding)/welcome');
    await settle();
    fireEvent.press(screen.getByTestId('welcome-code-signin'));
    await settle();
    expect(screen).toHavePathname('/webAuth');
  });

  it('a second press of the plan\'s "Next" opens the questionnaire once', async () => {
    const { getRouterState } = renderRoad('/(onboarding)/plan');
    await settle();
    // The element is held so that both presses hit the same button before navigation settles.
    const next = screen.getByTestId('plan-next');
    fireEvent.press(next);
    fireEvent.press(next);
    await settle();
    expect(screen).toHavePathname('/questionnaire');
    expect(screensIn(getRouterState(), 'questionnaire')).toBe(1);
  });

  // Rendering the plan's URL directly puts no screen beneath it, unlike arriving from the sign-up
  // step, so there is nothing to go back to.
  it('a resumed plan screen is alone in its stack: its back chevron stays put', async () => {
    renderRoad('/(onboarding)/plan');
    await settle();
    fireEvent.press(screen.getByTestId('back-chevron'));
    await settle();
    expect(screen).toHavePathname('/plan');
    expect(screen.getByTestId('screen-PlanScreen')).toBeTruthy();
  });
});
