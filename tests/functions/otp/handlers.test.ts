/** @jest-environment node */
import { createHash, randomBytes } from 'node:crypto';

import { createOtpHandlers, makeCode, otpPolicy } from '@/functions/src/otp/handlers';
import { createDevMailbox } from '@/functions/src/otp/mail';
import { createMemoryCodeStore } from '@/functions/src/otp/memoryStore';
import type { OtpAnswer } from '@/functions/src/otp/protocol';

/**
 * Written in lower case and without spaces, the form in which the fake account lookup must receive
 * it.
 */
const ALICE = 'alice@example.com';

/** The functions over memory, a dev mailbox without its console line, and a hand-moved clock. */
function setUp(options: { mailFails?: boolean } = {}) {
  // Noon UTC on 1 January 2026 (months count from 0). Time stands still unless a test calls
  // `advance`, so limits can be tested to the millisecond.
  let now = Date.UTC(2026, 0, 1, 12);
  const codes = createMemoryCodeStore();
  const mailbox = createDevMailbox(null);
  const logLines: string[] = [];
  // Filled by `call`, through which `send` and `verify` both go, so the secrecy test can search
  // all the answers a test received.
  const answers: OtpAnswer[] = [];
  const tokens = new Map<string, string>();
  const handlers = createOtpHandlers({
    codes,
    accounts: {
      findUidByEmail: async (email) => (email === ALICE ? 'uid-alice' : null),
      createCustomToken: async (uid) => {
        // Numbered by the tokens made so far: the first is token-1. The map remembers which uid
        // each was made for.
        const token = `token-${tokens.size + 1}`;
        tokens.set(token, uid);
        return token;
      },
    },
    mail: options.mailFails ? { send: () => Promise.reject(new Error('mail service down')) } : mailbox,
    randomBytes: (count) => randomBytes(count),
    sha256: async (text) => createHash('sha256').update(text).digest('hex'),
    now: () => now,
    log: (line) => logLines.push(line),
  });
  const call = async (name: 'sendOtp' | 'verifyOtp', body: unknown, method = 'POST') => {
    const answer = await handlers[name]({ method, body });
    answers.push(answer);
    return answer;
  };
  return {
    codes,
    mailbox,
    logLines,
    answers,
    tokens,
    advance: (ms: number) => {
      now += ms;
    },
    send: (email = ALICE) => call('sendOtp', { email }),
    verify: (otp: string, email = ALICE) => call('verifyOtp', { email, otp }),
    call,
    // The newest code mailed to Alice, or an empty string if there was none. The mailbox still has
    // it after the code has expired or been used.
    code: () => mailbox.latestCode(ALICE) ?? '',
  };
}

/** A code other than `code`. */
const wrong = (code: string) => String((Number(code) + 1) % 1e6).padStart(6, '0');

describe('code making', () => {
  it('makes six digits, keeping leading zeros, and redraws words that would favour low codes', () => {
    const words = [
      [0xff, 0xff, 0xff, 0xff], // at or above the fair limit: drawn again
      [0, 0, 0, 42],
    ];
    // The bytes are read high byte first and the code is the remainder by a million. Taken as it
    // is, the first word, 4294967295, would give 967295; getting 000042 shows it was dropped and
    // the second word used.
    expect(makeCode(() => Uint8Array.from(words.shift() ?? []))).toBe('000042');
    expect(makeCode(() => Uint8Array.from([0x3b, 0x9a, 0xc9, 0xff]))).toBe('999999'); // 999999999
  });
});

describe('sendOtp and verifyOtp', () => {
  it('mails a code that signs in once, for the address in any case and spacing', async () => {
    const f = setUp();
    expect(await f.send('  Alice@Example.COM ')).toEqual({ status: 200, body: { success: true } });
    expect(f.mailbox.messages).toHaveLength(1);
    expect(f.mailbox.messages[0].to).toBe(ALICE);
    const code = f.code();
    expect(code).toMatch(/^\d{6}$/);

    // Uses other capitals than the send did, so both calls must reduce the address to the same
    // key.
    const right = await f.verify(code, 'ALICE@example.com');
    expect(right).toEqual({ status: 200, body: { success: true, customToken: 'token-1' } });
    expect(f.tokens.get('token-1')).toBe('uid-alice');
    // Single use.
    expect(await f.verify(code)).toEqual({ status: 401, body: { success: false, error: 'Invalid or expired verification code.' } });
  });

  it('lets a code expire after ten minutes', async () => {
    const f = setUp();
    await f.send();
    // Exactly at the limit the code is already dead; the next test stops one millisecond earlier
    // and still gets in. Together they fix the boundary.
    f.advance(otpPolicy.ttlMs);
    expect((await f.verify(f.code())).status).toBe(401);
  });

  it('accepts a code just before it expires', async () => {
    const f = setUp();
    await f.send();
    f.advance(otpPolicy.ttlMs - 1);
    expect((await f.verify(f.code())).status).toBe(200);
  });

  it('replaces the old code with a new send', async () => {
    const f = setUp();
    await f.send();
    // Must be read before the second send, since `code` returns only the latest one.
    const first = f.code();
    // Without this pause the second send would be throttled and no new code mailed.
    f.advance(otpPolicy.resendIntervalMs);
    await f.send();
    const second = f.code();
    // By chance both codes may be equal. Trying the "old" one would then sign in and use it up,
    // and the next line would fail, so the check is skipped.
    if (first !== second) expect((await f.verify(first)).status).toBe(401);
    expect((await f.verify(second)).status).toBe(200);
  });

  it('burns the code on the fifth wrong try', async () => {
    const f = setUp();
    await f.send();
    const code = f.code();
    // Starts at 1, so it makes one wrong try fewer than the limit; the try after the loop is the
    // one that reaches it.
    for (let i = 1; i < otpPolicy.maxAttempts; i += 1) expect((await f.verify(wrong(code))).status).toBe(401);
    expect(await f.verify(wrong(code))).toEqual({ status: 429, body: { success: false, error: 'Too many wrong tries. Ask for a new code.' } });
    // Even the right code is refused now, which shows that the code itself is gone and not just
    // the count exceeded.
    expect((await f.verify(code)).status).toBe(401);
    // A new code starts with a clean count.
    f.advance(otpPolicy.resendIntervalMs);
    await f.send();
    expect((await f.verify(f.code())).status).toBe(200);
  });

  it('throttles sends per address: a pause between two, and a cap per hour', async () => {
    const f = setUp();
    expect((await f.send()).status).toBe(200);
    expect(await f.send()).toEqual({ status: 429, body: { success: false, error: 'Please wait a moment before asking for another code.' } });
    // Another address is not held up.
    expect((await f.send('bob@example.com')).status).toBe(200);
    // Starts at 1 because the first send above already counts towards the cap; the loop brings
    // Alice exactly up to it.
    for (let i = 1; i < otpPolicy.maxSendsPerWindow; i += 1) {
      f.advance(otpPolicy.resendIntervalMs);
      expect((await f.send()).status).toBe(200);
    }
    // Waits out the pause between sends, so the 429 that follows can come only from the hourly
    // cap.
    f.advance(otpPolicy.resendIntervalMs);
    expect((await f.send()).status).toBe(429);
    // Counts Alice's mails alone, as Bob's is in the same mailbox; the refused sends have added
    // none.
    expect(f.mailbox.messages.filter((message) => message.to === ALICE)).toHaveLength(otpPolicy.maxSendsPerWindow);
    f.advance(otpPolicy.sendWindowMs);
    expect((await f.send()).status).toBe(200);
  });

  it('answers an address without an account as usual, but mails nothing and accepts no code', async () => {
    const f = setUp();
    expect(await f.send('nobody@example.com')).toEqual({ status: 200, body: { success: true } });
    expect(f.mailbox.messages).toHaveLength(0);
    // The code is well formed, so the answer is the 401 of a wrong code and not the 400 of a
    // malformed one.
    expect((await f.verify('123456', 'nobody@example.com')).status).toBe(401);
    // It is throttled the same way, so the answers do not tell the two apart.
    expect((await f.send('nobody@example.com')).status).toBe(429);
  });

  // `as const` keeps the handler names as literals, which `call` requires. The GET row carries a
  // valid body, so only its method can be at fault, and the overlong address has 250 + 12 = 262
  // characters.
  it.each([
    ['no body', 'sendOtp', undefined, 'POST', 400],
    ['a JSON array', 'sendOtp', [ALICE], 'POST', 400],
    ['a GET', 'sendOtp', { email: ALICE }, 'GET', 405],
    ['no address', 'sendOtp', {}, 'POST', 400],
    ['an address that is a number', 'sendOtp', { email: 42 }, 'POST', 400],
    ['spaces only', 'sendOtp', { email: '   ' }, 'POST', 400],
    ['no at sign', 'sendOtp', { email: 'alice.example.com' }, 'POST', 400],
    ['no domain dot', 'sendOtp', { email: 'alice@example' }, 'POST', 400],
    ['two at signs', 'sendOtp', { email: 'alice@evil.com@example.com' }, 'POST', 400],
    ['a space inside', 'sendOtp', { email: 'ali ce@example.com' }, 'POST', 400],
    ['an address too long', 'sendOtp', { email: `${'a'.repeat(250)}@example.com` }, 'POST', 400],
    ['a code of five digits', 'verifyOtp', { email: ALICE, otp: '12345' }, 'POST', 400],
    ['a code of letters', 'verifyOtp', { email: ALICE, otp: 'abcdef' }, 'POST', 400],
    ['a code as a number', 'verifyOtp', { email: ALICE, otp: 123456 }, 'POST', 400],
    ['a verify without address', 'verifyOtp', { otp: '123456' }, 'POST', 400],
  ] as const)('refuses %s', async (_, name, body, method, status) => {
    const f = setUp();
    const result = await f.call(name, body, method);
    expect(result.status).toBe(status);
    expect(result.body.success).toBe(false);
    expect(f.mailbox.messages).toHaveLength(0);
  });

  it('does not count a malformed code as a wrong try', async () => {
    const f = setUp();
    await f.send();
    // As many tries as would burn the code if they counted; the right code must still work
    // afterwards.
    for (let i = 0; i < otpPolicy.maxAttempts; i += 1) await f.verify('12x456');
    expect((await f.verify(f.code())).status).toBe(200);
  });

  it('answers 500 when the mail cannot go out, and forgets that send', async () => {
    const f = setUp({ mailFails: true });
    expect(await f.send()).toEqual({ status: 500, body: { success: false, error: 'Failed to send verification code.' } });
    expect(f.logLines).toEqual(['sendOtp: the mail to a***@example.com could not be sent: mail service down']);
    // Not throttled: the user never got a code.
    expect((await f.send()).status).toBe(500);
  });

  it('never puts a code in an answer, a log line or a stored record', async () => {
    const f = setUp();
    // Each code is noted right after its send, since the next mail replaces it as the latest.
    const seen: string[] = [];
    await f.send();
    seen.push(f.code());
    await f.verify(wrong(f.code()));
    f.advance(otpPolicy.resendIntervalMs);
    await f.send();
    seen.push(f.code());
    // Wrong tries up to the limit, so the answer for a burned code is among the texts searched.
    for (let i = 0; i < otpPolicy.maxAttempts; i += 1) await f.verify(wrong(f.code()));
    f.advance(otpPolicy.resendIntervalMs);
    await f.send();
    // Comes too soon and is throttled, which adds that answer as well; the code read next is still
    // from the send before.
    await f.send();
    seen.push(f.code());
    await f.verify(f.code());

    // The records are spread into an array first, because JSON.stringify turns a Map into an empty
    // object and the search would then find nothing.
    const published = JSON.stringify([f.answers, f.logLines, [...f.codes.records.entries()]]);
    // Whole numbers only: a code may by chance be part of a time stamp or a hash.
    for (const code of seen) expect(published).not.toMatch(new RegExp(`(?<![0-9a-f])${code}(?![0-9a-f])`));
    expect(published).not.toContain(ALICE);
    // Guards against an empty pass: with no log lines at all, the checks above would say nothing
    // about logging.
    expect(f.logLines.length).toBeGreaterThan(0);
  });
});

describe('development mailbox', () => {
  it('shows one console line with the address masked, or none when turned off', async () => {
    const lines: string[] = [];
    // Hands the mailbox a line writer, where the other tests pass null to silence it. The code
    // begins with 0, so it must be handled as text to come out whole.
    const mailbox = createDevMailbox((line) => lines.push(line));
    await mailbox.send({ to: ALICE, subject: 'Your Kelvor sign-in code', text: 'Your Kelvor sign-in code is 012345.' });
    expect(lines).toEqual(['[dev mail] sign-in code for a***@example.com: 012345']);
    expect(mailbox.latestCode(ALICE)).toBe('012345');
  });
});
