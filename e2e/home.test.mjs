import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openPhone, readStorage, screenshot, seedStorage, sharedBrowser } from './harness.mjs';

const T = Date.UTC(2026, 5, 15, 13, 30, 0);
const AGE = ((3 * 24 + 4) * 3600 + 5 * 60 + 6) * 1000;

const shared = sharedBrowser();

// The tab bar takes the bottom 60 points of the 844-point screen.
const HOME_BOTTOM = 844 - 60;

const textOf = (page, id) => page.getByTestId(id).first().innerText();

/** Waits until an element shows exactly `expected`. */
async function waitForText(page, id, expected, timeout = 5000) {
  const deadline = Date.now() + timeout;
  let last;
  while (Date.now() < deadline) {
    last = await textOf(page, id).catch(() => undefined);
    if (last === expected) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.equal(last, expected, `${id} should show "${expected}"`);
}

/** Waits until an element has left the home's area (a closed sheet slides below the tab bar's top). */
async function waitOffScreen(locator, timeout = 5000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const box = await locator.boundingBox();
    if (!box || box.y >= HOME_BOTTOM) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail('the element should have left the screen');
}

/** Waits until an element stands inside the home's area (a sheet that has risen). */
async function waitOnScreen(locator, timeout = 10000) {
  const deadline = Date.now() + timeout;
  while (Date.now() < deadline) {
    const box = await locator.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= HOME_BOTTOM) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail('the element should have risen onto the screen');
}

/**
 * Taps an element where it is drawn, as a finger would. (A locator's click first scrolls the
 * element into view, which here scrolls the screen's clipped containers.)
 */
async function tap(page, locator) {
  await locator.waitFor();
  // Sheets slide in and out; tap once the element has come to rest.
  let box = await locator.boundingBox();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const next = await locator.boundingBox();
    if (next && box && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

async function openHome() {
  const { page, errors } = await openPhone(shared.browser);
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: 'finished', timer: String(T - AGE) });
  await page.clock.install({ time: T });
  await openApp(page, '/home');
  await page.getByTestId('timer-primary').first().waitFor();
  // Let the home finish fading in.
  await page.waitForTimeout(1500);
  return { page, errors };
}

test('the home shows the running streak, its orb and both bars, and the clock follows the time', async () => {
  const { page, errors } = await openHome();
  // Hold the time still at the moment the start was seeded against, then move it by a second.
  await page.clock.setFixedTime(T);
  await waitForText(page, 'timer-detail', '04h 05m 06s');
  assert.equal(await textOf(page, 'timer-primary'), '3d');
  assert.equal(await textOf(page, 'timer-caption'), "You've been porn-free for:");
  assert.equal(await textOf(page, 'bar-challenge-figure'), '3/28');
  assert.equal(await textOf(page, 'bar-rewiring-figure'), '3/100');

  const orb = page.getByTestId('home-orb').first();
  await orb.waitFor();
  assert.equal(await orb.getAttribute('aria-label'), 'Sprout orb');
  // The orb animation plays in the browser without fetching anything.
  await page.locator('[data-testid="home-orb-Sprout"] svg').first().waitFor();

  await page.clock.setFixedTime(T + 1000);
  await waitForText(page, 'timer-detail', '04h 05m 07s', 2500);
  assert.equal(await textOf(page, 'timer-primary'), '3d');
  await screenshot(page, 'home');
  assert.equal(await readStorage(page, 'timer'), String(T - AGE));
  assert.deepEqual(errors, []);
});

test('the relapse question, the reset sheet and the pledge sheet open and close', async () => {
  const { page, errors } = await openHome();
  await page.getByText('Did you relapse? Let the community know').waitFor();
  // The question rises by itself, however late the sheets' script arrives.
  await waitOnScreen(page.getByText('No, still going strong 💪'));
  await screenshot(page, 'home-relapse-question');
  await tap(page, page.getByText('No, still going strong 💪'));
  await waitOffScreen(page.getByText('Did you relapse? Let the community know'));
  await page.waitForTimeout(500);

  await tap(page, page.getByTestId('panic-button'));
  await page.getByText('I Relapsed', { exact: true }).waitFor();
  await waitForText(page, 'reset-sheet-message', 'CHOOSE FREEDOM OVER CHAINS', 4000);
  await screenshot(page, 'home-reset-sheet');
  await tap(page, page.getByTestId('reset-sheet-close'));
  await page.getByText('I Relapsed', { exact: true }).waitFor({ state: 'hidden' });

  await tap(page, page.getByTestId('action-Pledge'));
  await page.getByText('Pledge of Sobriety').waitFor();
  await screenshot(page, 'home-pledge-sheet');
  await tap(page, page.getByText('Cancel', { exact: true }));
  await page.getByText('Pledge of Sobriety').waitFor({ state: 'hidden' });

  assert.equal(await readStorage(page, 'timer'), String(T - AGE));
  assert.deepEqual(errors, []);
});

test('"Change Date" back-dates the streak through the browser date dialog', async () => {
  const { page, errors } = await openHome();
  await tap(page, page.getByText('No, still going strong 💪'));
  await waitOffScreen(page.getByText('Did you relapse? Let the community know'));
  await tap(page, page.getByTestId('timer-clock'));
  await tap(page, page.getByText('Change Date'));
  const day = page.getByTestId('date-picker-input');
  await day.waitFor();
  // The dialog opens on the start's day and offers nothing after today.
  const startDay = await page.evaluate((ms) => {
    const d = new Date(ms);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  }, T - AGE);
  assert.equal(await day.inputValue(), startDay);
  const [picked, today] = await page.evaluate(() => {
    const text = (d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    const back = new Date();
    back.setDate(back.getDate() - 40);
    return [text(back), text(new Date())];
  });
  assert.equal(await day.getAttribute('max'), today);
  await screenshot(page, 'home-date-dialog');
  await day.fill(picked);
  await tap(page, page.getByTestId('date-picker-ok'));
  await waitForText(page, 'bar-rewiring-figure', '40/100');
  assert.equal(await textOf(page, 'bar-challenge-figure'), '28/28');
  const stored = Number(await readStorage(page, 'timer'));
  assert.ok(stored < T - 39 * 86_400_000 && stored > T - 41 * 86_400_000, `stored start ${stored}`);
  await page.getByTestId('timer-menu').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});
