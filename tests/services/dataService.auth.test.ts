import { getBackend, mintLocalCustomToken } from '@/services/backend';
import { authentication, user } from '@/services/dataService';
import { storage } from '@/services/storage';
import { localBackendTesting as local } from '@/tests/support/backend';

const silence = () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
};

beforeEach(async () => {
  // Old spies go first, together with the calls they recorded; silencing before this would be
  // undone at once.
  jest.restoreAllMocks();
  silence();
  await storage.removeItem('age');
  await local.reset();
});

/**
 * Reads as the signed-in user, under the access rules, and gives undefined when there is no
 * record.
 */
async function record(uid: string) {
  return (await getBackend().db.get('users', uid)).data;
}

describe('signup and signin over Google', () => {
  test('signup of a new account creates the full record and answers without a code', async () => {
    // The age is stored before signing up, and the new record takes it from there as text.
    await storage.setItem('age', '27');
    local.chooseAccount({ name: 'Ada', email: 'ada@example.com' });
    const result = await authentication.signup('google');
    expect(result).toEqual({ type: 'success', message: 'Successfully Signed Up' });
    const uid = getBackend().auth.currentUser!.uid;
    // The first ten characters of the ISO text are the date in UTC, not in the local zone.
    const today = new Date().toISOString().slice(0, 10);
    expect(await record(uid)).toEqual({
      uid, startDate: today, lastSignIn: today, email: 'ada@example.com', name: 'Ada', age: '27', emailSub: false, streakDays: 0,
    });
  });

  test('signup of a recorded account answers "Successfully Signed In." and leaves lastSignIn alone; signin updates it', async () => {
    // Only the clock is faked. The timers and queues named here stay real, since waits that depend
    // on them would otherwise hang.
    jest.useFakeTimers({ now: new Date('2026-03-01T12:00:00Z'), doNotFake: ['setTimeout', 'setImmediate', 'nextTick', 'queueMicrotask'] });
    local.chooseAccount({ name: 'Ada', email: 'ada@example.com' });
    await authentication.signup('google');
    const uid = getBackend().auth.currentUser!.uid;
    jest.setSystemTime(new Date('2026-03-05T12:00:00Z'));
    local.chooseAccount({ accountIndex: 0 });
    // The account is known by now, so sign-up answers with the code "signin" and a different
    // message, and changes no dates.
    expect(await authentication.signup('google')).toEqual({ type: 'success', message: 'Successfully Signed In.', code: 'signin' });
    expect((await record(uid))!.lastSignIn).toBe('2026-03-01');
    // 22:30 in New York is already the next day in UTC.
    jest.setSystemTime(new Date('2026-03-06T03:30:00Z'));
    local.chooseAccount({ accountIndex: 0 });
    expect(await authentication.signin('google')).toEqual({ type: 'success', message: 'Successfully signed in', code: 'signin' });
    // The start date stays at the first sign-up while lastSignIn moves to the UTC day; the age is
    // "none" because nothing was stored.
    expect(await record(uid)).toMatchObject({ startDate: '2026-03-01', lastSignIn: '2026-03-06', age: 'none' });
    jest.useRealTimers();
  });

  // An absent and an empty age both become "none", while a typed one is kept with its spaces.
  test.each([
    ['absent', null, 'none'],
    ['empty', '', 'none'],
    ['typed', ' 42 ', ' 42 '],
  ])('a new record takes the stored age (%s)', async (_case, stored, age) => {
    if (stored !== null) await storage.setItem('age', stored);
    local.chooseAccount({ name: 'Al', email: 'al@example.com' });
    await authentication.signup('google');
    expect((await record(getBackend().auth.currentUser!.uid))!.age).toBe(age);
  });

  test('signin of an account without a record creates it', async () => {
    local.chooseAccount({ name: 'Bo', email: 'bo@example.com' });
    expect(await authentication.signin('google')).toEqual({ type: 'success', message: 'Successfully signed in', code: 'signin' });
    expect(await record(getBackend().auth.currentUser!.uid)).toMatchObject({ name: 'Bo', email: 'bo@example.com', age: 'none' });
  });

  test.each([
    ['signup', 'Failed to Sign Up'],
    ['signin', 'Failed to update user data'],
  ] as const)('%s with an empty name or e-mail writes no record but stays signed in', async (operation, message) => {
    // Either missing field is enough to prevent the record. The Google sign-in has succeeded by
    // then and is not undone.
    for (const account of [{ name: '', email: 'x@example.com' }, { name: 'X', email: '' }]) {
      local.chooseAccount(account);
      expect(await authentication[operation]('google')).toEqual({ type: 'error', message });
      const signedIn = getBackend().auth.currentUser;
      expect(signedIn).not.toBeNull();
      expect(await record(signedIn!.uid)).toBeUndefined();
    }
  });

  test.each([
    ['signup', 'Google Sign In error:'],
    ['signin', '[DEBUG] Google Sign In error:'],
  ] as const)('%s: a cancelled chooser, a failed token fetch or a refused credential answer the Google failure', async (operation, line) => {
    // Three different failures give the same answer: no account chosen, no tokens, and a
    // credential refused by the auth service.
    const failure = { type: 'error', message: 'Failed to sign in with Google. Please try again.' };
    local.chooseAccount('cancel');
    expect(await authentication[operation]('google')).toEqual(failure);
    local.chooseAccount({ name: 'A', email: 'a@example.com' });
    local.failNext({ operation: 'google.getTokens' });
    expect(await authentication[operation]('google')).toEqual(failure);
    // The account is chosen again before each attempt, so that the chooser succeeds and the armed
    // step is the one that fails.
    local.chooseAccount({ name: 'A', email: 'a@example.com' });
    local.failNext({ operation: 'auth.signInWithGoogleIdToken', code: 'auth/network-request-failed' });
    expect(await authentication[operation]('google')).toEqual(failure);
    expect(console.error).toHaveBeenCalledWith(line, expect.anything());
    expect(getBackend().auth.currentUser).toBeNull();
  });

  test('a type other than "google" is refused before anything is asked', async () => {
    local.failNext(); // would break the first backend call, if there were one
    expect(await authentication.signup('email')).toEqual({ type: 'error', message: 'Invalid authentication type' });
    expect(await authentication.signin('email')).toEqual({ type: 'error', message: 'Invalid authentication type' });
  });

  test('a failed record lookup makes signup answer "Failed to Sign Up" instead of passing for a known account', async () => {
    local.chooseAccount({ name: 'Cy', email: 'cy@example.com' });
    // A failed lookup must not be read as "record found", which would answer a sign-in, nor as
    // "not found", which would write a new record.
    local.failNext({ operation: 'db.query' });
    expect(await authentication.signup('google')).toEqual({ type: 'error', message: 'Failed to Sign Up' });
    expect(console.error).toHaveBeenCalledWith('Error checking uid:', expect.anything());
    expect(await record(getBackend().auth.currentUser!.uid)).toBeUndefined();
  });

  test('a failed record write answers false from createUser with its console line', async () => {
    local.chooseAccount({ name: 'Di', email: 'di@example.com' });
    // The lookup succeeds here and finds nothing, so sign-up goes on to the write, and that is
    // what fails.
    local.failNext({ operation: 'db.set' });
    expect(await authentication.signup('google')).toEqual({ type: 'error', message: 'Failed to Sign Up' });
    expect(console.error).toHaveBeenCalledWith('Error creating/updating user:', expect.anything());
  });
});

describe('deleteUser', () => {
  // Stands for the translated texts: one for success, one for general failure and one for a single
  // error code.
  const texts: Record<string, string> = {
    "services.firebaseFuncs.You've_successfully_deleted": 'Deleted.',
    'services.firebaseFuncs.Failed_to_delete': 'Could not delete.',
    'firebase.auth.auth/user-mismatch': 'That is another account.',
  };
  const lookup = (key: string) => texts[key];
  // Finds no text for any key, to show what is answered when translations are missing.
  const none = () => undefined;

  async function signUp(name = 'Ed') {
    local.chooseAccount({ name, email: `${name}@example.com` });
    await authentication.signup('google');
    return getBackend().auth.currentUser!.uid;
  }

  test('re-authenticates a Google account, deletes record and account, and signs out', async () => {
    const uid = await signUp();
    // Deletion asks Google again to re-authenticate, so the same account must be chosen once more.
    local.chooseAccount({ accountIndex: 0 });
    expect(await authentication.deleteUser(lookup)).toEqual({ type: 'success', message: 'Deleted.' });
    expect(getBackend().auth.currentUser).toBeNull();
    expect(console.log).toHaveBeenCalledWith('provider', 'google.com');
    // Signed in again as the same Google account, it is a new account without a record.
    local.chooseAccount({ accountIndex: 0 });
    await authentication.signin('google');
    expect(getBackend().auth.currentUser!.uid).not.toBe(uid);
  });

  test('re-authentication with another Google account fails with user-mismatch and deletes nothing', async () => {
    const uid = await signUp('Fay');
    local.chooseAccount({ name: 'Gus', email: 'gus@example.com' });
    expect(await authentication.deleteUser(lookup)).toEqual({ type: 'error', message: 'That is another account.' });
    local.chooseAccount({ name: 'Gus', email: 'gus@example.com' });
    // Without a translation the error code itself becomes the message.
    expect(await authentication.deleteUser(none)).toEqual({ type: 'error', message: 'auth/user-mismatch' });
    expect(getBackend().auth.currentUser!.uid).toBe(uid);
    // The mismatch is found before anything is deleted, so the record is still there and the user
    // still signed in.
    expect(await record(uid)).toMatchObject({ name: 'Fay' });
  });

  test('when the account deletion fails the record is written back before the error', async () => {
    const uid = await signUp('Hal');
    const before = await record(uid);
    local.chooseAccount({ accountIndex: 0 });
    // The record is deleted before the account, so a failure at this point would leave an account
    // without its record unless it is put back. This code has no text of its own, and the general
    // failure text is answered.
    local.failNext({ operation: 'auth.deleteCurrentUser', code: 'auth/requires-recent-login' });
    expect(await authentication.deleteUser(lookup)).toEqual({ type: 'error', message: 'Could not delete.' });
    expect(await record(uid)).toEqual(before);
    expect(getBackend().auth.currentUser!.uid).toBe(uid);
  });

  test('never answers an empty message: no code, no texts, or nobody signed in', async () => {
    expect(await authentication.deleteUser(none)).toEqual({ type: 'error', message: 'No account is signed in.' });
    await signUp('Ida');
    local.chooseAccount({ accountIndex: 0 });
    // A null code makes an error without any code, so the message can come from neither a
    // translation nor a code.
    local.failNext({ operation: 'auth.deleteCurrentUser', code: null });
    const failed = await authentication.deleteUser(none);
    expect(failed.type).toBe('error');
    // Asks for two words with a space between, which neither an empty text nor a bare error code
    // would satisfy.
    expect(failed.message).toMatch(/\w+ \w+/);
    local.chooseAccount({ accountIndex: 0 });
    // The failed attempt left the user signed in, so a second deletion can succeed.
    const done = await authentication.deleteUser(none);
    expect(done.type).toBe('success');
    expect(done.message).toMatch(/\w+ \w+/);
  });

  test('an account signed in by custom token is deleted without asking Google', async () => {
    const token = await mintLocalCustomToken('otp@example.com');
    await getBackend().auth.signInWithCustomToken(token);
    local.failNext({ operation: 'google.signIn' }); // would fail if Google were asked
    expect(await authentication.deleteUser(lookup)).toEqual({ type: 'success', message: 'Deleted.' });
    expect(console.log).toHaveBeenCalledWith('provider', 'custom');
  });
});

describe('user', () => {
  test('name and age of a record; a missing record gives false, rejects or creates nothing', async () => {
    local.chooseAccount({ name: 'Jo', email: 'jo@example.com' });
    await authentication.signup('google');
    const uid = getBackend().auth.currentUser!.uid;
    await user.setName(uid, ' Jo Ann ');
    // The name comes back with its outer spaces, so it is stored as given.
    expect(await user.getName(uid)).toBe(' Jo Ann ');
    expect(await user.setAge(uid, '31')).toBe(true);
    expect(await user.getAge(uid)).toBe('31');
    // The logged line shows the age after the update.
    expect(console.log).toHaveBeenCalledWith('Verification - Updated age: 31');

    await getBackend().db.delete('users', uid);
    // The two setters report a missing record differently: setAge answers false, while setName
    // lets the refusal of the rules through.
    expect(await user.setAge(uid, '40')).toBe(false);
    expect(console.error).toHaveBeenCalledWith('User document does not exist');
    await expect(user.setName(uid, 'X')).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await user.getName(uid)).toBe(false);
    expect(await user.getAge(uid)).toBe(false);
    // None of the failed updates may have created the record again.
    expect(await record(uid)).toBeUndefined();
  });

  test('getName and getAge reject on a read failure; setAge answers false', async () => {
    local.chooseAccount({ name: 'Kim', email: 'kim@example.com' });
    await authentication.signup('google');
    const uid = getBackend().auth.currentUser!.uid;
    // An armed failure breaks one call and is then used up, so it is set anew for each; with no
    // code given, the error carries "unavailable".
    local.failNext({ operation: 'db.get' });
    // Rejecting keeps a failed read apart from a missing record, for which the answer is false.
    await expect(user.getName(uid)).rejects.toMatchObject({ code: 'unavailable' });
    local.failNext({ operation: 'db.get' });
    await expect(user.getAge(uid)).rejects.toMatchObject({ code: 'unavailable' });
    local.failNext({ operation: 'db.update' });
    expect(await user.setAge(uid, '5')).toBe(false);
    expect(console.error).toHaveBeenCalledWith('Error updating age:', expect.anything());
  });
});
