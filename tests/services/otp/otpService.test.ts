/*
 * Checks how the OTP service turns an HTTP answer into a result object and a console line. The
 * transport and the token sign-in are passed in as fakes, so each case fixes one answer and then
 * looks at the result, the requests or sign-ins made, and the lines logged. Refusals by the server
 * go to console.log, while failures of the transport, the parsing or the sign-in go to
 * console.error. In none of the cases does a call reject.
 */
import { createOtpService, type FetchLike } from '@/services/otp/otpService';

/**
 * The body is raw text, not an object, so that a broken one can fail while it is being parsed. An
 * Error means that no answer came at all.
 */
type Reply = { status: number; body: string } | Error;

/** A service whose transport answers `reply` (or rejects with it), and what it was asked. */
function setUp(reply: Reply, signIn: (token: string) => Promise<unknown> = async () => undefined) {
  const requests: Parameters<FetchLike>[] = [];
  const fetch: FetchLike = async (...args) => {
    // The request is recorded before the reply is chosen, so it is kept even when the transport
    // fails.
    requests.push(args);
    if (reply instanceof Error) throw reply;
    // Parsing waits until json() is called, and as json is async, a bad body shows up as a
    // rejected promise holding a SyntaxError, as it does with the real fetch.
    return { status: reply.status, json: async () => JSON.parse(reply.body) as unknown };
  };
  const signInWithCustomToken = jest.fn(signIn);
  return { service: createOtpService({ base: 'https://functions.test', fetch, signInWithCustomToken }), requests, signInWithCustomToken };
}

let logs: jest.SpyInstance;
let errors: jest.SpyInstance;
beforeEach(() => {
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Log lines come first and error lines after them, whatever order they were written in. Each case
 * expects one line at most, so this does not matter, and the leading word tells which channel was
 * used.
 */
const consoleLines = () => [...logs.mock.calls.map((call) => ['log', ...call]), ...errors.mock.calls.map((call) => ['error', ...call])];
const reply = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });
/**
 * The status is fine and only the body is broken, so the failure has to come from parsing.
 */
const notJson: Reply = { status: 200, body: '<html>oops</html>' };
const offline = new TypeError('Network request failed');

describe('sendOtp', () => {
  it('posts the address as JSON to base + "/sendOtp"', async () => {
    const { service, requests } = setUp(reply(200, { success: true }));
    await service.sendOtp('alice@example.com');
    // Comparing the whole list also shows that exactly one request was sent.
    expect(requests).toEqual([
      ['https://functions.test/sendOtp', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"email":"alice@example.com"}' }],
    ]);
  });

  // Success needs both a good status and `success` as the boolean true: 'false' and 1 are refused,
  // and so is a 500 that says true. The server's error is passed on only when it is text;
  // otherwise the fixed message is returned and '(no reason given)' is logged.
  it.each([
    ['200 success', reply(200, { success: true }), { success: true }, []],
    ['200 failure with an error', reply(200, { success: false, error: 'Slow down' }), { success: false, error: 'Slow down' }, [['log', '[DEBUG] sendOtp refused:', 'Slow down']]],
    ['200 failure without an error', reply(200, { success: false }), { success: false, error: 'Failed to send verification code.' }, [['log', '[DEBUG] sendOtp refused:', '(no reason given)']]],
    ['500 with JSON', reply(500, { success: true, error: 'Internal' }), { success: false, error: 'Internal' }, [['log', '[DEBUG] sendOtp refused:', 'Internal']]],
    ['"success": "false"', reply(200, { success: 'false' }), { success: false, error: 'Failed to send verification code.' }, [['log', '[DEBUG] sendOtp refused:', '(no reason given)']]],
    ['"success": 1', reply(200, { success: 1 }), { success: false, error: 'Failed to send verification code.' }, [['log', '[DEBUG] sendOtp refused:', '(no reason given)']]],
    ['an empty or non-text error', reply(400, { success: false, error: 42 }), { success: false, error: 'Failed to send verification code.' }, [['log', '[DEBUG] sendOtp refused:', '(no reason given)']]],
    ['a JSON body that is not an object', reply(200, 'true'), { success: false, error: 'Failed to send verification code.' }, [['log', '[DEBUG] sendOtp refused:', '(no reason given)']]],
    ['a body that is not JSON, with status 200', notJson, { success: false, error: 'Network error. Please try again.' }, [['error', 'Error sending OTP:', expect.any(SyntaxError)]]],
    ['a network error', offline, { success: false, error: 'Network error. Please try again.' }, [['error', 'Error sending OTP:', offline]]],
  ])('%s', async (_, answer, result, lines) => {
    const { service } = setUp(answer);
    await expect(service.sendOtp('alice@example.com')).resolves.toEqual(result);
    expect(consoleLines()).toEqual(lines);
  });
});

describe('verifyOtp', () => {
  it('posts address and code, in this order, to base + "/verifyOtp"', async () => {
    const { service, requests } = setUp(reply(200, { success: true }));
    await service.verifyOtp('alice@example.com', '012345');
    expect(requests[0][0]).toBe('https://functions.test/verifyOtp');
    // The body is compared as text, so the order of the keys counts. The code is sent as a string,
    // which keeps its leading zero.
    expect(requests[0][1].body).toBe('{"email":"alice@example.com","otp":"012345"}');
  });

  const failedSignIn = new Error('auth/invalid-custom-token');
  // After the answer, each case gives the error the sign-in throws, the result, the tokens passed
  // to the sign-in and the console lines. A token is used only once the answer counts as a
  // success, so the 500 with a token signs nobody in. If the sign-in then fails, the accepted code
  // still ends as a failure, with its own message.
  it.each([
    ['200 success with a token', reply(200, { success: true, customToken: 'tok' }), undefined, { success: true }, ['tok'], []],
    ['no token: a success that signs nobody in', reply(200, { success: true }), undefined, { success: true }, [], []],
    ['an empty or non-text token', reply(200, { success: true, customToken: '' }), undefined, { success: true }, [], []],
    ['a token whose sign-in fails', reply(200, { success: true, customToken: 'tok' }), failedSignIn, { success: false, error: 'Failed to authenticate. Please try again.' }, ['tok'], [['error', 'Error signing in with custom token:', failedSignIn]]],
    ['200 failure with an error', reply(200, { success: false, error: 'Wrong code' }), undefined, { success: false, error: 'Wrong code' }, [], [['log', '[DEBUG] verifyOtp refused:', 'Wrong code']]],
    ['200 failure without an error', reply(200, { success: false }), undefined, { success: false, error: 'Failed to verify code.' }, [], [['log', '[DEBUG] verifyOtp refused:', '(no reason given)']]],
    ['500 with JSON and a token', reply(500, { success: true, customToken: 'tok' }), undefined, { success: false, error: 'Failed to verify code.' }, [], [['log', '[DEBUG] verifyOtp refused:', '(no reason given)']]],
    ['"success": "false" with a token', reply(200, { success: 'false', customToken: 'tok' }), undefined, { success: false, error: 'Failed to verify code.' }, [], [['log', '[DEBUG] verifyOtp refused:', '(no reason given)']]],
    ['a body that is not JSON', notJson, undefined, { success: false, error: 'Network error. Please try again.' }, [], [['error', 'Error verifying OTP:', expect.any(SyntaxError)]]],
    ['a network error', offline, undefined, { success: false, error: 'Network error. Please try again.' }, [], [['error', 'Error verifying OTP:', offline]]],
  ])('%s', async (_, answer, signInError, result, signIns, lines) => {
    const { service, signInWithCustomToken } = setUp(answer, async () => {
      // Without an error the fake sign-in simply resolves.
      if (signInError) throw signInError;
    });
    await expect(service.verifyOtp('alice@example.com', '012345')).resolves.toEqual(result);
    // An empty list here proves that the sign-in was not called at all, not merely that its
    // outcome was ignored.
    expect(signInWithCustomToken.mock.calls.map(([token]) => token)).toEqual(signIns);
    expect(consoleLines()).toEqual(lines);
  });
});
