import { createHash } from 'node:crypto';

import { getBackend } from '@/services/backend';
import { localKeys } from '@/services/backend/local/common';
import type { LocalMail } from '@/services/backend/local/otpFunctions';
import { sha256Hex } from '@/services/backend/local/sha256';
import { otpService } from '@/services/otp/otpService';
import { storage } from '@/services/storage';
import { localBackendTesting as local } from '@/tests/support/backend';

// With no functions base set, the code sign-in runs the same functions in-process over the
// local stand-in, which mints the custom tokens.

let logs: jest.SpyInstance;
beforeEach(async () => {
  await local.reset();
  // The spy silences the console and also lets the first test read the line that shows the code.
  logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function googleAccount(name: string, email: string) {
  const { googleSignIn, auth } = getBackend();
  local.chooseAccount({ name, email });
  await googleSignIn.signIn();
  const user = await auth.signInWithGoogleIdToken((await googleSignIn.getTokens()).idToken!);
  // Signed out again, so a current user seen later can only come from verifying the code.
  await auth.signOut();
  return user;
}

async function mailbox(): Promise<LocalMail[]> {
  return JSON.parse((await storage.getItem(localKeys.mailbox)) ?? '[]') as LocalMail[];
}
/**
 * Takes the newest mail and its first six-digit number; no mail or no match gives an empty text.
 */
const latestCode = async () => /\b(\d{6})\b/.exec((await mailbox()).at(-1)?.text ?? '')?.[1] ?? '';

it('mails a code to the development mailbox and signs in to the account of the address', async () => {
  const alice = await googleAccount('Alice', 'alice@example.com');
  await expect(otpService.sendOtp('Alice@Example.com')).resolves.toEqual({ success: true });
  const code = await latestCode();
  expect(code).toMatch(/^\d{6}$/);
  // The development build shows the code on the console, the address masked.
  expect(logs).toHaveBeenCalledWith(`[dev mail] sign-in code for a***@example.com: ${code}`);
  // What is stored is a hash, never the code.
  expect(await storage.getItem(localKeys.otpCodes)).not.toContain(`"${code}"`);

  // The code was requested in mixed case and is verified in lower case, so both must lead to one
  // address.
  await expect(otpService.verifyOtp('alice@example.com', code)).resolves.toEqual({ success: true });
  expect(getBackend().auth.currentUser?.uid).toBe(alice.uid);
  expect(await getBackend().auth.getSignInProvider()).toBe('custom');
});

it('answers an address without an account as usual, mails nothing and makes no account', async () => {
  // The answer equals that for a known address, so it does not reveal whether an account exists.
  await expect(otpService.sendOtp('nobody@example.com')).resolves.toEqual({ success: true });
  expect(await mailbox()).toEqual([]);
  await expect(otpService.verifyOtp('nobody@example.com', '000000')).resolves.toEqual({
    success: false,
    error: 'Invalid or expired verification code.',
  });
  expect(getBackend().auth.currentUser).toBeNull();
});

it('refuses a wrong code without signing in', async () => {
  await googleAccount('Alice', 'alice@example.com');
  await otpService.sendOtp('alice@example.com');
  const code = await latestCode();
  // Picks 111111 unless that happens to be the real code, so the guess is always wrong.
  const wrong = code === '111111' ? '222222' : '111111';
  await expect(otpService.verifyOtp('alice@example.com', wrong)).resolves.toMatchObject({ success: false });
  expect(getBackend().auth.currentUser).toBeNull();
});

it('hashes as SHA-256 does', () => {
  // The inputs cover an empty text, characters of two, three and four UTF-8 bytes, and 1000 bytes,
  // which span several 64-byte blocks.
  for (const text of ['', 'abc', 'salt:012345', 'é—😀', 'x'.repeat(1000)]) {
    expect(sha256Hex(text)).toBe(createHash('sha256').update(text, 'utf8').digest('hex'));
  }
});
