import { BackendError, type GoogleSignInService } from '@/services/backend/port';

import type { GoogleTokenClaims } from './auth';
import { checkFault, createSerialQueue, isPlainObject, isText, listOf, localKeys, randomId, readJson, writeJson } from './common';

/** A Google account the local chooser has seen before. */
export type LocalGoogleAccount = { sub: string; name: string; email: string };

const isGoogleAccounts = listOf(
  (value): value is LocalGoogleAccount => isPlainObject(value) && isText(value.sub) && isText(value.name) && isText(value.email),
);

/** What the person picked in the local account chooser. */
export type AccountChoice =
  | { type: 'cancel' }
  | { type: 'existing'; sub: string }
  | { type: 'new'; name: string; email: string };

/** A question to the chooser on screen: the earlier accounts, and where to send the answer. */
export type AccountChooserRequest = {
  accounts: readonly LocalGoogleAccount[];
  answer(choice: AccountChoice): void;
};

type Presenter = (request: AccountChooserRequest) => void;

let presenter: Presenter | null = null;
const scripted: (AccountChoice | { type: 'index'; index: number })[] = [];

/** The on-screen chooser registers here while it is mounted. */
export function setAccountChooserPresenter(next: Presenter | null): void {
  presenter = next;
}

/** Tests answer the next chooser question in advance: an earlier account's place, a new account, or cancel. */
export function scriptAccountChoice(choice: 'cancel' | { name: string; email: string } | { accountIndex: number }): void {
  if (choice === 'cancel') scripted.push({ type: 'cancel' });
  else if ('accountIndex' in choice) scripted.push({ type: 'index', index: choice.accountIndex });
  else scripted.push({ type: 'new', name: choice.name, email: choice.email });
}

export function clearScriptedChoices(): void {
  scripted.length = 0;
}

function ask(accounts: readonly LocalGoogleAccount[]): Promise<AccountChoice> {
  const next = scripted.shift();
  if (next) {
    if (next.type !== 'index') return Promise.resolve(next);
    const account = accounts[next.index];
    if (!account) return Promise.reject(new Error(`No earlier local account at ${next.index}`));
    return Promise.resolve({ type: 'existing', sub: account.sub });
  }
  const show = presenter;
  if (!show) return Promise.reject(new BackendError('sign-in-unavailable', 'The local account chooser is not mounted.'));
  return new Promise((resolve) => show({ accounts, answer: resolve }));
}

/**
 * Google sign-in on the stand-in: a plain "choose an account" sheet in place of Google's
 * own. Its identity token is the account's claims as JSON, which the stand-in's auth (and the
 * Firebase Auth emulator) accept.
 */
export class LocalGoogleSignIn implements GoogleSignInService {
  private picked: LocalGoogleAccount | null = null;
  private readonly serial = createSerialQueue();
  webClientId = '';

  configure(options: { webClientId: string }): void {
    this.webClientId = options.webClientId;
  }

  signIn(): Promise<{ type: 'success' } | { type: 'cancelled' }> {
    return this.serial(async () => {
      checkFault('google.signIn');
      const accounts = await readJson<LocalGoogleAccount[]>(localKeys.googleAccounts, [], isGoogleAccounts);
      const choice = await ask(accounts);
      if (choice.type === 'cancel') return { type: 'cancelled' };
      if (choice.type === 'existing') {
        const account = accounts.find((item) => item.sub === choice.sub);
        if (!account) throw new BackendError('sign-in-failed', 'That local account is gone.');
        this.picked = account;
      } else {
        // Empty names and addresses are allowed on purpose: they reach the "no record" paths.
        const account: LocalGoogleAccount = { sub: randomId(21), name: choice.name, email: choice.email };
        await writeJson(localKeys.googleAccounts, [...accounts, account]);
        this.picked = account;
      }
      return { type: 'success' };
    });
  }

  getTokens(): Promise<{ idToken: string | null }> {
    return this.serial(async () => {
      checkFault('google.getTokens');
      if (!this.picked) throw new BackendError('SIGN_IN_REQUIRED', 'getTokens requires a user to be signed in');
      const claims: GoogleTokenClaims = { sub: this.picked.sub, email: this.picked.email, name: this.picked.name, email_verified: true };
      return { idToken: JSON.stringify(claims) };
    });
  }
}
