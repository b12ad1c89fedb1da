import { ONBOARDING_FINISHED } from './keys';
import { roadPosition } from './onboarding/position';
import { homeFigures, startText, streakStart, type HomeFigures } from './streak';

/**
 * The home screen's work on the stored streak. Each function answers the figures the home
 * should show, or null when nothing changes; failures reach the caller.
 */

/**
 * The creation check: the stored start's figures; without one, and once onboarding is
 * finished, a new start from now. With `onlyWhenAbsent` a stored start answers null, so a
 * start the home already shows is never counted again. A stored start that is not a number
 * rejects as a failed read does.
 */
export async function checkTimer({ onlyWhenAbsent = false } = {}): Promise<HomeFigures | null> {
  const start = await streakStart.read();
  if (start !== null) {
    if (onlyWhenAbsent) return null;
    return homeFigures(startText(start), Date.now());
  }
  const position = await roadPosition.read();
  if (position.status !== 'ok' || position.value !== ONBOARDING_FINISHED) return null;
  return homeFigures(await streakStart.write(), Date.now());
}

/** The home marks onboarding as finished each time it is created. */
export async function markOnboardingFinished(): Promise<void> {
  console.log('set finished home');
  await roadPosition.markFinished();
}

/**
 * The home reset: the streak starts again now. One overwriting write, so a failed write keeps
 * the old start instead of losing it.
 */
export async function resetTimer(): Promise<HomeFigures> {
  return homeFigures(await streakStart.write(), Date.now());
}
