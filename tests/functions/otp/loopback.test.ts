/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';

import { createOtpHandlers } from '@/functions/src/otp/handlers';
import { serveOnLoopback, type LoopbackServer } from '@/functions/src/otp/loopback';
import { createDevMailbox } from '@/functions/src/otp/mail';
import { createMemoryCodeStore } from '@/functions/src/otp/memoryStore';
import { createOtpService } from '@/services/otp/otpService';

import { httpPost } from './httpPost';

// The client over the network path: real HTTP on 127.0.0.1 to the functions' handlers.
const mailbox = createDevMailbox(null);
/**
 * Shared by both tests, and its `seen` list grows with each request. The first test expects
 * exactly its own two entries there, so it must stay ahead of the other one.
 */
let server: LoopbackServer;
/**
 * Stands in for the client's sign-in and records the token it was given.
 */
const signIn = jest.fn(async (token: string) => token);

beforeAll(async () => {
  const handlers = createOtpHandlers({
    codes: createMemoryCodeStore(),
    accounts: { findUidByEmail: async (email) => (email === 'alice@example.com' ? 'uid-alice' : null), createCustomToken: async (uid) => `token-for-${uid}` },
    mail: mailbox,
    randomBytes: (count) => randomBytes(count),
    sha256: async (text) => createHash('sha256').update(text).digest('hex'),
    // The real clock will do here, as no test waits for a code to expire.
    now: () => Date.now(),
    log: () => undefined,
  });
  // The base address is known only once the server listens, so the client is created inside the
  // test and not beside the mailbox.
  server = await serveOnLoopback(handlers);
});
afterAll(() => server.close());

it('sends the code request and the code as JSON POSTs, and signs in with the token answered', async () => {
  const service = createOtpService({ base: server.base, fetch: httpPost, signInWithCustomToken: signIn });
  await expect(service.sendOtp('alice@example.com')).resolves.toEqual({ success: true });
  // The handlers run in this same process, so the mailed code can be taken straight from the
  // mailbox.
  const code = mailbox.latestCode('alice@example.com') ?? '';
  await expect(service.verifyOtp('alice@example.com', code)).resolves.toEqual({ success: true });
  expect(signIn).toHaveBeenCalledWith('token-for-uid-alice');

  // Checked before the repeated verify below, which would add a third request to the list.
  expect(server.seen.map(({ method, path, contentType }) => [method, path, contentType])).toEqual([
    ['POST', '/sendOtp', 'application/json'],
    ['POST', '/verifyOtp', 'application/json'],
  ]);
  // Compared as raw text, so a further field or another key order would fail too.
  expect(server.seen[0].body).toBe('{"email":"alice@example.com"}');
  expect(server.seen[1].body).toBe(`{"email":"alice@example.com","otp":"${code}"}`);

  // The same code a second time is refused over the wire, as a failure value.
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The console is muted just for this refused call and restored right after it.
  await expect(service.verifyOtp('alice@example.com', code)).resolves.toEqual({ success: false, error: 'Invalid or expired verification code.' });
  log.mockRestore();
});

it('refuses a body that is not sent as JSON', async () => {
  // Bypasses the client, which sends application/json. The body is valid JSON, so the refusal must
  // come from the content type.
  const answer = await httpPost(`${server.base}/sendOtp`, { method: 'POST', headers: { 'Content-Type': 'text/plain' }, body: '{"email":"alice@example.com"}' });
  expect(answer.status).toBe(400);
  expect(await answer.json()).toEqual({ success: false, error: 'The request body must be a JSON object.' });
});
