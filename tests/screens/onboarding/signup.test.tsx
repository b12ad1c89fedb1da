/*
 * Renders the onboarding routes in a test router, presses the sign-up controls and checks the
 * toast, the path reached and the position kept in storage under "onboardingScreen". A spy on
 * authentication.signup supplies the answer for the Google tests, while the "Next" test of the
 * email screen sends the call through to the real method. The spy, the mocked toast and redirect,
 * the storage entry and positionWhenRedirected are shared by the tests, and beforeEach puts them
 * back to a known start. A test must choose the answer before it presses, because the press runs
 * the handler at once.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { authentication, type AuthResult } from '@/services/dataService';
import { showToast } from '@/services/platform/toast';
import { redirectFunc } from '@/services/redirectFunc';
import { storage } from '@/services/storage';

import { renderRoad, screensIn } from './roadRouter';

// Jest lifts these mock calls above the imports, so the screens also receive the mocked functions
// and not just this test.
jest.mock('@/services/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/redirectFunc', () => ({ redirectFunc: jest.fn() }));

/**
 * Has to be taken before spyOn replaces the property on the next line; afterwards
 * authentication.signup is the spy. The bind keeps "this" pointing at authentication when the
 * function is called on its own.
 */
const realSignup = authentication.signup.bind(authentication);
const signup = jest.spyOn(authentication, 'signup');
const redirect = jest.mocked(redirectFunc);
const toast = jest.mocked(showToast);

/**
 * Holds what storage contained at the moment redirectFunc was called. It stays undefined when no
 * redirect was asked for, which differs from null, an absent entry.
 */
let positionWhenRedirected: string | null | undefined;

beforeEach(async () => {
  // Clears recorded calls but leaves implementations in place, so an answer given to signup in one
  // test is still there in the next unless that test sets its own.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  positionWhenRedirected = undefined;
  // Reads storage during the call, because a check made after the press could not tell whether the
  // position was written before or after the route was decided.
  redirect.mockImplementation(async () => {
    positionWhenRedirected = await storage.getItem('onboardingScreen');
    return '/(tabs)/home';
  });
  // A starting value that none of the outcomes writes, so the tests can tell "left alone" from
  // "overwritten".
  await storage.setItem('onboardingScreen', '/(onboarding)/welcome');
});

async function pressGoogle() {
  renderRoad('/(onboarding)/signup');
  // Lets the work started by mounting settle before the press.
  await act(async () => undefined);
  // The async act waits for the handler's promise steps, so callers can check the toast and path
  // directly. A signup that is still pending does not hold it up.
  await act(async () => {
    fireEvent.press(screen.getByTestId('account-google'));
  });
}

describe("the sign-up step's googleSignup", () => {
  it('a new account: success toast and the plan replaces the step', async () => {
    signup.mockResolvedValue({ type: 'success', message: 'Successfully Signed Up' });
    await pressGoogle();
    expect(signup).toHaveBeenCalledWith('google');
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Successfully Signed Up', visibilityTime: 3000 });
    // Route groups in parentheses are not part of the pathname: '/(onboarding)/plan' in storage
    // shows as '/plan' here.
    expect(screen).toHavePathname('/plan');
    expect(redirect).not.toHaveBeenCalled();
    expect(await storage.getItem('onboardingScreen')).toBe('/(onboarding)/plan');
  });

  it('an account already recorded: "finished" is stored before the route is decided, then home replaces the step', async () => {
    // The code 'signin' is what separates this answer from the one for a new account; both have
    // type 'success'.
    signup.mockResolvedValue({ type: 'success', message: 'Successfully Signed In.', code: 'signin' });
    await pressGoogle();
    expect(toast).toHaveBeenCalledWith({ type: 'success', text1: 'Successfully Signed In.', visibilityTime: 3000 });
    // If the position were stored after the redirect call, this would still be
    // '/(onboarding)/welcome' from beforeEach.
    expect(positionWhenRedirected).toBe('finished');
    expect(screen).toHavePathname('/home');
    expect(await storage.getItem('onboardingScreen')).toBe('finished');
  });

  it('an error answer: error toast, the step stays usable', async () => {
    signup.mockResolvedValue({ type: 'error', message: 'Failed to sign in with Google. Please try again.' });
    await pressGoogle();
    expect(toast).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Failed to sign in with Google. Please try again.',
      visibilityTime: 3000,
    });
    expect(screen).toHavePathname('/signup');
    expect(screen.getByTestId('account-pill')).toBeEnabled();
    // A failed sign-up must not move the stored position forward.
    expect(await storage.getItem('onboardingScreen')).toBe('/(onboarding)/welcome');
  });

  it("an exception: error toast with the exception's message, logged, the step stays usable", async () => {
    signup.mockRejectedValue(new Error('network down'));
    await pressGoogle();
    // Jest compares errors by their message here, so a new Error with the same text matches.
    expect(console.error).toHaveBeenCalledWith('Error during Google signup:', new Error('network down'));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'network down', visibilityTime: 3000 });
    expect(screen).toHavePathname('/signup');
    expect(screen.getByTestId('account-pill')).toBeEnabled();
  });

  it('"Skip For Now" is disabled with a spinner while the sign-up runs and ignored when pressed', async () => {
    let answer: (result: AuthResult) => void = () => undefined;
    // The promise hands its resolve function to "answer" as soon as signup is called, which keeps
    // the sign-up running until the test ends it.
    signup.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await pressGoogle();
    expect(screen.getByTestId('account-pill')).toBeDisabled();
    expect(screen.getByTestId('account-pill-spinner')).toBeTruthy();
    fireEvent.press(screen.getByTestId('account-pill'));
    expect(screen).toHavePathname('/signup');
    // Resolving inside act lets the resulting state change render before the pill is checked
    // again.
    await act(async () => answer({ type: 'error', message: 'Failed to Sign Up' }));
    expect(screen.getByTestId('account-pill')).toBeEnabled();
    expect(screen.queryByTestId('account-pill-spinner')).toBeNull();
  });

  it('the replaced step is gone from the stack', async () => {
    signup.mockResolvedValue({ type: 'success', message: 'Successfully Signed Up' });
    // Repeats the steps of pressGoogle because the router state reader comes from the render call,
    // which that helper does not return.
    const { getRouterState } = renderRoad('/(onboarding)/signup');
    await act(async () => undefined);
    await act(async () => {
      fireEvent.press(screen.getByTestId('account-google'));
    });
    // The path alone could not show this: a push would also end on '/plan' but would leave one
    // signup screen underneath.
    expect(screensIn(getRouterState(), 'signup')).toBe(0);
    expect(screensIn(getRouterState(), 'plan')).toBe(1);
  });
});

describe('emailScreen', () => {
  it('"Next" waits for some text, then logs only the answer and stays', async () => {
    const log = jest.mocked(console.log);
    // Replaces the answer left over from the earlier tests. The real method answers the type
    // 'email' with an error and no account is made.
    signup.mockImplementation(realSignup);
    renderRoad('/(onboarding)/signup/email');
    await act(async () => undefined);
    expect(screen.getByTestId('email-next')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('email-address'), 'me@example.com');
    fireEvent.changeText(screen.getByTestId('email-password'), 'hunter2');
    expect(screen.getByTestId('email-next')).toBeEnabled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('email-next'));
    });
    expect(signup).toHaveBeenCalledWith('email', 'me@example.com', 'hunter2');
    expect(log).toHaveBeenCalledWith({ type: 'error', message: 'Invalid authentication type' });
    // Turning every logged argument into one string also finds the address or password when nested
    // inside an object.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('me@example.com');
    expect(logged).not.toContain('hunter2');
    expect(screen).toHavePathname('/signup/email');
  });

  it('the eye toggle shows and hides the password', async () => {
    renderRoad('/(onboarding)/signup/email');
    await act(async () => undefined);
    expect(screen.getByTestId('email-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('email-password-toggle'));
    expect(screen.getByTestId('email-password').props.secureTextEntry).toBe(false);
  });
});

