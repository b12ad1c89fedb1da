/*
 * Covers signing in with a six-digit code sent by mail, using the local replacement whose mailbox
 * lives in browser storage. The long test first creates an account through the Google chooser,
 * signs it out by editing storage, and then requests a code for the same address. It reads the
 * real code from the mailbox, tries a wrong variant, corrects it with the keyboard and checks that
 * the original account is back. The small helpers read the boxes and the focus from the page, so
 * typing can be checked box by box.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AFTER_SPLASH, openApp, openPhone, pathnameOf, readStorage, screenshot, seedStorage, sharedBrowser } from './harness.mjs';

const shared = sharedBrowser();

const box = (page, index) => page.getByTestId(`code-box-${index}`);
/**
 * Reads the six boxes together and keeps their order, so the result compares directly with a code
 * spread into its characters.
 */
const boxValues = (page) => Promise.all([0, 1, 2, 3, 4, 5].map((index) => box(page, index).inputValue()));
/**
 * Gives the test id of the focused element, or null when that element has none, as with the page
 * body when nothing is focused.
 */
const focusedBox = (page) => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

/** The code of the newest mail in the stand-in's development mailbox. */
async function mailedCode(page) {
  // A mailbox that was never written is treated as an empty list, so the function ends in null
  // instead of a parse error.
  const mails = JSON.parse((await readStorage(page, 'kelvor.local.otp.mailbox')) ?? '[]');
  // Accepts a run of exactly six digits standing alone: "code 042917." gives "042917", while a
  // seven-digit number gives no match. The result stays a string, which preserves a leading zero.
  return /\b(\d{6})\b/.exec(mails.at(-1)?.text ?? '')?.[1] ?? null;
}

test('an account signs in again with a code mailed to its address, and stays signed in', async () => {
  const { page, errors } = await openPhone(shared.browser);
  // An account for alice, made through the local chooser, then signed out.
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: 'finished' });
  await openApp(page, '/signinPage');
  await page.getByText('Continue with Google').click();
  await page.getByTestId('account-chooser').waitFor();
  await page.getByTestId('account-chooser-name').fill('Alice');
  await page.getByTestId('account-chooser-email').fill('alice@example.com');
  await page.getByTestId('account-chooser-continue').click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 15000 });
  // Kept for the end of the test, where the same id proves that the code opened this account and
  // did not create a second one.
  const { uid } = JSON.parse(await readStorage(page, 'kelvor.local.auth.session'));
  // Dropping the session signs out but leaves the account in place. The onboarding value is
  // replaced as well, since 'finished' would send a signed-out user to the sign-up page instead of
  // the welcome screen.
  await page.evaluate(() => {
    localStorage.removeItem('kelvor.local.auth.session');
    localStorage.setItem('onboardingScreen', '/(onboarding)/welcome');
  });

  await openApp(page);
  await page.waitForURL((url) => url.pathname === '/welcome', AFTER_SPLASH);
  await page.getByTestId('welcome-code-signin').click();
  await page.waitForURL((url) => url.pathname === '/webAuth');
  // The surrounding spaces are deliberate: the address carried to the next page must arrive
  // trimmed.
  await page.getByTestId('webauth-email').fill('  alice@example.com  ');
  await screenshot(page, 'code-signin-address');
  await page.getByTestId('webauth-submit').click();
  await page.waitForURL((url) => url.pathname === '/webAuth/otp');
  assert.equal(new URL(page.url()).searchParams.get('email'), 'alice@example.com');
  await page.getByText('a***@example.com', { exact: true }).waitFor();
  assert.equal(await focusedBox(page), null, 'no box takes the focus by itself');

  const code = await mailedCode(page);
  assert.match(code, /^\d{6}$/);
  // Changes the last digit so that it is sure to differ: 4 becomes 5, and 9 wraps to 0 because
  // adding one would give two characters. With code 042917 the wrong entry is 042918.
  const wrongLast = code[5] === '9' ? '0' : String(Number(code[5]) + 1);

  // Typing moves from box to box; a wrong code is refused.
  await box(page, 0).click();
  // One click and plain typing must fill all six boxes, so this also tests that focus moves on
  // after each digit and stays on the last box.
  await page.keyboard.type(code.slice(0, 5) + wrongLast);
  assert.deepEqual(await boxValues(page), [...code.slice(0, 5), wrongLast]);
  assert.equal(await focusedBox(page), 'code-box-5');
  await page.getByTestId('otp-submit').click();
  await page.getByText('Invalid verification code').waitFor();
  await page.getByText('Please check the code and try again').waitFor();
  await screenshot(page, 'code-signin-wrong-code');
  assert.equal(pathnameOf(page), '/webAuth/otp');

  // Backspace three times from the filled last box: clears it, moves back, clears that one.
  await box(page, 5).focus();
  await page.keyboard.press('Backspace');
  assert.equal(await focusedBox(page), 'code-box-5');
  // Box 5 is already empty, so this press moves the focus without erasing anything; the values
  // checked below still hold the digit in box 4.
  await page.keyboard.press('Backspace');
  assert.equal(await focusedBox(page), 'code-box-4');
  assert.deepEqual(await boxValues(page), [...code.slice(0, 5), '']);
  await page.keyboard.press('Backspace');
  assert.deepEqual(await boxValues(page), [...code.slice(0, 4), '', '']);

  // Focus rests on box 4 after the deletions, so typing the last two digits fills boxes 4 and 5.
  // For 042917 that is "17" after the kept "0429".
  await page.keyboard.type(code.slice(4));
  assert.deepEqual(await boxValues(page), [...code]);
  await page.getByTestId('otp-submit').click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 15000 });
  await page.getByTestId('tab-home').waitFor();
  assert.equal(JSON.parse(await readStorage(page, 'kelvor.local.auth.session')).uid, uid);

  // A restart stays on home, signed in.
  await openApp(page);
  await page.getByTestId('splash').waitFor();
  await page.waitForURL((url) => url.pathname === '/home', AFTER_SPLASH);
  await page.getByTestId('tab-home').waitFor();
  assert.deepEqual(errors, []);
});

test('the code screen opened by address without its parameter draws, and asks for the whole code', async () => {
  const { page, errors } = await openPhone(shared.browser);
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: '/(onboarding)/welcome' });
  // Opens the page without an email in the address, which must neither stop it from drawing nor
  // raise an error.
  await openApp(page, '/webAuth/otp');
  await page.getByText('Enter the 6-digit code sent to').waitFor();
  await box(page, 0).click();
  // Three of six digits, so the answer must be the message about an incomplete code, not the one
  // about a wrong code.
  await page.keyboard.type('123');
  await page.getByTestId('otp-submit').click();
  await page.getByText('Please enter the complete 6-digit code').waitFor();
  await screenshot(page, 'code-signin-no-address');
  assert.deepEqual(errors, []);
});
