import { ONBOARDING_FINISHED, storage, storageKeys } from './storage';
import { homeFigures, InvalidStreakStartError, parseStartText, streakStart, type HomeFigures } from './streak';

/**
 * The home screen's work on the stored streak. Each function answers the figures the home
 * should show, or null when nothing changes; failures reach the caller.
 */

/**
 * The creation check: the stored start's figures; without one, and once onboarding is
 * finished, a new start from now. With `onlyWhenAbsent` a stored start answers null, so a
 * start the home already shows is never counted again.
 */
export async function checkTimer({ onlyWhenAbsent = false } = {}): Promise<HomeFigures | null> {
  const text = await streakStart.readText();
  if (text !== null) {
    if (onlyWhenAbsent) return null;
    if (Number.isNaN(parseStartText(text))) throw new InvalidStreakStartError(text);
    return homeFigures(text, Date.now());
  }
  const position = await storage.getItem(storageKeys.onboardingScreen);
  if (position !== ONBOARDING_FINISHED) return null;
  return homeFigures(await streakStart.write(), Date.now());
}

/** Marks onboarding as finished: a signed-out user is sent to the sign-up page from now on. */
export async function setSeen(): Promise<void> {
  console.log('set finished home');
  await storage.setItem(storageKeys.onboardingScreen, ONBOARDING_FINISHED);
}

/**
 * The home reset: the streak starts again now. One overwriting write, so a failed write keeps
 * the old start instead of losing it.
 */
export async function resetTimer(): Promise<HomeFigures> {
  return homeFigures(await streakStart.write(), Date.now());
}
