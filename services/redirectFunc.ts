import type { Href } from 'expo-router';

import { getBackend } from '@/services/backend';
import type { AuthUser } from '@/services/backend/port';
import { ONBOARDING_FINISHED, type RoadPosition } from '@/services/keys';
import { firstLoad, roadPosition } from '@/services/onboarding/position';
import { routes } from '@/services/routes';

/** Where a user belongs, from the sign-in state and the stored onboarding position. */
export function routeFor(signedIn: boolean, position: RoadPosition): Href {
  if (signedIn) return routes.home;
  if (position === ONBOARDING_FINISHED) return routes.signup;
  if (position !== '') return position;
  return routes.welcome;
}

/**
 * The first sign-in state the authentication service reports after this call. The listener
 * is removed inside that first report, so later changes are not seen.
 */
export function firstAuthReport(): Promise<AuthUser | null> {
  return new Promise((resolve) => {
    let reported = false;
    let unsubscribe: (() => void) | undefined;
    const stop = getBackend().auth.onAuthStateChanged((user: AuthUser | null) => {
      if (reported) return;
      reported = true;
      unsubscribe?.();
      resolve(user);
    });
    unsubscribe = stop;
    // A report made during registration could not unsubscribe yet: do it now.
    if (reported) stop();
  });
}

/**
 * Decides the route to open: the home tab for a signed-in user; otherwise the sign-up page
 * once onboarding is finished, the onboarding screen last shown, or the welcome screen. A
 * missing "isFirstLoad" or "onboardingScreen" resets both, which starts the road again; a
 * position that is no road route fails like a failed read, to the welcome screen.
 */
export async function redirectFunc(): Promise<Href> {
  let position: RoadPosition;
  try {
    const isFirstLoad = await firstLoad.read();
    console.log('[DEBUG] isFirstLoad:', isFirstLoad.status === 'ok' ? isFirstLoad.value : null);
    const stored = await roadPosition.read();
    console.log('[DEBUG] onboardingScreen:', stored.status === 'missing' ? null : stored.status === 'ok' ? stored.value : stored.raw);
    if (isFirstLoad.status === 'missing' || stored.status === 'missing') {
      console.log('[DEBUG] Resetting onboarding state');
      await firstLoad.resetRoad();
      position = '';
    } else if (stored.status === 'unreadable') {
      throw new Error(`The stored onboarding position "${stored.raw}" is no road route`);
    } else {
      position = stored.value;
    }
  } catch (error) {
    console.error('[DEBUG] Error in redirectFunc:', error);
    return routes.welcome;
  }
  const user = await firstAuthReport();
  console.log('[DEBUG] Auth state changed:', user?.uid);
  return routeFor(user !== null, position);
}
