import { getBackend } from '@/services/backend';
import { localFunctionsFetch } from '@/services/backend/local/otpFunctions';
import { settings } from '@/services/settings';

/** The answer of both service functions: it never throws. */
export type OtpResult = { success: true } | { success: false; error: string };

/** The part of a fetch answer the service reads. */
export type FetchAnswer = { status: number; json(): Promise<unknown> };
export type FetchLike = (
  url: string,
  init: { method: 'POST'; headers: Record<string, string>; body: string },
) => Promise<FetchAnswer>;

export type OtpServiceOptions = {
  /** The functions' base address; the two functions are at base + "/sendOtp" and "/verifyOtp". */
  base: string;
  fetch: FetchLike;
  signInWithCustomToken(token: string): Promise<unknown>;
};

const texts = {
  sendFailed: 'Failed to send verification code.',
  verifyFailed: 'Failed to verify code.',
  network: 'Network error. Please try again.',
  signInFailed: 'Failed to authenticate. Please try again.',
};

const nonEmptyText = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

/**
 * What an answer says. Only status 200 with a JSON object whose `success` is exactly true
 * succeeds; `error` and `customToken` count only as non-empty texts.
 */
function readAnswer(status: number, body: unknown) {
  const record = typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
  return {
    ok: status === 200 && record.success === true,
    error: nonEmptyText(record.error),
    customToken: nonEmptyText(record.customToken),
  };
}

const failure = (error: string): OtpResult => ({ success: false, error });

/** The code sign-in's two calls, over any fetch-shaped transport. */
export function createOtpService({ base, fetch, signInWithCustomToken }: OtpServiceOptions) {
  const post = async (name: 'sendOtp' | 'verifyOtp', body: Record<string, string>) => {
    const answer = await fetch(`${base}/${name}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return readAnswer(answer.status, await answer.json());
  };

  return {
    async sendOtp(email: string): Promise<OtpResult> {
      try {
        const answer = await post('sendOtp', { email });
        if (!answer.ok) {
          console.log('[DEBUG] sendOtp refused:', answer.error ?? '(no reason given)');
          return failure(answer.error ?? texts.sendFailed);
        }
        return { success: true };
      } catch (error) {
        console.error('Error sending OTP:', error);
        return failure(texts.network);
      }
    },

    async verifyOtp(email: string, otp: string): Promise<OtpResult> {
      let token: string | null;
      try {
        const answer = await post('verifyOtp', { email, otp });
        if (!answer.ok) {
          console.log('[DEBUG] verifyOtp refused:', answer.error ?? '(no reason given)');
          return failure(answer.error ?? texts.verifyFailed);
        }
        token = answer.customToken;
      } catch (error) {
        console.error('Error verifying OTP:', error);
        return failure(texts.network);
      }
      // A success without a token signs nobody in.
      if (token) {
        try {
          await signInWithCustomToken(token);
        } catch (error) {
          console.error('Error signing in with custom token:', error);
          return failure(texts.signInFailed);
        }
      }
      return { success: true };
    },
  };
}

export type OtpService = ReturnType<typeof createOtpService>;

let service: OtpService | null = null;

/**
 * The service the app uses: the cloud functions at `cloudFunctionsBase` when it is set, else
 * the same functions run in-process over the local stand-in.
 */
function current(): OtpService {
  if (!service) {
    const base = settings.cloudFunctionsBase.replace(/\/+$/, '');
    const signInWithCustomToken = (token: string) => getBackend().auth.signInWithCustomToken(token);
    if (base) {
      service = createOtpService({ base, fetch: (url, init) => globalThis.fetch(url, init), signInWithCustomToken });
    } else {
      service = createOtpService({ base: 'local:', fetch: localFunctionsFetch, signInWithCustomToken });
    }
  }
  return service;
}

export const otpService = {
  sendOtp: (email: string) => current().sendOtp(email),
  verifyOtp: (email: string, otp: string) => current().verifyOtp(email, otp),
};
