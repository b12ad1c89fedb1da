/*
 * Drives the app in a real browser through its start and account routes: first start, sign-up,
 * restart and a cancelled Google sign-in. Each test opens its own phone-sized page; those that
 * must be past onboarding write storage before opening the app, because the route taken after the
 * splash depends on those keys. The tests then follow the address and the visible texts, and two
 * of them end by checking that the page collected no errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AFTER_SPLASH, openApp, openPhone, pathnameOf, readStorage, screenshot, seedStorage, sharedBrowser } from './harness.mjs';

/**
 * Used as shared.browser inside the tests rather than unpacked here, so the browser is looked up
 * when a test runs, not while the module loads.
 */
const shared = sharedBrowser();

/**
 * Fills the chooser as a new account and confirms it, then returns without waiting for the result.
 * The caller has to wait for the page it expects next.
 */
async function chooseNewAccount(page, name, email) {
  const chooser = page.getByTestId('account-chooser');
  await chooser.waitFor();
  await page.getByTestId('account-chooser-name').fill(name);
  await page.getByTestId('account-chooser-email').fill(email);
  await page.getByTestId('account-chooser-continue').click();
}

test('a fresh browser lands on the welcome screen when the splash ends', async () => {
  const { page, errors } = await openPhone(shared.browser);
  // The page clock stands still, so the splash moves only as the test runs it, however busy
  // the machine is.
  await page.clock.install();
  // The clock can only be paused at a moment still ahead of it, so the target lies one second in
  // the future.
  await page.clock.pauseAt(Date.now() + 1000);
  await openApp(page);
  await page.getByTestId('splash').waitFor();
  // Stops shortly before the splash ends. The 300 ms run further down takes the total to 7100 ms,
  // which is enough for the fade to finish and the route to change, so a longer splash needs both
  // numbers revisited.
  await page.clock.runFor(6800);
  // Both lines typed and the badge up; the splash still shows until its fade has ended.
  assert.equal(pathnameOf(page), '/');
  assert.equal(await page.getByTestId('splash-first-line').textContent(), 'Embrace this pause.');
  assert.equal(await page.getByTestId('splash-second-line').textContent(), 'Reflect before you relapse');
  await page.getByTestId('splash-badge').waitFor();
  await page.clock.runFor(300);
  await page.waitForURL((url) => url.pathname === '/welcome');
  // The first start records itself as the string 'false', the same value the other tests seed to
  // begin past it.
  assert.equal(await readStorage(page, 'isFirstLoad'), 'false');
  await screenshot(page, 'accounts-first-start');
  assert.deepEqual(errors, []);
});

test('with onboarding finished and nobody signed in it lands on the sign-up page', async () => {
  const { page } = await openPhone(shared.browser);
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: 'finished' });
  await openApp(page);
  await page.waitForURL((url) => url.pathname === '/signupPage', AFTER_SPLASH);
  await page.getByText('Become a Kelvor').waitFor();
  // Exact matching keeps longer texts that merely contain the word from satisfying this check.
  await page.getByText('Signup', { exact: true }).waitFor();
  await screenshot(page, 'accounts-signup-page');
});

test('Continue with Google and a new local account reach home, and a restart stays signed in', async () => {
  const { page, errors } = await openPhone(shared.browser);
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: 'finished', name: 'Sam Typed' });
  await openApp(page);
  await page.waitForURL((url) => url.pathname === '/signupPage', AFTER_SPLASH);
  await page.getByText('Continue with Google').click();
  await chooseNewAccount(page, 'Samuel Google', 'sam@example.com');
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 15000 });
  await page.getByText('Successfully Signed Up').waitFor();
  await page.getByTestId('tab-home').waitFor();
  await screenshot(page, 'accounts-home-after-signup');

  // A restart: "/" again in the same browser, decided by the kept session.
  await openApp(page);
  // The page already stood on /home before the restart. Seeing the splash first shows that the app
  // really started over and chose /home again from the stored session.
  await page.getByTestId('splash').waitFor();
  await page.waitForURL((url) => url.pathname === '/home', AFTER_SPLASH);
  await page.getByTestId('tab-home').waitFor();
  assert.equal(pathnameOf(page), '/home');
  assert.deepEqual(errors, []);
});

test('Cancel in the account chooser shows the Google failure', async () => {
  const { page } = await openPhone(shared.browser);
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: 'finished' });
  await openApp(page, '/signinPage');
  await page.getByText('Sign In', { exact: true }).waitFor();
  await page.getByText('Continue with Google').click();
  await page.getByTestId('account-chooser').waitFor();
  await page.getByTestId('account-chooser-cancel').click();
  await page.getByText('Sign In Failed').waitFor();
  await page.getByText('Failed to sign in with Google. Please try again.').waitFor();
  assert.equal(pathnameOf(page), '/signinPage');
  await screenshot(page, 'accounts-cancelled');

  // The second half repeats the cancel from the sign-up page, reached by its link, to show that a
  // failure leaves the user on whichever page started the sign-in.
  await page.getByText('Sign Up', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/signupPage');
  // The sign-in page stays in the stack below, hidden.
  await page.getByText('Continue with Google').filter({ visible: true }).click();
  await page.getByTestId('account-chooser-cancel').click();
  await page.getByText('Failed to sign in with Google. Please try again.').waitFor();
  assert.equal(pathnameOf(page), '/signupPage');
});
