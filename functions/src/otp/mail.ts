import { maskAddress } from './email';

export type MailMessage = { to: string; subject: string; text: string };

/** Where the functions' mail goes out. */
export interface MailPort {
  send(message: MailMessage): Promise<void>;
}

/** The mail that carries a sign-in code. */
export function codeMail(to: string, code: string, minutesValid: number): MailMessage {
  return {
    to,
    subject: 'Your Kelvor sign-in code',
    text: `Your Kelvor sign-in code is ${code}.\n\nIt works once and expires in ${minutesValid} minutes. If you did not ask for it, you can ignore this mail.`,
  };
}

/** The six digits of a code mail, or null when the text holds none. */
export function codeInMail(message: MailMessage): string | null {
  return /\b(\d{6})\b/.exec(message.text)?.[1] ?? null;
}

export type DevMailbox = MailPort & {
  readonly messages: readonly MailMessage[];
  /** The code of the newest mail to this address. */
  latestCode(to: string): string | null;
};

/**
 * Development mail: kept in memory for tests to read and, unless `echo` is null, shown on the
 * console as one line with the address masked. Never used for a deployed project.
 */
export function createDevMailbox(echo: ((line: string) => void) | null = (line) => console.log(line)): DevMailbox {
  const messages: MailMessage[] = [];
  return {
    messages,
    async send(message) {
      messages.push(message);
      echo?.(`[dev mail] sign-in code for ${maskAddress(message.to)}: ${codeInMail(message) ?? '(none)'}`);
    },
    latestCode(to) {
      const address = to.trim().toLowerCase();
      for (let i = messages.length - 1; i >= 0; i -= 1) {
        if (messages[i].to === address) return codeInMail(messages[i]);
      }
      return null;
    },
  };
}

/**
 * Mail through an HTTPS mail service that takes `{ to, subject, text }` as JSON, with the
 * service's token as a bearer token.
 */
export function createWebhookMailer(endpoint: string, token: string, fetchImpl: typeof fetch = fetch): MailPort {
  return {
    async send(message) {
      const response = await fetchImpl(endpoint, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify(message),
      });
      if (!response.ok) throw new Error(`The mail service answered ${response.status}`);
    },
  };
}
