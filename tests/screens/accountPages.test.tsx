/*
 * Runs the sign-in and sign-up screens in a test router whose other routes are plain text stubs,
 * and checks toasts, navigation, busy state and stored user data. A test first prepares the
 * account choice, and a stored name if it needs one, then opens a page, presses a control and
 * waits for the outcome. The authentication and user services run against the local test backend,
 * except where a test spies on one method to hold, fail or fake its answer. The backend, the
 * stored name, the mount counter and the toast mock are shared by the tests, so they are put back
 * before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { useEffect } from 'react';
import { Text } from 'react-native';

import SignInPage from '@/screens/signinPage';
import SignUpPage from '@/screens/signupPage';
import { getBackend } from '@/services/backend';
import { type AuthResult, authentication, user } from '@/services/dataService';
import { haptics } from '@/services/platform/haptics';
import { showToast } from '@/services/platform/toast';
import { storage } from '@/services/storage';
import { localBackendTesting } from '@/tests/support/backend';
import { deferred } from '@/tests/support/deferred';

// Jest lifts this call above the imports, so the screens and this file receive the same mock
// function and its calls can be checked here.
jest.mock('@/services/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Kept outside the component so that the count survives an unmount: a second navigation that
 * mounted the home again would show as 2.
 */
const home = { mounts: 0 };
function Home() {
  // The empty dependency list makes this run once per mount, so re-renders do not raise the count.
  useEffect(() => {
    home.mounts += 1;
  }, []);
  return <Text>home</Text>;
}

/**
 * Opens the page as the router's first entry, so there is nothing to go back to. Folder names in
 * parentheses are left out of the URL, which is why the stub under "(tabs)/home" is reached as
 * "/home".
 */
function open(path: '/signinPage' | '/signupPage') {
  renderRouter(
    {
      index: () => <Text>launch</Text>,
      signinPage: SignInPage,
      signupPage: SignUpPage,
      '(onboarding)/welcome/index': () => <Text>welcome</Text>,
      '(tabs)/home/index': Home,
    },
    { initialUrl: path },
  );
}


/**
 * The opacity that takes effect for an element. As in React Native, a later style entry overrides
 * an earlier one and an unset opacity means 1: [{ opacity: 1 }, false, { opacity: 0.5 }] gives
 * 0.5.
 */
const opacityOf = (testID: string) => {
  // A style may be one object or arrays within arrays. Wrapping it first and then flattening to
  // any depth turns both forms into one flat list.
  const style = [screen.getByTestId(testID).props.style].flat(Infinity) as ({ opacity?: number } | false | undefined)[];
  return style.reduce<number>((value, item) => (item && item.opacity !== undefined ? item.opacity : value), 1);
};
/**
 * An element without an accessibility state counts as enabled, because only an explicit true
 * passes.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

/**
 * Signs in through the service without any page. The account has to be chosen first, since the
 * sign-in takes its answer from that choice. The result is asserted to be non-null, so use this
 * only where the sign-in is expected to succeed.
 */
async function signInSomeone(name = 'Robin Google', email = 'robin@example.com') {
  localBackendTesting.chooseAccount({ name, email });
  await authentication.signin('google');
  return getBackend().auth.currentUser!;
}

beforeEach(async () => {
  home.mounts = 0;
  await localBackendTesting.reset();
  // The sign-up page applies a stored name to the account, so a name typed in one test must not
  // reach the next.
  await storage.removeItem('name');
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Without a replacement implementation the spy still calls the real function and only records
  // the calls.
  jest.spyOn(haptics, 'light');
  // This mock is created once for the whole file, so the calls of the previous test are cleared by
  // hand; otherwise a toast from an earlier test could satisfy a later check.
  jest.mocked(showToast).mockClear();
});
// Puts the real methods back, so a sign-in or record write faked in one test runs for real in the
// next.
afterEach(() => jest.restoreAllMocks());

/**
 * What one page is expected to do while its request runs and after it fails. `method` is the
 * service function that is held open, so it has to be the one the page at `path` calls.
 */
type BusyRow = {
  path: '/signinPage' | '/signupPage';
  label: string;
  method: 'signin' | 'signup';
  /** Disabled while busy: the Google row, the pill, the link. */
  disabled: [boolean, boolean, boolean];
  /** Opacity while busy: the Google row, the pill. */
  opacity: [number, number];
  /**
   * The answer the held service call finally gives; it is a resolved result of type "error", not a
   * rejection.
   */
  failure: AuthResult;
  /**
   * The complete argument expected for the toast. The match is exact, so an added or missing field
   * fails the test.
   */
  toast: Record<string, unknown>;
};

/**
 * The first item of each pair fills the %s of the test title, the second is the data. The pages
 * differ on purpose in these expectations: sign-up leaves its Google row and link enabled and
 * undimmed while it is busy.
 */
const busyRows: [string, BusyRow][] = [
  [
    'sign-in: row, pill and link disabled and dimmed',
    {
      path: '/signinPage',
      label: 'Sign In',
      method: 'signin',
      disabled: [true, true, true],
      opacity: [0.5, 0.5],
      failure: { type: 'error', message: 'Failed to sign in with Google. Please try again.' },
      toast: { type: 'error', text1: 'Sign In Failed', text2: 'Failed to sign in with Google. Please try again.', visibilityTime: 3000 },
    },
  ],
  [
    'sign-up: only the pill disabled, nothing dimmed',
    {
      path: '/signupPage',
      label: 'Signup',
      method: 'signup',
      disabled: [false, true, false],
      opacity: [1, 1],
      failure: { type: 'error', message: 'Failed to Sign Up' },
      toast: { type: 'error', text1: 'Failed to Sign Up', visibilityTime: 3000 },
    },
  ],
];

describe('the account pages while busy', () => {
  test.each(busyRows)('%s; a second press starts nothing; a failure frees the page', async (_name, row) => {
    // A promise the test resolves itself keeps the page busy for as long as the checks below need.
    const answer = deferred<AuthResult>();
    const call = jest.spyOn(authentication, row.method).mockReturnValue(answer.promise);
    open(row.path);
    await screen.findByText(row.label);
    expect(['account-google', 'account-pill', 'account-link'].map(isDisabled)).toEqual([false, false, false]);

    fireEvent.press(screen.getByTestId('account-pill'));
    expect(screen.getByTestId('account-pill-spinner')).toBeTruthy();
    expect(screen.queryByText(row.label)).toBeNull();
    expect(['account-google', 'account-pill', 'account-link'].map(isDisabled)).toEqual(row.disabled);
    expect([opacityOf('account-google'), opacityOf('account-pill')]).toEqual(row.opacity);
    // On the sign-up page the Google row is still enabled at this point, so the disabled state
    // cannot stop this press; the page has to ignore it while a request is running. The single
    // service call and the single haptic show that it does.
    fireEvent.press(screen.getByTestId('account-google'));
    expect(call).toHaveBeenCalledTimes(1);
    expect(call).toHaveBeenCalledWith('google');
    expect(haptics.light).toHaveBeenCalledTimes(1);

    // Resolving inside act lets the page's follow-up state changes finish before the checks that
    // come next.
    await act(async () => answer.resolve(row.failure));
    expect(showToast).toHaveBeenCalledWith(row.toast);
    expect(screen.getByText(row.label)).toBeTruthy();
    expect(['account-google', 'account-pill', 'account-link'].map(isDisabled)).toEqual([false, false, false]);
    expect(screen).toHavePathname(row.path);
  });
});

describe('SignInPage', () => {
  test('a thrown failure shows the unexpected-error toast and frees the page', async () => {
    // A rejection takes a different way through the page than an answer of type "error": the toast
    // has a general text and the error is logged.
    jest.spyOn(authentication, 'signin').mockRejectedValue(new Error('boom'));
    open('/signinPage');
    fireEvent.press(await screen.findByTestId('account-google'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Error',
        text2: 'An unexpected error occurred. Please try again.',
        visibilityTime: 3000,
      }),
    );
    expect(console.error).toHaveBeenCalledWith('Error during Google signin:', expect.any(Error));
    expect(isDisabled('account-pill')).toBe(false);
  });

  test('a successful sign-in opens the home tab once, though listener and answer both report it', async () => {
    localBackendTesting.chooseAccount({ name: 'Robin Google', email: 'robin@example.com' });
    // The spy lets the call through, so the home really opens while the calls are counted.
    const replace = jest.spyOn(router, 'replace');
    open('/signinPage');
    fireEvent.press(await screen.findByTestId('account-google'));
    await screen.findByText('home');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Successfully signed in', visibilityTime: 3000 }),
    );
    expect(screen).toHavePathname('/home');
    // Comparing the whole call list proves that there was exactly one navigation. The argument
    // still holds the "(tabs)" folder name, which the pathname above leaves out.
    expect(replace.mock.calls).toEqual([['/(tabs)/home']]);
    expect(home.mounts).toBe(1);
  });

  test('a success answer with nobody signed in shows the authentication error', async () => {
    // The answer claims success while the backend has no current user, so the page must look at
    // the signed-in user and not trust the answer alone.
    jest.spyOn(authentication, 'signin').mockResolvedValue({ type: 'success', message: 'Successfully signed in', code: 'signin' });
    open('/signinPage');
    fireEvent.press(await screen.findByTestId('account-google'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'Authentication Error', text2: 'Please try again.' }),
    );
    expect(screen).toHavePathname('/signinPage');
    expect(isDisabled('account-pill')).toBe(false);
  });

  test('an account without e-mail gets no record, is told so, and still goes home signed in', async () => {
    localBackendTesting.chooseAccount({ name: 'No Mail', email: '' });
    open('/signinPage');
    fireEvent.press(await screen.findByTestId('account-google'));
    await screen.findByText('home');
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith({
        type: 'error',
        text1: 'Sign In Failed',
        text2: 'Failed to update user data',
        visibilityTime: 3000,
      }),
    );
    // The account itself stays signed in; only its record under "users" is absent, which is what
    // the toast reports.
    const signedIn = getBackend().auth.currentUser!;
    expect((await getBackend().db.get('users', signedIn.uid)).exists).toBe(false);
  });

  test('Cancel in the account chooser shows the Google failure', async () => {
    localBackendTesting.chooseAccount('cancel');
    open('/signinPage');
    fireEvent.press(await screen.findByTestId('account-google'));
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith(
        expect.objectContaining({ text1: 'Sign In Failed', text2: 'Failed to sign in with Google. Please try again.' }),
      ),
    );
    expect(screen).toHavePathname('/signinPage');
  });

  test('a user who is signed in already goes straight to the home tab', async () => {
    // The user exists before the page opens, so the page has to notice it without any press.
    await signInSomeone();
    open('/signinPage');
    await screen.findByText('home');
    expect(home.mounts).toBe(1);
  });

  test('Sign Up pushes the sign-up page', async () => {
    open('/signinPage');
    fireEvent.press(await screen.findByTestId('account-link'));
    expect(screen).toHavePathname('/signupPage');
    expect(await screen.findByText('Signup')).toBeTruthy();
    expect(haptics.light).toHaveBeenCalledTimes(1);
  });

  test('back with nothing below opens the welcome screen', async () => {
    // The page is the only entry in the history, so going back falls to the welcome screen.
    open('/signinPage');
    fireEvent.press(await screen.findByTestId('account-back'));
    expect(screen).toHavePathname('/welcome');
    expect(haptics.light).toHaveBeenCalledTimes(1);
  });
});

describe('SignUpPage', () => {
  test('a stored name becomes display name and record name before the home tab opens', async () => {
    await storage.setItem('name', 'Sam Typed');
    localBackendTesting.chooseAccount({ name: 'Samuel Google', email: 'sam@example.com' });
    const gate = deferred<void>();
    // The original has to be taken before the spy replaces it; otherwise the replacement below
    // would call itself without end. Binding keeps `user` as its `this`.
    const setName = user.setName.bind(user);
    // Holds the record write until the gate opens and then performs the real one, so the order of
    // the steps can be seen and the record still ends up in the backend.
    const spy = jest.spyOn(user, 'setName').mockImplementation(async (uid, name) => {
      await gate.promise;
      await setName(uid, name);
    });
    open('/signupPage');
    // Lets work started on mount settle before the press, since getByTestId, unlike findByTestId,
    // does not wait.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('account-google'));

    await waitFor(() => expect(spy).toHaveBeenCalled());
    const signedIn = getBackend().auth.currentUser!;
    expect(spy).toHaveBeenCalledWith(signedIn.uid, 'Sam Typed');
    // The display name is in place although the record write is still held, so it is set before
    // that write finishes.
    expect(signedIn.displayName).toBe('Sam Typed');
    // The record write is still running: the page waits for it.
    expect(screen.queryByText('home')).toBeNull();
    expect(screen.getByTestId('account-pill-spinner')).toBeTruthy();

    await act(async () => gate.resolve());
    await screen.findByText('home');
    const record = await getBackend().db.get('users', signedIn.uid);
    expect(record.data?.name).toBe('Sam Typed');
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Successfully Signed Up', visibilityTime: 3000 });
  });

  test('a failing record write still opens the home tab', async () => {
    await storage.setItem('name', 'Sam Typed');
    localBackendTesting.chooseAccount({ name: 'Samuel Google', email: 'sam@example.com' });
    // Only the record write fails. The display name is set separately, so it keeps the typed name
    // and the page goes on to the home.
    jest.spyOn(user, 'setName').mockRejectedValue(new Error('offline'));
    open('/signupPage');
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('account-google'));
    await screen.findByText('home');
    expect(getBackend().auth.currentUser?.displayName).toBe('Sam Typed');
  });

  test('without a stored name the Google name stays; a known account is told it signed in', async () => {
    // Creates the account and signs out again, so that choosing index 0 below picks a known
    // account. The equal uid at the end shows that no second account was made.
    const first = await signInSomeone('Robin Google', 'robin@example.com');
    await getBackend().auth.signOut();
    localBackendTesting.chooseAccount({ accountIndex: 0 });
    const setName = jest.spyOn(user, 'setName');
    open('/signupPage');
    fireEvent.press(await screen.findByTestId('account-google'));
    await screen.findByText('home');
    expect(showToast).toHaveBeenCalledWith({ type: 'success', text1: 'Successfully Signed In.', visibilityTime: 3000 });
    expect(getBackend().auth.currentUser).toMatchObject({ uid: first.uid, displayName: 'Robin Google' });
    // With no stored name there is nothing to write, so the Google name is left alone.
    expect(setName).not.toHaveBeenCalled();
  });

  test('a thrown failure shows its own message', async () => {
    // Sign-up shows the message of the thrown error itself as the toast title, unlike sign-in with
    // its fixed text.
    jest.spyOn(authentication, 'signup').mockRejectedValue(new Error('network down'));
    open('/signupPage');
    fireEvent.press(await screen.findByTestId('account-google'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', text1: 'network down', visibilityTime: 3000 }));
    expect(console.error).toHaveBeenCalledWith('Error during Google signup:', expect.any(Error));
    expect(isDisabled('account-pill')).toBe(false);
  });

  test('Signin pushes the sign-in page, which can go back', async () => {
    open('/signupPage');
    fireEvent.press(await screen.findByTestId('account-link'));
    expect(screen).toHavePathname('/signinPage');
    // Here the sign-up page lies beneath, so back returns to it and not to the welcome screen.
    fireEvent.press(await screen.findByTestId('account-back'));
    expect(screen).toHavePathname('/signupPage');
  });
});
