import { maskAddress, normalizeEmail } from './email';
import { codeMail, type MailPort } from './mail';
import type { OtpAnswer, OtpHandlers, OtpRequest } from './protocol';

/** How codes are made, how long they live and how often an address may ask for one. */
export const otpPolicy = {
  codeLength: 6,
  ttlMs: 10 * 60 * 1000,
  maxAttempts: 5,
  /** Shortest pause between two sends to one address. */
  resendIntervalMs: 30 * 1000,
  /** At most this many sends to one address within `sendWindowMs`. */
  maxSendsPerWindow: 5,
  sendWindowMs: 60 * 60 * 1000,
} as const;

/** What the functions keep per address: never the code, only its salted hash. */
export type OtpRecord = {
  /** Hash of the live code, or null when there is none (used, burned, expired, never sent). */
  hash: string | null;
  salt: string;
  expiresAt: number;
  attempts: number;
  /** Times of the sends within the last window, oldest first. */
  sends: number[];
};

export interface OtpCodeStore {
  /**
   * Reads the record of `key`, lets `change` decide its new form (null deletes it, undefined
   * keeps it) and writes that, as one atomic step.
   */
  update<T>(key: string, change: (record: OtpRecord | null) => { record?: OtpRecord | null; result: T }): Promise<T>;
}

/** The accounts the codes sign in to. */
export interface OtpAccounts {
  /** The uid of the account with this address, or null when there is none. */
  findUidByEmail(email: string): Promise<string | null>;
  createCustomToken(uid: string): Promise<string>;
}

export type OtpDeps = {
  codes: OtpCodeStore;
  accounts: OtpAccounts;
  mail: MailPort;
  /** Cryptographically random bytes. */
  randomBytes(count: number): Uint8Array;
  /** Hex SHA-256 of a text. */
  sha256(text: string): Promise<string>;
  now(): number;
  /** Where the functions' own lines go; they never hold a code, a token or a request body. */
  log(line: string): void;
};

const answer = (status: number, error?: string): OtpAnswer => ({ status, body: error === undefined ? { success: true } : { success: false, error } });

const texts = {
  method: 'Use POST with a JSON body.',
  body: 'The request body must be a JSON object.',
  email: 'Enter a valid e-mail address.',
  throttled: 'Please wait a moment before asking for another code.',
  sendFailed: 'Failed to send verification code.',
  invalid: 'Invalid or expired verification code.',
  lockedOut: 'Too many wrong tries. Ask for a new code.',
  verifyFailed: 'Failed to verify code.',
};

// The largest multiple of 10^6 below 2^32: words at or above it are drawn again, so every
// code is equally likely.
const wordLimit = Math.floor(2 ** 32 / 10 ** otpPolicy.codeLength) * 10 ** otpPolicy.codeLength;

/** A code of six decimal digits, leading zeros kept, from the random source. */
export function makeCode(randomBytes: (count: number) => Uint8Array): string {
  for (;;) {
    const bytes = randomBytes(4);
    const word = ((bytes[0] << 24) >>> 0) + (bytes[1] << 16) + (bytes[2] << 8) + bytes[3];
    if (word < wordLimit) return String(word % 10 ** otpPolicy.codeLength).padStart(otpPolicy.codeLength, '0');
  }
}

const hex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** Compares two texts in a time that does not depend on where they differ. */
function sameText(a: string, b: string): boolean {
  let difference = a.length ^ b.length;
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) difference |= (a.charCodeAt(i) || 0) ^ (b.charCodeAt(i) || 0);
  return difference === 0;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The POSTed JSON object, or the answer that refuses the request. */
function readBody(request: OtpRequest): Record<string, unknown> | OtpAnswer {
  if (request.method !== 'POST') return answer(405, texts.method);
  if (!isObject(request.body)) return answer(400, texts.body);
  return request.body;
}

const isAnswer = (value: Record<string, unknown> | OtpAnswer): value is OtpAnswer => 'status' in value && isObject(value.body);

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The two functions of the code sign-in. `sendOtp` mails a fresh code to an address that has
 * an account (for any other address it answers the same and mails nothing, so no address is
 * revealed); `verifyOtp` trades a right code for a custom token of that account. Codes are
 * kept only as salted hashes, expire, work once, and burn after too many wrong tries; sends
 * are throttled per address.
 */
export function createOtpHandlers(deps: OtpDeps): OtpHandlers {
  const keyOf = (email: string) => deps.sha256(`address:${email}`);
  const hashOf = (salt: string, code: string) => deps.sha256(`${salt}:${code}`);

  async function sendOtp(request: OtpRequest): Promise<OtpAnswer> {
    const body = readBody(request);
    if (isAnswer(body)) return body;
    const email = normalizeEmail(body.email);
    if (!email) return answer(400, texts.email);
    try {
      const key = await keyOf(email);
      const uid = await deps.accounts.findUidByEmail(email);
      const code = makeCode(deps.randomBytes);
      const salt = hex(deps.randomBytes(16));
      const hash = await hashOf(salt, code);
      const now = deps.now();
      const outcome = await deps.codes.update(key, (record) => {
        const sends = (record?.sends ?? []).filter((time) => now - time < otpPolicy.sendWindowMs);
        const last = sends[sends.length - 1];
        if ((last !== undefined && now - last < otpPolicy.resendIntervalMs) || sends.length >= otpPolicy.maxSendsPerWindow) {
          return { result: 'throttled' as const };
        }
        // A new send replaces the old code; an address without an account keeps no code.
        const next: OtpRecord = { hash: uid ? hash : null, salt, expiresAt: now + otpPolicy.ttlMs, attempts: 0, sends: [...sends, now] };
        return { record: next, result: uid ? ('mail' as const) : ('silent' as const) };
      });
      if (outcome === 'throttled') {
        deps.log(`sendOtp: throttled ${maskAddress(email)}`);
        return answer(429, texts.throttled);
      }
      if (outcome === 'mail') {
        try {
          await deps.mail.send(codeMail(email, code, otpPolicy.ttlMs / 60000));
        } catch (error) {
          deps.log(`sendOtp: the mail to ${maskAddress(email)} could not be sent: ${errorText(error)}`);
          // The code never arrived: forget it and this send, so the user may ask again at once.
          await deps.codes.update(key, (record) =>
            record && record.salt === salt ? { record: { ...record, hash: null, sends: record.sends.filter((time) => time !== now) }, result: null } : { result: null },
          );
          return answer(500, texts.sendFailed);
        }
      }
      return answer(200);
    } catch (error) {
      deps.log(`sendOtp: failed for ${maskAddress(email)}: ${errorText(error)}`);
      return answer(500, texts.sendFailed);
    }
  }

  async function verifyOtp(request: OtpRequest): Promise<OtpAnswer> {
    const body = readBody(request);
    if (isAnswer(body)) return body;
    const email = normalizeEmail(body.email);
    if (!email) return answer(400, texts.email);
    const otp = body.otp;
    if (typeof otp !== 'string' || !new RegExp(`^\\d{${otpPolicy.codeLength}}$`).test(otp)) return answer(400, texts.invalid);
    try {
      const key = await keyOf(email);
      const salt = await deps.codes.update(key, (record) => ({ result: record?.hash ? record.salt : null }));
      if (salt === null) return answer(401, texts.invalid);
      const candidate = await hashOf(salt, otp);
      const now = deps.now();
      const outcome = await deps.codes.update(key, (record) => {
        // Gone, or replaced by a newer send since the salt was read.
        if (!record || !record.hash || record.salt !== salt) return { result: 'invalid' as const };
        if (now >= record.expiresAt) return { record: { ...record, hash: null }, result: 'invalid' as const };
        if (sameText(record.hash, candidate)) return { record: { ...record, hash: null }, result: 'right' as const };
        const attempts = record.attempts + 1;
        if (attempts >= otpPolicy.maxAttempts) return { record: { ...record, attempts, hash: null }, result: 'burned' as const };
        return { record: { ...record, attempts }, result: 'invalid' as const };
      });
      if (outcome === 'burned') {
        deps.log(`verifyOtp: too many wrong tries for ${maskAddress(email)}; the code is burned`);
        return answer(429, texts.lockedOut);
      }
      if (outcome === 'invalid') return answer(401, texts.invalid);
      const uid = await deps.accounts.findUidByEmail(email);
      if (!uid) return answer(401, texts.invalid);
      const customToken = await deps.accounts.createCustomToken(uid);
      return { status: 200, body: { success: true, customToken } };
    } catch (error) {
      deps.log(`verifyOtp: failed for ${maskAddress(email)}: ${errorText(error)}`);
      return answer(500, texts.verifyFailed);
    }
  }

  return { sendOtp, verifyOtp };
}
