import { createOtpService } from '@/services/otp/otpService';
import { EMULATOR_PROJECT, emulatorHosts, loadRules } from '@/tests/support/emulators/client';

import { startFunctionsEmulator, type FunctionsEmulator } from './functionsEmulator';
import { httpGet, httpPost } from './httpPost';

// The functions package as deployed: firebase-tools' Functions emulator runs the built code,
// the Auth emulator keeps the accounts and takes the custom tokens, and the Firestore emulator
// (under the project's access rules) holds the code records.
jest.setTimeout(180000);

let functions: FunctionsEmulator;
beforeAll(async () => {
  await loadRules(EMULATOR_PROJECT);
  functions = await startFunctionsEmulator();
});
afterAll(() => functions?.stop());

const authBase = () => `http://${emulatorHosts().auth}`;
const firestoreBase = () => `http://${emulatorHosts().firestore.host}:${emulatorHosts().firestore.port}`;
// Accounts are shared with the other emulator suites: a fresh address for each run.
const address = `otp-${Date.now()}@example.com`;

/** The Auth emulator's REST calls, as the client SDK makes them. */
async function authCall(path: string, body: object): Promise<Record<string, unknown>> {
  const answer = await httpPost(`${authBase()}/identitytoolkit.googleapis.com/v1/${path}?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await answer.json()) as Record<string, unknown>;
}

const mailLines = () => functions.output().split('\n').filter((line) => line.includes('[dev mail]'));
async function nextMailedCode(before: number): Promise<string> {
  for (let i = 0; i < 100 && mailLines().length === before; i += 1) await new Promise((done) => setTimeout(done, 100));
  return /(\d{6})\s*$/.exec(mailLines()[before] ?? '')?.[1] ?? '';
}

it('mails a code to an existing account and trades it for a custom token of that account', async () => {
  const account = await authCall('accounts:signUp', { email: address, password: 'not-used-123', returnSecureToken: true });
  const signedIn: string[] = [];
  const service = createOtpService({
    base: functions.base,
    fetch: httpPost,
    signInWithCustomToken: async (token) => {
      const answer = await authCall('accounts:signInWithCustomToken', { token, returnSecureToken: true });
      if (typeof answer.idToken !== 'string') throw new Error('The custom token was refused');
      signedIn.push(JSON.parse(Buffer.from(answer.idToken.split('.')[1], 'base64url').toString('utf8')).user_id);
    },
  });

  const before = mailLines().length;
  await expect(service.sendOtp(`  ${address.toUpperCase()} `)).resolves.toEqual({ success: true });
  const code = await nextMailedCode(before);
  expect(mailLines()[before]).toContain('o***@example.com');
  expect(code).toMatch(/^\d{6}$/);

  await expect(service.verifyOtp(address, code)).resolves.toEqual({ success: true });
  expect(signedIn).toEqual([account.localId]);
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await expect(service.verifyOtp(address, code)).resolves.toMatchObject({ success: false });
  log.mockRestore();

  // No client may read the code records, not even the account's own user.
  const records = `${firestoreBase()}/v1/projects/${EMULATOR_PROJECT}/databases/(default)/documents/otpCodes`;
  expect((await httpGet(records, String(account.idToken))).status).toBe(403);
  expect((await httpGet(records)).status).toBe(403);
  // The functions' own access sees a hash, never the code.
  const stored = await httpGet(records, 'owner');
  expect(stored.status).toBe(200);
  expect(stored.text).toContain('"salt"');
  expect(stored.text).not.toMatch(new RegExp(`"${code}"`));
  // Apart from the development mailbox's own line, the code is in no output line.
  const others = functions.output().split('\n').filter((line) => !line.includes('[dev mail]'));
  expect(others.filter((line) => line.includes(code))).toEqual([]);
});

it('answers an address without an account as usual and mails nothing', async () => {
  const before = mailLines().length;
  const answer = await httpPost(`${functions.base}/sendOtp`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: `nobody-${Date.now()}@example.com` }),
  });
  expect(answer.status).toBe(200);
  expect(await answer.json()).toEqual({ success: true });
  await new Promise((done) => setTimeout(done, 500));
  expect(mailLines()).toHaveLength(before);
});
