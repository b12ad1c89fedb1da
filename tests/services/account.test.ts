/*
 * Checks how the questionnaire's name and age reach the account in three states: signed out,
 * signed in with a user record, and signed in without one. The tests run against the local backend
 * and look at the display name, the stored record and the console. A process-wide listener
 * collects unhandled rejections, so a background write that fails without being caught becomes
 * visible.
 */
import { renameAccount, setAccountAge } from '@/services/account';
import { getBackend } from '@/services/backend';
import { authentication, user } from '@/services/dataService';
import { localBackendTesting } from '@/tests/support/backend';

const googleToken = (sub: string, name: string) => JSON.stringify({ sub, name, email: `${sub}@example.com` });

/** Lets every pending promise (and its rejection handling) run. */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

let unhandled: unknown[];
/**
 * Kept as a named function because process.off needs the same reference that process.on received.
 */
const onUnhandled = (reason: unknown) => unhandled.push(reason);

beforeEach(async () => {
  await localBackendTesting.reset();
  unhandled = [];
  process.on('unhandledRejection', onUnhandled);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  process.off('unhandledRejection', onUnhandled);
  jest.restoreAllMocks();
});

describe('the questionnaire writing name and age to the account', () => {
  it('signed out: nothing changes and both steps log "No authenticated user"', async () => {
    await renameAccount('Sam');
    setAccountAge('31');
    expect(jest.mocked(console.log).mock.calls).toEqual([['No authenticated user'], ['No authenticated user']]);
  });

  it('signed in with a record: display name, record name and record age take the texts', async () => {
    localBackendTesting.chooseAccount({ name: 'Google Name', email: 'g@example.com' });
    expect((await authentication.signup('google')).message).toBe('Successfully Signed Up');
    const uid = getBackend().auth.currentUser!.uid;
    await renameAccount('Sam');
    setAccountAge('31');
    // setAccountAge is not awaited, so its write needs this pause before the record is read.
    await flush();
    expect(getBackend().auth.currentUser?.displayName).toBe('Sam');
    expect(await user.getName(uid)).toBe('Sam');
    expect(await user.getAge(uid)).toBe('31');
  });

  it('signed in without a record: the display name changes and the failed record write stays quiet', async () => {
    // Signing in directly at the backend skips authentication.signup, so no user record exists and
    // setName has to fail.
    await getBackend().auth.signInWithGoogleIdToken(googleToken('g-2', 'Ann'));
    const setName = jest.spyOn(user, 'setName');
    await renameAccount('Sam');
    // This must come before the rejects check below, which attaches a handler of its own and could
    // hide a rejection left unhandled.
    await flush();
    expect(getBackend().auth.currentUser?.displayName).toBe('Sam');
    expect(setName).toHaveBeenCalled();
    await expect(setName.mock.results[0].value).rejects.toBeDefined();
    expect(unhandled).toEqual([]);
  });
});
