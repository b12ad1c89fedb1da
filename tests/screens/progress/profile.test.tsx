/*
 * Tests the profile screen against the local backend: what it shows, what leaving by its back
 * control saves, and how the profile is deleted. A typical test signs in, opens the screen from
 * the settings tab, edits fields and leaves, then compares the toasts, the path and the user
 * record. Signing in comes before opening, because the fields are filled from the account and from
 * storage. The beforeEach hook resets the backend and storage, and afterEach removes the spies, so
 * a failure prepared in one test does not reach the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Alert, Text, type AlertButton } from 'react-native';

import SettingsStackLayout from '@/screens/(tabs)/settings/_layout';
import Profile from '@/screens/(tabs)/settings/profile';
import Index from '@/screens/index';
import { getBackend } from '@/services/backend';
import { authentication, user } from '@/services/dataService';
import { showToast } from '@/services/platform/toast';
import * as profile from '@/services/progress/profile';
import { storage } from '@/services/storage';
import { localBackendTesting } from '@/tests/support/backend';

jest.mock('@/services/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * Gives each surrounding route a screen that shows just its name, so a test can tell by that text
 * where it has landed.
 */
function stub(name: string) {
  return function Stub() {
    return <Text>{name}</Text>;
  };
}

/**
 * Starts on the settings tab and pushes the profile on top, so going back has a screen to return
 * to.
 */
async function openProfile() {
  renderRouter(
    {
      index: Index,
      signupPage: stub('signupPage'),
      '(onboarding)/welcome/index': stub('welcome'),
      '(tabs)/home/index': stub('home'),
      '(tabs)/settings/_layout': SettingsStackLayout,
      '(tabs)/settings/index': stub('settings'),
      '(tabs)/settings/profile': Profile,
    },
    { initialUrl: '/settings' },
  );
  await screen.findByText('settings');
  await act(async () => router.push('/settings/profile'));
  await screen.findByTestId('profile-back');
  await act(async () => undefined);
}

async function signIn(name = 'Robin Google', age = '31') {
  // Stored before the sign-in, because the tests expect the user record to hold this age right
  // after it.
  await storage.setItem('age', age);
  localBackendTesting.chooseAccount({ name, email: 'robin@example.com' });
  await authentication.signin('google');
  // The sign-in has to succeed for this to hold a user; the "!" tells TypeScript so but checks
  // nothing at run time.
  return getBackend().auth.currentUser!;
}

/**
 * Reads from the backend and not from the screen, so it shows what was really saved.
 */
const record = async (uid: string) => (await getBackend().db.get('users', uid)).data;
const value = (id: string) => screen.getByTestId(id).props.value as string;
/**
 * Keeps the first argument of each call, in call order, so comparing with a full list also catches
 * an extra toast.
 */
const toasts = () => jest.mocked(showToast).mock.calls.map(([request]) => request);

async function exit() {
  // Returns once the press has been handled, which can be before a slow save has finished. Callers
  // therefore wait for the settings text themselves.
  await act(async () => fireEvent.press(screen.getByTestId('profile-back')));
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  await localBackendTesting.reset();
  for (const key of await storage.getAllKeys()) await storage.removeItem(key);
  // These two must come after the loop above, which would remove them. The delete test passes
  // through the launch screen with them set and expects the sign-up page, although a welcome route
  // exists too.
  await storage.setItem('isFirstLoad', 'false');
  await storage.setItem('onboardingScreen', 'finished');
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  // Needed for the one test that fakes the timers, and has no effect after the others.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('opens with the display name and the stored age; "none" shows as it is', async () => {
  await signIn('Robin Google', 'none');
  await openProfile();
  expect(value('profile-name')).toBe('Robin Google');
  // The age is read from storage after the screen is mounted, so it can arrive later than the
  // name.
  await waitFor(() => expect(value('profile-age')).toBe('none'));
  // Nothing in the test sets these three, so they are the screen's own starting values.
  expect([value('profile-gender'), value('profile-orientation'), value('profile-ethnicity')]).toEqual(['male', 'Straight', 'White']);
  // Left untouched, nothing is saved.
  await exit();
  await screen.findByText('settings');
  expect(showToast).not.toHaveBeenCalled();
});

describe('leaving by the back control', () => {
  // An emptied or blank name and an emptied age count as no change, so the old values stay. The
  // last three fields are not part of what is saved, so changing them alone is treated like
  // changing nothing.
  test.each([
    ['nothing changed', {}],
    ['the name emptied', { name: '' }],
    ['the name made blank', { name: '   ' }],
    ['the age emptied', { age: '' }],
    ['only gender, orientation and ethnicity changed', { gender: 'female', orientation: 'Gay', ethnicity: 'Asian' }],
  ])('%s: plain back, no overlay, no toast, nothing written', async (_, edits: Record<string, string>) => {
    const current = await signIn();
    await openProfile();
    // The age must have loaded before the edits, or the test could type into a field that is still
    // waiting for its stored value.
    await waitFor(() => expect(value('profile-age')).toBe('31'));
    for (const [field, text] of Object.entries(edits)) fireEvent.changeText(screen.getByTestId(`profile-${field}`), text);
    // Placed after the sign-in, so just the calls made on leaving are counted. Both spies still
    // run the real methods.
    const setName = jest.spyOn(user, 'setName');
    const setAge = jest.spyOn(user, 'setAge');
    await exit();
    await screen.findByText('settings');
    expect(showToast).not.toHaveBeenCalled();
    expect(setName).not.toHaveBeenCalled();
    expect(setAge).not.toHaveBeenCalled();
    expect(await record(current.uid)).toMatchObject({ name: 'Robin Google', age: '31' });
  });

  // Name and age are saved independently: when one fails, the other is still written, yet the user
  // sees a single error toast for the whole save.
  test.each([
    ['both saved', null, 'success', 'Profile updated successfully', '/settings'],
    ['the name failed', 'name', 'error', 'Failed to update profile', '/settings'],
    ['the age failed', 'age', 'error', 'Failed to update profile', '/settings'],
  ])('name and age changed, %s', async (_, failing, type, text1, path) => {
    const current = await signIn();
    await openProfile();
    await waitFor(() => expect(value('profile-age')).toBe('31'));
    // The blanks around the name and the letter in '32a' show that both values are saved as typed,
    // without trimming or a number check.
    fireEvent.changeText(screen.getByTestId('profile-name'), ' Robin B ');
    fireEvent.changeText(screen.getByTestId('profile-age'), '32a');
    if (failing === 'name') localBackendTesting.failNext({ operation: 'auth.updateDisplayName' });
    // This failure is reported by the value false and not by an exception. The real method is not
    // run, so the record keeps the age '31'.
    if (failing === 'age') jest.spyOn(user, 'setAge').mockResolvedValueOnce(false);
    // Both navigation spies let the real call through, so the screen still changes while they
    // record which way was taken.
    const replace = jest.spyOn(router, 'replace');
    const back = jest.spyOn(router, 'back');
    await exit();
    await screen.findByText('settings');
    expect(toasts()).toEqual([{ type, text1, visibilityTime: 3000 }]);
    expect(screen).toHavePathname(path);
    // Success replaces the route with the settings tab; a failure goes back.
    expect([replace.mock.calls, back.mock.calls.length]).toEqual(failing ? [[], 1] : [[['/(tabs)/settings']], 0]);
    const stored = await record(current.uid);
    expect(stored?.name).toBe(failing === 'name' ? 'Robin Google' : ' Robin B ');
    expect(stored?.age).toBe(failing === 'age' ? '31' : '32a');
    // The name lives in two places, the account and the user record, and they must agree after
    // either outcome.
    expect(getBackend().auth.currentUser?.displayName).toBe(failing === 'name' ? 'Robin Google' : ' Robin B ');
  });

  test('a display name set but a record name refused is a failure', async () => {
    await signIn();
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Robin B');
    // The display name goes through first and only the record write is refused. Half a name change
    // is reported as a failure.
    jest.spyOn(user, 'setName').mockRejectedValueOnce(new Error('permission-denied'));
    await exit();
    await screen.findByText('settings');
    expect(toasts()).toEqual([{ type: 'error', text1: 'Failed to update profile', visibilityTime: 3000 }]);
  });

  test('the saving overlay covers the screen while the save runs', async () => {
    await signIn();
    await openProfile();
    // Assigned when the promise below is created, which happens on the next statement; the "!"
    // tells TypeScript that it is set before use.
    let finish!: (saved: boolean) => void;
    jest.spyOn(user, 'setAge').mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    fireEvent.changeText(screen.getByTestId('profile-age'), '40');
    await exit();
    expect(screen.getByText('Saving profile data...')).toBeTruthy();
    // A second press while the save is running must not start another one. The single toast and
    // the single setAge call checked below prove it.
    await act(async () => fireEvent.press(screen.getByTestId('profile-back')));
    // Lets the save finish with success, and act renders what follows from it.
    await act(async () => finish(true));
    await screen.findByText('settings');
    expect(toasts()).toEqual([{ type: 'success', text1: 'Profile updated successfully', visibilityTime: 3000 }]);
    expect(user.setAge).toHaveBeenCalledTimes(1);
  });

  test('an unexpected failure shows "An error occurred" and goes back', async () => {
    await signIn();
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-age'), '40');
    // Nothing in the save is meant to reject; the screen still copes when something does.
    jest.spyOn(profile, 'saveProfile').mockRejectedValueOnce(new Error('boom'));
    await exit();
    await screen.findByText('settings');
    expect(console.error).toHaveBeenCalledWith('Error updating profile:', expect.any(Error));
    // The text differs from 'Failed to update profile', which is used when the save itself reports
    // that it did not succeed.
    expect(toasts()).toEqual([{ type: 'error', text1: 'An error occurred', visibilityTime: 3000 }]);
  });

  test('signed out, a changed name or age cannot be saved', async () => {
    // There is no signIn call here and the backend was reset in beforeEach, so the save has no
    // user to write to.
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-age'), '40');
    await exit();
    await screen.findByText('settings');
    expect(toasts()).toEqual([{ type: 'error', text1: 'Failed to update profile', visibilityTime: 3000 }]);
  });

  test('the system back saves nothing', async () => {
    const current = await signIn();
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Someone Else');
    // Goes back through the router without pressing the screen's own back control, and that
    // control is where saving begins. The typed name is dropped.
    await act(async () => router.back());
    await screen.findByText('settings');
    expect(showToast).not.toHaveBeenCalled();
    expect((await record(current.uid))?.name).toBe('Robin Google');
  });
});

describe('Delete Profile & Data', () => {
  /** Answers the next alert by the text of one of its buttons. */
  function answerAlert(choice: 'Cancel' | 'Delete') {
    // Has to be set up before the press that opens the alert. It replaces one call, so a second
    // alert in the same test would not be answered.
    return jest.spyOn(Alert, 'alert').mockImplementationOnce((title, message, buttons?: AlertButton[]) => {
      expect([title, message]).toEqual([
        'Delete Profile',
        'Are you sure you want to delete your profile and all associated data? This action cannot be undone.',
      ]);
      expect(buttons?.map((b) => [b.text, b.style])).toEqual([
        ['Cancel', 'cancel'],
        ['Delete', 'destructive'],
      ]);
      // Runs the chosen button's handler at once, inside the alert call. The optional call allows
      // for a button without a handler, as a plain "Cancel" may have.
      buttons?.find((b) => b.text === choice)?.onPress?.();
    });
  }

  test('"Cancel" leaves everything as it was', async () => {
    const current = await signIn();
    await openProfile();
    // Still runs the real method if called, so the check on the signed-in user below would notice
    // a deletion too.
    const deleteUser = jest.spyOn(authentication, 'deleteUser');
    answerAlert('Cancel');
    await act(async () => fireEvent.press(screen.getByTestId('profile-delete')));
    expect(deleteUser).not.toHaveBeenCalled();
    expect(getBackend().auth.currentUser?.uid).toBe(current.uid);
    expect(screen).toHavePathname('/settings/profile');
  });

  test('"Delete" re-confirms the Google account, deletes record and account, signs out and lands on "/signupPage"', async () => {
    const current = await signIn();
    // These two entries belong to the device and not to the account. They are here to show at the
    // end that deleting the profile leaves them in storage.
    await storage.setItem('timer', '1700000000000');
    await storage.setItem('journals', '[]');
    await openProfile();
    // Faked only now, after the screen has opened on real timers, so the splash can be skipped
    // later. The three exceptions keep promise work running meanwhile.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // Picks the account that signIn added, the first one since the reset. Deletion asks for the
    // Google account again and must get the same one.
    localBackendTesting.chooseAccount({ accountIndex: 0 });
    answerAlert('Delete');
    await act(async () => fireEvent.press(screen.getByTestId('profile-delete')));
    // The sign-out comes at the end of several asynchronous steps, so the press alone does not
    // guarantee it.
    await waitFor(() => expect(getBackend().auth.currentUser).toBeNull());
    expect(toasts()).toEqual([
      { type: 'success', text1: 'Profile deleted', text2: 'Your profile and data have been deleted.', visibilityTime: 3000 },
    ]);
    // The launch screen decides afresh once its splash has played.
    await act(async () => jest.advanceTimersByTime(8000));
    await screen.findByText('signupPage');
    expect(screen).toHavePathname('/signupPage');
    // Signed out, the record can no longer be read through the store's checks: look at the stand-in's own entry.
    expect(Object.keys(JSON.parse((await storage.getItem('kelvor.local.db.users')) ?? '{}'))).not.toContain(current.uid);
    expect([await storage.getItem('timer'), await storage.getItem('journals')]).toEqual(['1700000000000', '[]']);
  });

  // The account choice is wrapped in a function so that it can run after signIn, which makes a
  // choice of its own and would otherwise replace this one.
  test.each([
    ['another Google account is chosen', () => localBackendTesting.chooseAccount({ name: 'Other', email: 'other@example.com' }), 'That is a different Google account. Choose the account you are signed in with.'],
    ['the Google sign-in is cancelled', () => localBackendTesting.chooseAccount('cancel'), 'Your profile could not be deleted. Please try again.'],
  ])('when %s: the error toast, still signed in, still on the profile', async (_, choose, message) => {
    const current = await signIn();
    await openProfile();
    // Must come before the press, since the deletion asks for the account as soon as "Delete" is
    // answered.
    choose();
    answerAlert('Delete');
    await act(async () => fireEvent.press(screen.getByTestId('profile-delete')));
    await waitFor(() => expect(toasts()).toEqual([{ type: 'error', text1: 'Could not delete profile', text2: message, visibilityTime: 3000 }]));
    expect(getBackend().auth.currentUser?.uid).toBe(current.uid);
    // The account is confirmed before anything is removed, so a wrong or cancelled choice leaves
    // the record in place.
    expect((await getBackend().db.get('users', current.uid)).exists).toBe(true);
    expect(screen).toHavePathname('/settings/profile');
    // The delete button can be pressed again, so the user can retry without leaving the screen.
    expect(screen.getByTestId('profile-delete').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
