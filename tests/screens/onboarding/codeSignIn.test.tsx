/*
 * Tests signing in by an emailed code: the address screen, the code screen and the way between
 * them. The code service and the toast are mocked, so the tests see what the screens send, what
 * they tell the user and where they go. A typical test opens an address with `open`, types, and
 * uses `press`, which waits for the mocked request to settle. The service succeeds by default, and
 * a test that needs another outcome queues it for one call.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { otpService, type OtpResult } from '@/services/otp/otpService';
import { showToast } from '@/services/platform/toast';

import { renderRoad } from './roadRouter';

jest.mock('@/services/platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/services/otp/otpService', () => ({ otpService: { sendOtp: jest.fn(), verifyOtp: jest.fn() } }));

const sendOtp = jest.mocked(otpService.sendOtp);
const verifyOtp = jest.mocked(otpService.verifyOtp);
const toast = jest.mocked(showToast);
/**
 * The toasts expected below do not contain this error text: the screens show their own fixed
 * wording whatever the service reports.
 */
const failed: OtpResult = { success: false, error: 'Network error. Please try again.' };

beforeEach(() => {
  // Forgets the calls of earlier tests, which the `not.toHaveBeenCalled` checks depend on, and
  // then sets success as the default answer again.
  jest.clearAllMocks();
  sendOtp.mockResolvedValue({ success: true });
  verifyOtp.mockResolvedValue({ success: true });
});

async function open(url: string) {
  renderRoad(url);
  // An empty async `act` lets effects and promises started by the first render finish before the
  // test goes on.
  await act(async () => undefined);
}
/**
 * The async `act` also waits for what the press sets off, such as an answered request and the
 * navigation after it, so tests can check the result directly.
 */
async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}
/**
 * Puts character 0 into box 0, character 1 into box 1 and so on. A shorter code leaves the
 * remaining boxes untouched; one longer than six would look for a box that does not exist.
 */
function typeCode(code: string) {
  [...code].forEach((char, index) => fireEvent.changeText(screen.getByTestId(`code-box-${index}`), char));
}
const boxes = () => [0, 1, 2, 3, 4, 5].map((index) => screen.getByTestId(`code-box-${index}`).props.value as string);

describe('WebAuth', () => {
  it('an address of spaces only asks for the address and sends nothing', async () => {
    await open('/(onboarding)/webAuth');
    fireEvent.changeText(screen.getByTestId('webauth-email'), '   ');
    await press('webauth-submit');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Email is required', text2: 'Please enter your email address' });
    expect(sendOtp).not.toHaveBeenCalled();
  });

  it('sends the trimmed address and opens the code screen with it', async () => {
    await open('/(onboarding)/webAuth');
    fireEvent.changeText(screen.getByTestId('webauth-email'), '  alice@example.com  ');
    await press('webauth-submit');
    // The trimmed address goes to the service and into the next screen's address, where it is
    // shown masked: the first letter, three stars and the domain.
    expect(sendOtp).toHaveBeenCalledWith('alice@example.com');
    expect(screen).toHavePathname('/webAuth/otp');
    expect(screen).toHaveSearchParams({ email: 'alice@example.com' });
    expect(screen.getByTestId('otp-address')).toHaveTextContent('a***@example.com');
  });

  it('a failed send shows the fixed toast, keeps the address and is ready again', async () => {
    sendOtp.mockResolvedValueOnce(failed);
    await open('/(onboarding)/webAuth');
    fireEvent.changeText(screen.getByTestId('webauth-email'), 'alice@example.com');
    await press('webauth-submit');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Could not send verification code', text2: 'Please check your email and try again' });
    expect(screen).toHavePathname('/webAuth');
    expect(screen.getByTestId('webauth-email').props.value).toBe('alice@example.com');
    // The queued failure is used up, so this press gets the default success. The second call
    // proves that the button works again after a failure.
    await press('webauth-submit');
    expect(sendOtp).toHaveBeenCalledTimes(2);
  });

  it('while the request runs the field and "Submit" are off, and a second press sends nothing', async () => {
    // The promise hands out its `resolve`, which keeps the request open until the test ends it.
    // The executor runs as soon as `sendOtp` is called, so `finish` is the real one once the press
    // has returned.
    let finish: (result: OtpResult) => void = () => undefined;
    sendOtp.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await open('/(onboarding)/webAuth');
    fireEvent.changeText(screen.getByTestId('webauth-email'), 'alice@example.com');
    await press('webauth-submit');
    expect(screen.getByTestId('webauth-submit-spinner')).toBeTruthy();
    expect(screen.getByTestId('webauth-email').props.editable).toBe(false);
    await press('webauth-submit');
    expect(sendOtp).toHaveBeenCalledTimes(1);
    // Ends with a failure so that the screen stays. A success would open the code screen, and the
    // missing spinner would prove nothing about this one.
    await act(async () => finish(failed));
    expect(screen.queryByTestId('webauth-submit-spinner')).toBeNull();
  });
});

describe('OTP', () => {
  // A repeated parameter reaches the screen as a list, of which the first entry counts. Without
  // the parameter the screen still opens and passes an empty address to `verifyOtp`.
  it.each([
    ['without its address', '/(onboarding)/webAuth/otp', ''],
    ['with the address twice', '/(onboarding)/webAuth/otp?email=alice%40example.com&email=bob%40example.com', 'a***@example.com'],
  ])('opens %s, using the first text or none', async (_, url, shown) => {
    await open(url);
    expect(screen.getByTestId('otp-address')).toHaveTextContent(shown);
    // The leading zero matters: the code has to stay text, since as a number it would shrink to
    // 12345.
    typeCode('012345');
    await press('otp-submit');
    expect(verifyOtp).toHaveBeenCalledWith(shown === '' ? '' : 'alice@example.com', '012345');
  });

  it('the back arrow pops one screen, or opens the welcome screen when there is none', async () => {
    await open('/(onboarding)/webAuth');
    fireEvent.changeText(screen.getByTestId('webauth-email'), 'alice@example.com');
    await press('webauth-submit');
    // The first press pops the code screen. The address screen was the first one opened, so the
    // second press finds nothing beneath it and goes to the welcome screen.
    await press('code-signin-back');
    expect(screen).toHavePathname('/webAuth');
    await press('code-signin-back');
    expect(screen).toHavePathname('/welcome');
  });

  it('five filled boxes ask for the whole code and send nothing', async () => {
    await open('/(onboarding)/webAuth/otp?email=alice%40example.com');
    typeCode('01234');
    await press('otp-submit');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Please enter the complete 6-digit code' });
    expect(verifyOtp).not.toHaveBeenCalled();
  });

  it('a box keeps the last character of a two-character change, and takes no pasted code', async () => {
    await open('/(onboarding)/webAuth/otp?email=alice%40example.com');
    fireEvent.changeText(screen.getByTestId('code-box-0'), '5');
    // Box 0 holds `5` and receives `53`, of which it keeps `3`, so typing into a filled box
    // replaces its digit. Box 1 receives `987654` and keeps `4`; nothing spills over into boxes 2
    // to 5.
    fireEvent.changeText(screen.getByTestId('code-box-0'), '53');
    fireEvent.changeText(screen.getByTestId('code-box-1'), '987654');
    expect(boxes()).toEqual(['3', '4', '', '', '', '']);
  });

  it('a right code replaces the road with the home tab', async () => {
    await open('/(onboarding)/webAuth/otp?email=alice%40example.com');
    typeCode('012345');
    await press('otp-submit');
    expect(verifyOtp).toHaveBeenCalledWith('alice@example.com', '012345');
    expect(screen).toHavePathname('/home');
  });

  it('any failure shows "Invalid verification code" and keeps the boxes', async () => {
    // The service reports a network error here, yet the toast is the one for a wrong code. The
    // typed digits stay, so the user can submit them again.
    verifyOtp.mockResolvedValueOnce(failed);
    await open('/(onboarding)/webAuth/otp?email=alice%40example.com');
    typeCode('012345');
    await press('otp-submit');
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: 'Invalid verification code', text2: 'Please check the code and try again' });
    expect(boxes()).toEqual(['0', '1', '2', '3', '4', '5']);
  });

  it.each([
    ['sent', { success: true } as OtpResult, { type: 'success', text1: 'New code sent!', text2: 'Check your inbox at a***@example.com' }],
    ['refused', failed, { type: 'error', text1: 'Could not send verification code', text2: 'Please try again in a few moments' }],
  ])('"Resend code" %s: its toast, the boxes kept', async (_, result, shown) => {
    sendOtp.mockResolvedValueOnce(result);
    await open('/(onboarding)/webAuth/otp?email=alice%40example.com');
    // Three digits are enough here: resending does not need a full code, and it must not clear
    // what is already typed, whether it succeeds or fails.
    typeCode('012');
    await press('otp-resend');
    expect(sendOtp).toHaveBeenCalledWith('alice@example.com');
    expect(toast).toHaveBeenCalledWith(shown);
    expect(boxes()).toEqual(['0', '1', '2', '', '', '']);
  });

  it('while a request runs the boxes, "Submit" and "Resend code" are off', async () => {
    let finish: (result: OtpResult) => void = () => undefined;
    verifyOtp.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    await open('/(onboarding)/webAuth/otp?email=alice%40example.com');
    typeCode('012345');
    await press('otp-submit');
    expect(screen.getByTestId('otp-submit-spinner')).toBeTruthy();
    expect(screen.getByTestId('code-box-0').props.editable).toBe(false);
    // Neither press reaches the service. The verification under way blocks resending as well as a
    // second submit, so two requests cannot overlap.
    await press('otp-resend');
    await press('otp-submit');
    expect(sendOtp).not.toHaveBeenCalled();
    expect(verifyOtp).toHaveBeenCalledTimes(1);
    // A failure keeps the code screen open, which allows the check that the boxes can be edited
    // again.
    await act(async () => finish(failed));
    expect(screen.getByTestId('code-box-0').props.editable).toBe(true);
  });
});
