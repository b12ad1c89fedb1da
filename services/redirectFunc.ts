import { getBackend } from '@/services/backend';
import type { AuthUser } from '@/services/backend/port';
import { ONBOARDING_FINISHED, storage, storageKeys } from '@/services/storage';

export { ONBOARDING_FINISHED };

export const routes = {
  home: '/(tabs)/home',
  signup: '/signupPage',
  signin: '/signinPage',
  welcome: '/(onboarding)/welcome',
} as const;

/** Where a user belongs, from the sign-in state and the stored onboarding position. */
export function routeFor(signedIn: boolean, position: string): string {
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
 * missing "isFirstLoad" or "onboardingScreen" resets both, which starts the road again.
 */
export async function redirectFunc(): Promise<string> {
  let position: string;
  try {
    const isFirstLoad = await storage.getItem(storageKeys.isFirstLoad);
    console.log('[DEBUG] isFirstLoad:', isFirstLoad);
    const stored = await storage.getItem(storageKeys.onboardingScreen);
    console.log('[DEBUG] onboardingScreen:', stored);
    if (isFirstLoad === null || stored === null) {
      console.log('[DEBUG] Resetting onboarding state');
      await Promise.all([
        storage.setItem(storageKeys.isFirstLoad, 'false'),
        storage.setItem(storageKeys.onboardingScreen, ''),
      ]);
      position = '';
    } else {
      position = stored;
    }
  } catch (error) {
    console.error('[DEBUG] Error in redirectFunc:', error);
    return routes.welcome;
  }
  const user = await firstAuthReport();
  console.log('[DEBUG] Auth state changed:', user?.uid);
  return routeFor(user !== null, position);
}
