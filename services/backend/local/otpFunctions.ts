import { maskAddress } from '@/functions/src/otp/email';
import { createOtpHandlers, type OtpCodeStore, type OtpRecord } from '@/functions/src/otp/handlers';
import { serveRaw } from '@/functions/src/otp/http';
import { codeInMail, type MailMessage, type MailPort } from '@/functions/src/otp/mail';
import { otpFunctionNames, type OtpFunctionName, type OtpHandlers } from '@/functions/src/otp/protocol';
import { getBackend } from '@/services/backend';
import type { FetchAnswer, FetchLike } from '@/services/otp/otpService';

import type { LocalAuth } from './auth';
import { createSerialQueue, isPlainObject, listOf, localKeys, readJson, recordOf, writeJson } from './common';
import { sha256Hex } from './sha256';

/** Mails the stand-in "sent", newest last; the development mailbox keeps the latest few. */
export type LocalMail = MailMessage & { sentAt: number };
const mailboxSize = 10;

/** The code records, in the key-value store, changed one at a time. */
function localCodeStore(): OtpCodeStore {
  const serial = createSerialQueue();
  return {
    update: (key, change) =>
      serial(async () => {
        const records = await readJson<Record<string, OtpRecord>>(localKeys.otpCodes, {}, recordOf((value): value is OtpRecord => isPlainObject(value)));
        const { record, result } = change(Object.prototype.hasOwnProperty.call(records, key) ? records[key] : null);
        if (record === null) delete records[key];
        else if (record !== undefined) records[key] = record;
        if (record !== undefined) await writeJson(localKeys.otpCodes, records);
        return result;
      }),
  };
}

/**
 * The development mailbox: mail is kept in the key-value store, where tests read it, and in a
 * development build a code is also shown on the console with the address masked.
 */
function localMailbox(echo: ((line: string) => void) | null): MailPort {
  const serial = createSerialQueue();
  return {
    send: (message) =>
      serial(async () => {
        const mails = await readJson<LocalMail[]>(localKeys.mailbox, [], listOf((value): value is LocalMail => isPlainObject(value)));
        await writeJson(localKeys.mailbox, [...mails, { ...message, sentAt: Date.now() }].slice(-mailboxSize));
        echo?.(`[dev mail] sign-in code for ${maskAddress(message.to)}: ${codeInMail(message) ?? '(none)'}`);
      }),
  };
}

function localAuth(): LocalAuth | null {
  const backend = getBackend();
  return backend.kind === 'local' ? (backend.auth as LocalAuth) : null;
}

/** Random bytes from the platform's secure source when it has one. */
function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = (globalThis as { crypto?: { getRandomValues?: (array: Uint8Array) => Uint8Array } }).crypto;
  if (source?.getRandomValues) source.getRandomValues(bytes);
  else for (let i = 0; i < count; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  return bytes;
}

/** The code sign-in's functions over the local stand-in, which mints the custom tokens. */
function createLocalOtpHandlers(echo: ((line: string) => void) | null): OtpHandlers {
  const requireAuth = () => {
    const auth = localAuth();
    if (!auth) throw new Error('The local code sign-in needs the local backend');
    return auth;
  };
  return createOtpHandlers({
    codes: localCodeStore(),
    accounts: {
      findUidByEmail: (email) => requireAuth().findUidByEmail(email),
      createCustomToken: (uid) => requireAuth().mintCustomTokenFor(uid),
    },
    mail: localMailbox(echo),
    randomBytes,
    sha256: async (text) => sha256Hex(text),
    now: () => Date.now(),
    log: (line) => console.log(`[local functions] ${line}`),
  });
}

let handlers: OtpHandlers | null = null;

/**
 * A fetch-shaped door to the local functions: the request's text goes in and the answer comes
 * back as JSON text, as over the network, so the client's status and JSON handling run for real.
 */
export const localFunctionsFetch: FetchLike = async (url, init) => {
  handlers ??= createLocalOtpHandlers(__DEV__ ? (line) => console.log(line) : null);
  const name = url.slice(url.lastIndexOf('/') + 1) as OtpFunctionName;
  const answer = otpFunctionNames.includes(name)
    ? await serveRaw(handlers[name], init.method, init.headers['Content-Type'], init.body)
    : { status: 404, body: { success: false, error: 'Not found.' } };
  const text = JSON.stringify(answer.body);
  const response: FetchAnswer = { status: answer.status, json: async () => JSON.parse(text) as unknown };
  return response;
};
