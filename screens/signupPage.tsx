import { useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';

import { AccountPage } from '@/components/accounts/AccountPage';
import { useOpenAsRoot } from '@/components/shell/useOpenAsRoot';
import { renameAccountWaitingForRecord } from '@/services/account';
import { useBusyAction } from '@/services/busyAction';
import { authentication } from '@/services/dataService';
import { haptics } from '@/services/platform/haptics';
import { showToast } from '@/services/platform/toast';
import { storedName } from '@/services/profile';
import { routes } from '@/services/routes';

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/** Signs a user up with Google, gives the account the name typed in the quiz, opens home. */
export default function SignUpPage() {
  const router = useRouter();
  const openAsRoot = useOpenAsRoot();
  const signUp = useBusyAction();
  // The name typed in the quiz, read once when the page opens; a sign-up that ends before
  // the read waits for it.
  const quizName = useRef<Promise<string>>(Promise.resolve(''));
  // Two overlapping sign-ups could both succeed: only the first one navigates.
  const leaving = useRef(false);

  useEffect(() => {
    quizName.current = storedName().catch((error: unknown) => {
      console.error('Error reading the stored name:', error);
      return '';
    });
  }, []);

  const googleSignup = () =>
    void signUp.run(async () => {
      void haptics.light();
      try {
        const result = await authentication.signup('google');
        if (result.type === 'error') {
          showToast({ type: 'error', text1: result.message, visibilityTime: 3000 });
          return;
        }
        // The page stays busy until the name is in place, so the pill cannot start a second
        // sign-up while it is written.
        const name = await quizName.current;
        if (name !== '') await renameAccountWaitingForRecord(name);
        showToast({ type: 'success', text1: result.message, visibilityTime: 3000 });
        if (!leaving.current) {
          leaving.current = true;
          void openAsRoot(routes.home);
        }
      } catch (error) {
        console.error('Error during Google signup:', error);
        showToast({ type: 'error', text1: messageOf(error), visibilityTime: 3000 });
      }
    });

  const openSignIn = () => {
    router.push(routes.signin);
    void haptics.light();
  };

  return (
    <AccountPage
      onGooglePress={googleSignup}
      pillLabel="Signup"
      onPillPress={googleSignup}
      busy={signUp.busy}
      pillDisabled={signUp.busy}
      linkQuestion="Already have an account?"
      linkWord="Signin"
      onLinkPress={openSignIn}
    />
  );
}
