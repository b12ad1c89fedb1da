/*
 * Checks the settings tab: badges, the relapse chart, the relapse log and Logout. The first test
 * fixes the page's time at T, so that badge counts and chart points have known values, and reads
 * the chart through its accessible label. The second watches the page's navigation to show that
 * Logout makes a single move.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openPhone, pathnameOf, readStorage, screenshot, seedStorage, sharedBrowser } from './harness.mjs';
import { signedInAccount, UID } from './progressSeed.mjs';

const shared = sharedBrowser();

// Monday 15 June 2026, 14:30 in New York: the "12:00 to 17:59" bucket, drawn at "18:00".
const T = Date.UTC(2026, 5, 15, 18, 30, 0);
const DAY = 86_400_000;
/**
 * The drawn line cannot be read as text; the label lists the same points, such as "18:00 2".
 */
const chartText = (page) => page.getByTestId('relapse-chart').first().getAttribute('aria-label');

/**
 * Polls every 50 ms on the test's own timer, which the page's clock does not affect. A failed read
 * counts as no text yet. When time runs out, the assertion fails and shows the last label seen.
 */
async function waitForChart(page, pattern, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let last;
  while (Date.now() < deadline) {
    last = await chartText(page).catch(() => undefined);
    if (last && pattern.test(last)) return last;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.match(last ?? '', pattern);
}

async function openSettings(page) {
  await openApp(page, '/settings');
  await page.getByTestId('settings-name').first().waitFor();
}

test('the settings tab shows the name, the badges and the chart; two relapses stay logged; Logout keeps the streak', async () => {
  const { page, errors } = await openPhone(shared.browser, { timezoneId: 'America/New_York' });
  // Three days before T, kept as text so that it can be compared unchanged after Logout.
  const timer = String(T - 3 * DAY);
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: 'finished', timer, ...signedInAccount() });
  // The clock is set before the app opens; otherwise the streak would be counted from the real
  // time.
  await page.clock.install({ time: T });
  await openSettings(page);

  assert.equal(await page.getByTestId('settings-name').first().innerText(), 'Robin Local');
  // Three days: "Seed" and "Sprout" are open, the other five locked.
  await page.getByTestId('achievements-row').first().waitFor();
  // The selector takes test ids that start with "achievement-" and end with "-lock", so open
  // badges are not counted: seven less two leaves five.
  assert.equal(await page.locator('[data-testid$="-lock"][data-testid^="achievement-"]').count(), 5);
  await waitForChart(page, /^Relapses: 00:00 0, 06:00 0, 12:00 0, 18:00 0, 23:59 0$/);
  assert.ok((await page.locator('[data-testid="relapse-chart"] svg path').count()) > 0, 'the chart draws its line');
  await screenshot(page, 'settings-tab');

  await page.getByTestId('log-relapse').first().click();
  await page.getByTestId('log-relapse').first().click();
  await waitForChart(page, /18:00 2, 23:59 0$/);
  await page.getByTestId('period-1').first().click();
  // T is a Monday and the week starts on Sunday, so both relapses stand at the second point.
  await waitForChart(page, /^Relapses: Sun 0, Mon 2, Tue 0/);
  // The page clock holds the animation frames: let the indicator's spring run.
  await page.clock.runFor(1500);
  await screenshot(page, 'settings-week');

  // A restart: both entries are still in the log.
  await openSettings(page);
  // The reopened tab is back on the day view, not the week chosen before.
  await waitForChart(page, /18:00 2, 23:59 0$/);
  const log = JSON.parse(await readStorage(page, 'relapseData'));
  assert.equal(log.length, 2);
  // An entry holds these two fields and nothing else; a new field has to be added here as well.
  assert.deepEqual(Object.keys(log[0]).sort(), ['timestamp', 'userId']);
  assert.equal(log[0].userId, UID);

  await page.getByTestId('settings-row-Logout').first().click();
  await page.waitForURL((url) => url.pathname === '/signupPage', { timeout: 10000 });
  await page.getByText('Become a Kelvor').waitFor();
  assert.equal(pathnameOf(page), '/signupPage');
  assert.equal(await readStorage(page, 'timer'), timer);
  assert.equal(await readStorage(page, 'kelvor.local.auth.session'), null);
  // Logout ends the session but leaves the log and the timer on the device.
  assert.equal(JSON.parse(await readStorage(page, 'relapseData')).length, 2);
  assert.deepEqual(errors, []);
});

test('with the forum tab open behind, Logout still lands once, on the sign-up page', async () => {
  const { page, errors } = await openPhone(shared.browser);
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: 'finished', ...signedInAccount() });
  // Opening the forum first keeps it mounted behind the settings tab.
  await openApp(page, '/community');
  await page.getByTestId('tab-settings').click();
  await page.getByTestId('settings-row-Logout').first().waitFor();
  // The forum follows the sign-in state; the Logout's own route must be the only move.
  const seen = new Set();
  // The listener is added just before Logout, so the earlier moves are not in the set.
  page.on('framenavigated', (frame) => seen.add(new URL(frame.url()).pathname));
  await page.getByTestId('settings-row-Logout').first().click();
  await page.waitForURL((url) => url.pathname === '/signupPage', { timeout: 10000 });
  // A late second redirect gets one more second to appear.
  await page.waitForTimeout(1000);
  assert.deepEqual([...seen], ['/signupPage']);
  assert.deepEqual(errors, []);
});
