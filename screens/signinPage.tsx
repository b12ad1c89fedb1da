/*
 * Connects the shared account page to Google sign-in. Both the Google button and the pill start
 * the same action, whose busy flag disables the controls while it runs. A success can arrive
 * through the auth listener or through the action's own result; both lead to one handler, which
 * confirms that a user is present and leaves for the home tab once.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import { AccountPage } from '@/components/accounts/AccountPage';
import { useOpenAsRoot } from '@/components/shell/useOpenAsRoot';
import { getBackend } from '@/services/backend';
import { useBusyAction } from '@/services/busyAction';
import { authentication } from '@/services/dataService';
import { haptics } from '@/services/platform/haptics';
import { showToast } from '@/services/platform/toast';
import { routes } from '@/services/routes';

/** Signs an existing user in with Google, then opens the home tab. */
export default function SignInPage() {
  const router = useRouter();
  const openAsRoot = useOpenAsRoot();
  const signIn = useBusyAction();
  // The listener and the sign-in answer both report a success: only the first one navigates.
  const leaving = useRef(false);

  // Asks the backend for the current user instead of relying on the caller's word. Without one it
  // shows an error and leaves `leaving` unset, so a later success can still navigate.
  const handleSuccessfulAuth = useCallback(() => {
    const current = getBackend().auth.currentUser;
    if (!current) {
      console.error('[DEBUG] Error during authentication:', new Error('No signed-in user'));
      showToast({ type: 'error', text1: 'Authentication Error', text2: 'Please try again.' });
      return;
    }
    if (leaving.current) return;
    leaving.current = true;
    console.log('[DEBUG] User info:', {
      displayName: current.displayName,
      email: current.email,
      uid: current.uid,
    });
    void openAsRoot(routes.home);
  }, [openAsRoot]);

  // Returning the unsubscribe function ends the listener on unmount, and before a new one is added
  // if the handler changes.
  useEffect(() => {
    const unsubscribe = getBackend().auth.onAuthStateChanged((signedIn) => {
      if (signedIn) handleSuccessfulAuth();
    });
    return unsubscribe;
  }, [handleSuccessfulAuth]);

  const googleSignin = () =>
    void signIn.run(async () => {
      void haptics.light();
      try {
        const result = await authentication.signin('google');
        // A reported error shows its own message, while a thrown one gets the general text in the
        // catch. Any other result type counts as success here, though the handler still checks for
        // a user before leaving.
        if (result.type === 'error') {
          showToast({ type: 'error', text1: 'Sign In Failed', text2: result.message, visibilityTime: 3000 });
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
      }
    });

  // There may be no history, for instance when the library's guard replaced its route with this
  // page; the welcome route then takes its place.
  const handleBack = () => {
    void haptics.light();
    if (router.canGoBack()) router.back();
    else router.replace(routes.welcome);
  };

  // Checks the busy flag itself as well as through `linkDisabled`, so a running sign-in is not
  // left halfway.
  const openSignUp = () => {
    if (signIn.busy) return;
    router.push(routes.signup);
    void haptics.light();
  };

  return (
    <AccountPage
      onBack={handleBack}
      onGooglePress={googleSignin}
      googleDisabled={signIn.busy}
      googleDimmed={signIn.busy}
      pillLabel="Sign In"
      onPillPress={googleSignin}
      busy={signIn.busy}
      pillDisabled={signIn.busy}
      pillDimmed={signIn.busy}
      linkQuestion="Don't have an account?"
      linkWord="Sign Up"
      onLinkPress={openSignUp}
      linkDisabled={signIn.busy}
    />
  );
}
