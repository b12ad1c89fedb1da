/*
 * Wires the code sign-in handlers to Firestore, Firebase Auth, mail and Node's crypto, and exposes
 * them as two HTTPS functions. Each request passes its method and JSON body to the picked handler,
 * whose answer supplies the status and body of the response. Both functions share one lazily built
 * set of handlers per process.
 */
import { createHash, randomBytes } from 'node:crypto';

import { getApps, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { logger } from 'firebase-functions';
import { defineSecret, defineString } from 'firebase-functions/params';
import { onRequest, type Request } from 'firebase-functions/v2/https';

import { createAdminAccounts } from './adminAccounts';
import { createFirestoreCodeStore } from './firestoreStore';
import { createOtpHandlers } from './handlers';
import { createDevMailbox, createWebhookMailer, type MailPort } from './mail';
import type { OtpHandler, OtpHandlers } from './protocol';

/** The mail service of a deployed project; the emulator uses the development mailbox. */
const mailEndpoint = defineString('MAIL_ENDPOINT', { default: '' });
const mailToken = defineSecret('MAIL_TOKEN');

const inEmulator = () => process.env.FUNCTIONS_EMULATOR === 'true';

function mailer(): MailPort {
  if (inEmulator()) return createDevMailbox();
  const endpoint = mailEndpoint.value();
  // A missing endpoint fails at send time, not while the handlers are built, so verifyOtp still
  // works and sendOtp takes its failed-mail path: the code is forgotten and the answer is 500.
  if (!endpoint) return { send: () => Promise.reject(new Error('MAIL_ENDPOINT is not set')) };
  return createWebhookMailer(endpoint, mailToken.value());
}

let handlers: OtpHandlers | null = null;

/**
 * Runs on the first request, not at module load, because the parameter and the secret have their
 * values only at run time.
 */
function otpHandlers(): OtpHandlers {
  if (!handlers) {
    const app = getApps()[0] ?? initializeApp();
    handlers = createOtpHandlers({
      codes: createFirestoreCodeStore(getFirestore(app)),
      accounts: createAdminAccounts(getAuth(app)),
      mail: mailer(),
      randomBytes: (count) => randomBytes(count),
      sha256: async (text) => createHash('sha256').update(text).digest('hex'),
      now: () => Date.now(),
      log: (line) => logger.warn(line),
    });
  }
  return handlers;
}

/** The JSON body of a request, or nothing when it was not sent as JSON. */
function bodyOf(request: Request): unknown {
  return request.is('application/json') ? request.body : undefined;
}

/**
 * The handler is picked inside the request callback; picking it here would build the handlers
 * while the module loads.
 */
function serve(pick: (all: OtpHandlers) => OtpHandler) {
  // The secret is only bound outside the emulator, which has no Secret Manager.
  const options = { cors: true, secrets: inEmulator() ? [] : [mailToken] };
  return onRequest(options, async (request, response) => {
    const answer = await pick(otpHandlers())({ method: request.method, body: bodyOf(request) });
    response.status(answer.status).json(answer.body);
  });
}

export const sendOtp = serve((all) => all.sendOtp);
export const verifyOtp = serve((all) => all.verifyOtp);
