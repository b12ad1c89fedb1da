// Store entries of a signed-in account on the local stand-in, for the progress screens' browser tests.

export const UID = 'uidRobin0000000000000000000';

/** A signed-in account on the local stand-in, as its chooser would have left it. */
export function signedInAccount({ name = 'Robin Local', email = 'robin@example.com', age = '31' } = {}) {
  const sub = 'local-google-robin';
  return {
    'kelvor.local.auth.accounts': JSON.stringify({ [UID]: { uid: UID, email, displayName: name, googleSub: sub } }),
    'kelvor.local.auth.session': JSON.stringify({ uid: UID, provider: 'google.com' }),
    'kelvor.local.google.accounts': JSON.stringify([{ sub, name, email }]),
    'kelvor.local.db.users': JSON.stringify({
      [UID]: { uid: UID, startDate: '2026-06-01', lastSignIn: '2026-06-01', email, name, age, emailSub: false, streakDays: 0 },
    }),
  };
}
