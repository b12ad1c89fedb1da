/*
 * Checks the progress screens against a streak of known length: the analytics tab, the shareable
 * progress card and the breathing exercise. phoneAtFiftyDays seeds a start time computed from the
 * current time and returns it, and the tests derive the expected dates from that same number.
 * Texts that may settle late are polled with waitForText, while those beside them are then read
 * once with textOf. Every test finishes by requiring an empty error list.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AFTER_SPLASH, openApp, openPhone, pathnameOf, screenshot, seedStorage, sharedBrowser } from './harness.mjs';
import { signedInAccount } from './progressSeed.mjs';

const shared = sharedBrowser();

/**
 * Milliseconds in 24 hours: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
const MINUTE = 60_000;

/**
 * Takes the first match, because the same test id may be present more than once while screens are
 * stacked; a strict lookup would throw then.
 */
const textOf = (page, id) => page.getByTestId(id).first().innerText();

/**
 * Polls about every 50 ms until the text equals the expected one exactly. The last text read is
 * kept, so on a timeout the assertion reports what the page actually showed.
 */
async function waitForText(page, id, expected, timeout = 8000) {
  const deadline = Date.now() + timeout;
  let last;
  while (Date.now() < deadline) {
    // A failed read counts as "not there yet" and is tried again, instead of ending the test while
    // the screen is still drawing.
    last = await textOf(page, id).catch(() => undefined);
    if (last === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(last, expected, `${id} should show "${expected}"`);
}

/** A phone 50 days (and a minute) into its streak, signed in, past onboarding. */
async function phoneAtFiftyDays() {
  const phone = await openPhone(shared.browser);
  // The extra minute puts the streak just past the 50-day mark, so a whole-day count gives 50 and
  // has almost a full day left before it becomes 51.
  const start = Date.now() - 50 * DAY - MINUTE;
  await seedStorage(phone.page, { isFirstLoad: 'false', onboardingScreen: 'finished', timer: String(start), ...signedInAccount() });
  // The start time goes back with the page and errors, so that expected dates come from the seeded
  // value and not from a second, slightly later clock reading.
  return { ...phone, start };
}

test('the analytics tab shows 50%, the quit-by date and the benefits; the pledge dialog opens and closes; achievements and back', async () => {
  const { page, errors, start } = await phoneAtFiftyDays();
  await openApp(page, '/analytics');
  await page.getByTestId('screen-AnalyticsScreen').first().waitFor(AFTER_SPLASH);
  // Fifty days show as 50%, not as 50/90, about 56%. The percentage is therefore not measured
  // against the 90 days that the quit-by date below adds.
  await waitForText(page, 'recovery-percent', '50%');
  assert.equal(await textOf(page, 'recovery-days'), '50 DAY STREAK');
  // Runs in the page so that the date uses the browser's time zone, as the app's does. setDate
  // adds 90 calendar days, which stays correct when the clocks change in between. The start time
  // is passed as an argument because the function cannot see variables of the test process.
  const quitBy = await page.evaluate((ms) => {
    const date = new Date(ms);
    date.setDate(date.getDate() + 90);
    return date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
  }, start);
  assert.equal(await textOf(page, 'quit-by-pill'), `Quit Porn by ${quitBy}`);
  assert.equal(await textOf(page, 'analytics-name'), 'Robin Local');
  assert.equal(await page.getByTestId('benefit').count(), 7);
  await page.getByText('Better Sleep').first().waitFor();
  assert.ok((await page.locator('[data-testid="recovery-radial"] svg circle').count()) === 2, 'the ring draws its track and arc');
  await page.waitForTimeout(1100);
  await screenshot(page, 'analytics-tab');

  // The id ends in a day label. The card's labels are fixed from Sun to Thu, so Wed and Sun can be
  // pressed whatever day the test runs on.
  await page.getByTestId('pledge-Wed').first().click();
  await page.getByText('Pledge of Sobriety').first().waitFor();
  await page.waitForTimeout(600);
  await screenshot(page, 'analytics-pledge');
  await page.getByTestId('pledge-dialog-now').first().click();
  // Waits until the dialog has left the page, so it cannot cover the next pledge button or be
  // mistaken for the second dialog.
  await page.getByTestId('pledge-dialog').first().waitFor({ state: 'detached' });
  await page.getByTestId('pledge-Sun').first().click();
  await page.getByTestId('pledge-dialog-cancel').first().click();
  await page.getByTestId('pledge-dialog').first().waitFor({ state: 'detached' });

  // The achievements page replaces the tab; its back has nothing to go back to, so it opens the home tab.
  await page.getByTestId('analytics-achievements').first().click();
  await page.waitForURL((url) => url.pathname === '/home/achievements', { timeout: 10000 });
  await page.getByTestId('achievements-days').first().waitFor();
  await page.getByTestId('home-page-back').first().click();
  await page.waitForURL((url) => url.pathname === '/home', { timeout: 10000 });
  await page.getByTestId('screen-HomeScreen').first().waitFor();
  assert.equal(pathnameOf(page), '/home');
  assert.deepEqual(errors, []);
});

test('the progress card shows the days and the start date and answers Share; the breathing exercise starts and stops', async () => {
  const { page, errors, start } = await phoneAtFiftyDays();
  await openApp(page, '/settings');
  // AFTER_SPLASH holds wait options, which click accepts as well, so this press waits through the
  // splash until the pill is ready.
  await page.getByTestId('progress-card-pill').first().click(AFTER_SPLASH);
  await page.getByTestId('screen-ProgressCardScreen').first().waitFor();
  await waitForText(page, 'plan-card-days', '50 days');
  const startDate = await page.evaluate((ms) => new Date(ms).toLocaleDateString('en-US', { month: '2-digit', day: '2-digit' }), start);
  assert.equal(await textOf(page, 'plan-card-date'), startDate);
  await page.getByTestId('progress-card-share').first().click();
  await waitForText(page, 'toast-detail', 'Take a screenshot of your plan and share it with your friends!');
  await page.waitForTimeout(1500);
  await screenshot(page, 'progress-card');
  await page.getByTestId('progress-card-back').first().click();
  await page.waitForURL((url) => url.pathname === '/settings', { timeout: 10000 });

  await page.getByTestId('settings-row-Craving control').first().click();
  await page.getByTestId('screen-CravingControl').first().waitFor();
  // Read once, straight after the screen appears, because the text changes by itself; the next
  // line then allows up to six seconds for the switch to breathing out.
  assert.equal(await textOf(page, 'breath-text'), 'Breathe in');
  await waitForText(page, 'breath-text', 'Breathe out', 6000);
  await screenshot(page, 'craving-control');
  await page.getByTestId('craving-back').first().click();
  await page.waitForURL((url) => url.pathname === '/settings', { timeout: 10000 });
  // The address can change before the old screen is gone. Waiting for its removal means that
  // errors raised while the exercise is torn down are in the list checked next.
  await page.getByTestId('screen-CravingControl').first().waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test("the settings tab's own progress card shows the card and its Share row does nothing", async () => {
  const { page, errors } = await phoneAtFiftyDays();
  await openApp(page, '/(tabs)/settings/card');
  await page.getByTestId('screen-TabProgressCardScreen').first().waitFor(AFTER_SPLASH);
  await waitForText(page, 'plan-card-days', '50 days');
  await page.getByTestId('progress-card-share').first().click();
  // A missing toast can only be judged after giving it time to appear, hence the pause before
  // counting. On the other progress card the same button does raise one.
  await page.waitForTimeout(800);
  assert.equal(await page.getByTestId('toast-detail').count(), 0);
  assert.deepEqual(errors, []);
});
