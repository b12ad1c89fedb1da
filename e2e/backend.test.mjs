/*
 * Runs the app without backend settings and follows one account through the local replacement,
 * which keeps its data in the browser's localStorage. The test signs in through the chooser,
 * inspects the stored keys, the user record and the startup log, then drops the session and signs
 * in again from the chooser's list. The order matters, since the second half relies on the account
 * made in the first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openPhone, screenshot, seedStorage, sharedBrowser } from './harness.mjs';

const shared = sharedBrowser();

test('with no backend settings the app starts on the local stand-in, and its chooser makes a kept account', async () => {
  const { page, errors } = await openPhone(shared.browser);
  const lines = [];
  // Attached before the app opens, because the lines checked later are logged during startup and a
  // listener added afterwards would miss them.
  page.on('console', (message) => lines.push(message.text()));
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: 'finished' });
  await openApp(page, '/signinPage');
  await page.getByText('Continue with Google').click();
  await page.getByTestId('account-chooser').waitFor();
  await page.getByText('Choose an account').waitFor();
  await page.getByTestId('account-chooser-name').fill('Rae Local');
  await page.getByTestId('account-chooser-email').fill('rae@example.com');
  await page.waitForTimeout(400); // the sheet fades in
  await screenshot(page, 'backend-account-chooser');
  await page.getByTestId('account-chooser-continue').click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 15000 });

  // The prefix leaves out the app's own keys, such as the seeded isFirstLoad. Sorting is needed
  // because localStorage promises no key order.
  const stored = await page.evaluate(() => Object.keys(localStorage).filter((key) => key.startsWith('kelvor.local.')).sort());
  assert.deepEqual(stored, [
    'kelvor.local.auth.accounts',
    'kelvor.local.auth.session',
    'kelvor.local.db.users',
    'kelvor.local.google.accounts',
  ]);
  const users = await page.evaluate(() => JSON.parse(localStorage.getItem('kelvor.local.db.users')));
  // Records are keyed by an id the test does not know in advance. One account has been made in
  // this browser, so the first value is its record.
  const [record] = Object.values(users);
  assert.equal(record.name, 'Rae Local');
  assert.equal(record.email, 'rae@example.com');

  assert.ok(lines.some((line) => line.startsWith('[DEBUG] Initializing Firebase with config:')));
  assert.ok(lines.some((line) => line.startsWith('[DEBUG] Firebase initialized with persistence')));
  assert.ok(lines.some((line) => line.startsWith('[DEBUG] User is signed in:')));

  // Opened again, the chooser offers the earlier account.
  await page.evaluate(() => localStorage.removeItem('kelvor.local.auth.session'));
  await openApp(page, '/signinPage');
  await page.getByText('Continue with Google').click();
  await page.getByTestId('account-chooser-account-0').waitFor();
  await page.getByText('rae@example.com').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'backend-account-chooser-earlier');
  await page.getByTestId('account-chooser-account-0').click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 15000 });
  assert.deepEqual(errors, []);
});
