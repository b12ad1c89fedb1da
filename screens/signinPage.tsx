import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AccountPage } from '@/components/accounts/AccountPage';
import { getBackend } from '@/services/backend';
import { authentication } from '@/services/dataService';
import { haptics } from '@/services/platform/haptics';
import { routes } from '@/services/redirectFunc';
import { showToast } from '@/services/platform/toast';

/** Signs an existing user in with Google, then opens the home tab. */
export default function SignInPage() {
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  // Read by the handlers at once, so a second tap before the next render is ignored too.
  const busyRef = useRef(false);
  // The listener and the sign-in answer both report a success: only the first one navigates.
  const leaving = useRef(false);
  const alive = useRef(true);

  const setBusyState = useCallback((value: boolean) => {
    busyRef.current = value;
    if (alive.current) setBusy(value);
  }, []);

  const handleSuccessfulAuth = useCallback(() => {
    const current = getBackend().auth.currentUser;
    if (!current) {
      console.error('[DEBUG] Error during authentication:', new Error('No signed-in user'));
      showToast({ type: 'error', text1: 'Authentication Error', text2: 'Please try again.' });
      setBusyState(false);
      return;
    }
    if (!leaving.current) {
      leaving.current = true;
      console.log('[DEBUG] User info:', {
        displayName: current.displayName,
        email: current.email,
        uid: current.uid,
      });
      router.replace(routes.home);
    }
    setBusyState(false);
  }, [router, setBusyState]);

  useEffect(() => {
    alive.current = true;
    const unsubscribe = getBackend().auth.onAuthStateChanged((signedIn) => {
      if (signedIn) handleSuccessfulAuth();
    });
    return () => {
      alive.current = false;
      unsubscribe();
    };
  }, [handleSuccessfulAuth]);

  const googleSignin = async () => {
    if (busyRef.current) return;
    setBusyState(true);
    void haptics.light();
    try {
      const result = await authentication.signin('google');
      if (result.type === 'error') {
        showToast({ type: 'error', text1: 'Sign In Failed', text2: result.message, visibilityTime: 3000 });
        setBusyState(false);
        return;
      }
      showToast({ type: 'success', text1: result.message, visibilityTime: 3000 });
      handleSuccessfulAuth();
    } catch (error) {
      console.error('Error during Google signin:', error);
      showToast({
        type: 'error',
        text1: 'Error',
        text2: 'An unexpected error occurred. Please try again.',
        visibilityTime: 3000,
      });
      setBusyState(false);
    }
  };

  const handleBack = () => {
    void haptics.light();
    if (router.canGoBack()) router.back();
    else router.replace(routes.welcome);
  };

  const openSignUp = () => {
    if (busyRef.current) return;
    router.push(routes.signup);
    void haptics.light();
  };

  return (
    <AccountPage
      onBack={handleBack}
      onGooglePress={googleSignin}
      googleDisabled={busy}
      googleDimmed={busy}
      pillLabel="Sign In"
      onPillPress={googleSignin}
      busy={busy}
      pillDisabled={busy}
      pillDimmed={busy}
      linkQuestion="Don't have an account?"
      linkWord="Sign Up"
      onLinkPress={openSignUp}
      linkDisabled={busy}
    />
  );
}
