import { useRouter, type Href } from 'expo-router';
import { useState } from 'react';

import { AccountPage } from '@/components/accounts/AccountPage';
import { authentication } from '@/services/dataService';
import { onboardingRoutes, roadStep } from '@/services/onboarding/road';
import { haptics } from '@/services/platform/haptics';
import { redirectFunc } from '@/services/redirectFunc';
import { ONBOARDING_FINISHED, storage, storageKeys } from '@/services/storage';
import { showToast } from '@/services/platform/toast';

const [skipForNow, skip] = roadStep('signup').forward;

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/** The optional early sign-up: Google, or skip on to the plan. */
export default function OnboardingSignupScreen() {
  const router = useRouter();
  const [busy, setBusy] = useState(false);

  const googleSignup = async () => {
    setBusy(true);
    void haptics.light();
    try {
      const result = await authentication.signup('google');
      setBusy(false);
      if (result.type === 'error') {
        showToast({ type: 'error', text1: result.message, visibilityTime: 3000 });
        return;
      }
      console.log('g.code', result.code);
      showToast({ type: 'success', text1: result.message, visibilityTime: 3000 });
      if (result.code !== 'signin') {
        router.replace(onboardingRoutes.plan as Href);
        return;
      }
      // The account already has a record: onboarding is over for this user.
      await storage.setItem(storageKeys.onboardingScreen, ONBOARDING_FINISHED);
      const newRoute = await redirectFunc();
      console.log('newRoute', newRoute);
      router.replace(newRoute as Href);
    } catch (error) {
      setBusy(false);
      console.error('Error during Google signup:', error);
      showToast({ type: 'error', text1: messageOf(error), visibilityTime: 3000 });
    }
  };

  const onSkipForNow = () => {
    if (busy) return;
    router.push(skipForNow.to as Href);
    void haptics.light();
  };

  const onSkip = () => {
    router.push(skip.to as Href);
    void haptics.light();
  };

  return (
    <AccountPage
      onGooglePress={googleSignup}
      pillLabel="Skip For Now"
      onPillPress={onSkipForNow}
      busy={busy}
      pillDisabled={busy}
      linkQuestion="Want to skip this step?"
      linkWord="Skip"
      onLinkPress={onSkip}
    />
  );
}
