import { useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { AccountPage } from '@/components/accounts/AccountPage';
import { authentication } from '@/services/dataService';
import { haptics } from '@/services/platform/haptics';
import { nameChange } from '@/services/nameChange';
import { routes } from '@/services/redirectFunc';
import { storage, storageKeys } from '@/services/storage';
import { showToast } from '@/services/platform/toast';

function messageOf(error: unknown): string {
  if (error instanceof Error && error.message) return error.message;
  return String(error);
}

/** Signs a user up with Google, gives the account the name typed in the quiz, opens home. */
export default function SignUpPage() {
  const router = useRouter();
  const [busy, setBusy] = useState(false);
  // The name typed in the quiz, read once when the page opens; a sign-up that ends before
  // the read waits for it.
  const storedName = useRef<Promise<string>>(Promise.resolve(''));
  const alive = useRef(true);
  // Two overlapping sign-ups could both succeed: only the first one navigates.
  const leaving = useRef(false);

  useEffect(() => {
    alive.current = true;
    storedName.current = storage.getItem(storageKeys.name).then(
      (name) => name ?? '',
      (error: unknown) => {
        console.error('Error reading the stored name:', error);
        return '';
      },
    );
    return () => {
      alive.current = false;
    };
  }, []);

  const setBusyState = (value: boolean) => {
    if (alive.current) setBusy(value);
  };

  const googleSignup = async () => {
    setBusyState(true);
    void haptics.light();
    try {
      const result = await authentication.signup('google');
      if (result.type === 'error') {
        setBusyState(false);
        showToast({ type: 'error', text1: result.message, visibilityTime: 3000 });
        return;
      }
      // The page stays busy until the name is in place, so the pill cannot start a second
      // sign-up while it is written.
      const name = await storedName.current;
      if (name !== '') await nameChange(name);
      setBusyState(false);
      showToast({ type: 'success', text1: result.message, visibilityTime: 3000 });
      if (!leaving.current) {
        leaving.current = true;
        router.replace(routes.home);
      }
    } catch (error) {
      setBusyState(false);
      console.error('Error during Google signup:', error);
      showToast({ type: 'error', text1: messageOf(error), visibilityTime: 3000 });
    }
  };

  const openSignIn = () => {
    router.push(routes.signin);
    void haptics.light();
  };

  return (
    <AccountPage
      onGooglePress={googleSignup}
      pillLabel="Signup"
      onPillPress={googleSignup}
      busy={busy}
      pillDisabled={busy}
      linkQuestion="Already have an account?"
      linkWord="Signin"
      onLinkPress={openSignIn}
    />
  );
}
