/*
 * Offers Google sign-up or two ways to skip, and picks the next route from the outcome. A new
 * account goes on to the plan, while one that signs in to an existing record ends onboarding and
 * goes where redirectFunc says. Errors returned and errors thrown both end in a toast, and the
 * user stays here.
 */
import { useRouter } from 'expo-router';

import { AccountPage } from '@/components/accounts/AccountPage';
import { useOpenAsRoot } from '@/components/shell/useOpenAsRoot';
import { useBusyAction } from '@/services/busyAction';
import { authentication } from '@/services/dataService';
import { roadPosition } from '@/services/onboarding/position';
import { roadStep, routeOf } from '@/services/onboarding/road';
import { haptics } from '@/services/platform/haptics';
import { showToast } from '@/services/platform/toast';
import { redirectFunc } from '@/services/redirectFunc';
import { onboardingRoutes, routes } from '@/services/routes';

/**
 * Order matters: the first forward route of 'signup' belongs to the pill, the second to the link.
 * Reordering them in the road swaps the two.
 */
const [skipForNow, skip] = roadStep('signup').forward.map(routeOf);

/**
 * Gives the toast some text whatever was thrown; an Error with an empty message falls through to
 * String.
 */
function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/** The optional early sign-up: Google, or skip on to the plan. */
export default function OnboardingSignupScreen() {
  const router = useRouter();
  const openAsRoot = useOpenAsRoot();
  const signUp = useBusyAction();

  const googleSignup = () =>
    signUp.run(async () => {
      void haptics.light();
      try {
        const result = await authentication.signup('google');
        if (result.type === 'error') {
          showToast({ type: 'error', text1: result.message, visibilityTime: 3000 });
          return;
        }
        console.log('g.code', result.code);
        showToast({ type: 'success', text1: result.message, visibilityTime: 3000 });
        // Every code except 'signin' counts as a new account.
        if (result.code !== 'signin') {
          router.replace(onboardingRoutes.plan);
          return;
        }
        // The account already has a record: onboarding is over for this user.
        await roadPosition.markFinished();
        // Asked only after markFinished has completed.
        const newRoute = await redirectFunc();
        console.log('newRoute', newRoute);
        // Home is opened as the root; other routes just replace this screen.
        if (newRoute === routes.home) await openAsRoot(newRoute);
        else router.replace(newRoute);
      } catch (error) {
        console.error('Error during Google signup:', error);
        showToast({ type: 'error', text1: messageOf(error), visibilityTime: 3000 });
      }
    });

  const onSkipForNow = () => {
    // Ignores the pill while a sign-up is running, which could otherwise navigate a second time.
    if (signUp.busy) return;
    router.push(skipForNow);
    void haptics.light();
  };

  const onSkip = () => {
    router.push(skip);
    void haptics.light();
  };

  return (
    <AccountPage
      onGooglePress={() => void googleSignup()}
      pillLabel="Skip For Now"
      onPillPress={onSkipForNow}
      busy={signUp.busy}
      pillDisabled={signUp.busy}
      linkQuestion="Want to skip this step?"
      linkWord="Skip"
      onLinkPress={onSkip}
    />
  );
}
