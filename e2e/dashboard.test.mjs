/*
 * Follows the home screen and its pages: the 28-day challenge with its relapse path, the cards
 * that keep their state, and the achievements. openHome starts a page with a chosen streak start,
 * expressed relative to the fixed moment T, so that day counts are known beforehand. After an
 * action the tests check what is shown and, where something is kept, the exact value in storage.
 * The last test skips openHome and loads the inner pages directly to check their back buttons.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openPhone, pathnameOf, readStorage, screenshot, seedStorage, sharedBrowser } from './harness.mjs';
import { bringIntoView, DAY, openHome, T, tap, textOf, waitForText, waitUntil } from './homeSteps.mjs';

const shared = sharedBrowser();

test('home → "28 Day Challenge" → "Panic Button" → "I Relapsed" → home with a new streak', async () => {
  // Five days and one hour before T, so the count of whole days is 5 with an hour to spare. The
  // same 5 appears below in the challenge text and its filled marks.
  const { page, errors } = await openHome(shared.browser, { timer: String(T - 5 * DAY - 3_600_000) });
  assert.equal(await textOf(page, 'timer-primary'), '5d');
  await tap(page, page.getByText('28 Day Challenge'), { scroll: true });
  await page.getByTestId('screen-Challenge').waitFor();
  await waitForText(page, 'challenge-days', '5/28 days');
  assert.equal(await page.locator('[data-testid$="-filled"]').count(), 5);
  await screenshot(page, 'challenge');

  await tap(page, page.getByTestId('challenge-panic'));
  await page.getByTestId('reset-modal').waitFor();
  // The message is typed out letter by letter, so the test waits for the complete sentence before
  // taking the picture.
  await waitUntil(async () => (await textOf(page, 'reset-modal-message')) === 'CHOOSE FREEDOM OVER CHAINS', 'the first message is typed');
  await screenshot(page, 'challenge-reset-modal');
  const before = Date.now();
  await tap(page, page.getByTestId('reset-modal-relapsed'));

  await waitUntil(async () => pathnameOf(page) === '/home', 'the home replaces the challenge');
  await page.getByTestId('screen-Challenge').waitFor({ state: 'detached' });
  await waitForText(page, 'timer-primary', '0m');
  await waitForText(page, 'bar-challenge-figure', '0/28');
  // The home the page was opened from shows the new streak: no second home over the old one.
  assert.equal(await page.getByTestId('timer-primary').count(), 1);
  const stored = Number(await readStorage(page, 'timer'));
  // Asked of the page because the stored start comes from the page's clock, which need not agree
  // with this process. A fresh start must lie between T and this value.
  const pageNow = await page.evaluate(() => Date.now());
  assert.ok(stored >= T && stored <= pageNow, `a fresh start is stored (${stored}, page time ${pageNow})`);
  // Both readings come from this process, so this limits the real duration of the relapse flow to
  // 30 seconds, whatever the page clock says.
  assert.ok(Date.now() - before < 30_000);
  await screenshot(page, 'challenge-after-relapse');
  assert.deepEqual(errors, []);
});

test('the home cards: to-dos hide for good, the temptation and the sentence are kept across a restart', async () => {
  // Months count from zero, so this is 1 March 2026. Ninety days later is 30 May: 30 days to 31
  // March, 30 to 30 April and 30 more, which gives the date expected below.
  const { page, errors } = await openHome(shared.browser, { timer: String(new Date(2026, 2, 1, 10, 0).getTime()) });
  // Rows and their circles share the id prefix, so the circles are excluded; otherwise a row with
  // its circle would count twice.
  assert.equal(await page.locator('[data-testid^="todo-row-"]:not([data-testid$="-circle"])').count(), 5);
  await waitForText(page, 'quit-by-card-value', 'May 30, 2026');
  await bringIntoView(page, page.getByTestId('todo-row-notifications'));
  assert.equal(await textOf(page, 'temptation-card-value'), 'False');
  await screenshot(page, 'home-cards');

  // Two taps inside one fade.
  const first = await page.getByTestId('todo-row-notifications').boundingBox();
  const second = await page.getByTestId('todo-row-lifetree-circle').boundingBox();
  // One tap lands on the row and the other on a circle, so both ways of completing a to-do are
  // covered.
  await page.mouse.click(first.x + 20, first.y + first.height / 2);
  await page.mouse.click(second.x + second.width / 2, second.y + second.height / 2);
  await page.getByTestId('todo-row-lifetree').waitFor({ state: 'detached' });
  await page.getByTestId('todo-row-notifications').waitFor({ state: 'detached' });
  // Both items must be false. If the second tap wrote from a state read before the first, one of
  // them would come back as true.
  assert.deepEqual(JSON.parse(await readStorage(page, 'todoVisibleItems')), {
    notifications: false,
    lifetree: false,
    community: true,
    contentblocker: true,
    helpothers: true,
  });

  await tap(page, page.getByTestId('temptation-card'), { scroll: true });
  await page.getByText('How tempted are you?').waitFor();
  await screenshot(page, 'home-temptation-picker');
  await tap(page, page.getByTestId('temptation-True'));
  await page.getByText('How tempted are you?').waitFor({ state: 'detached' });
  await waitForText(page, 'temptation-card-value', 'True');
  // Compared as raw text, so the order of the fields counts as well as their values.
  assert.equal(await readStorage(page, 'temptationStatus'), '{"status":"True","emoji":"sad"}');

  await tap(page, page.getByTestId('journal-edit'), { scroll: true });
  const input = page.getByTestId('journal-input');
  await input.waitFor();
  await screenshot(page, 'home-journal-editor');
  // The line break is part of the test: it has to survive saving, display and storage, where the
  // text is kept as it is and not as JSON.
  await input.fill('for my family\nand for me');
  await tap(page, page.getByTestId('journal-save'));
  await page.getByTestId('journal-editor').waitFor({ state: 'detached' });
  await waitForText(page, 'journal-text', 'for my family\nand for me');
  assert.equal(await readStorage(page, 'journalText'), 'for my family\nand for me');

  // The home opened again in the same browser reads what was kept.
  await openApp(page, '/home');
  await page.getByTestId('temptation-card-value').first().waitFor();
  await waitForText(page, 'temptation-card-value', 'True');
  await waitForText(page, 'journal-text', 'for my family\nand for me');
  // Five rows less the two completed before the restart leaves three.
  assert.equal(await page.locator('[data-testid^="todo-row-"]:not([data-testid$="-circle"])').count(), 3);
  assert.deepEqual(errors, []);
});

test('achievements: badges by the streak, the detail of a level, and back', async () => {
  const { page, errors } = await openHome(shared.browser, { timer: String(T - 5 * DAY) });
  await tap(page, page.getByTestId('home-trophy'));
  await page.getByTestId('screen-Achievements').waitFor();
  await waitForText(page, 'achievements-days', '5 days');
  // A streak of five days has earned three of the ten badges. Guardian asks for 14 days, so its
  // detail below shows progress of 5/14.
  assert.equal(await textOf(page, 'achievements-collected'), '3/10 collected');
  await screenshot(page, 'achievements');
  await tap(page, page.getByTestId('badge-Guardian'));
  await waitForText(page, 'achievement-detail-progress', '5/14 Days');
  await page.waitForTimeout(500);
  await screenshot(page, 'achievements-locked-detail');
  await tap(page, page.getByTestId('achievement-detail-close'));
  await page.getByTestId('achievement-detail').waitFor({ state: 'detached' });
  await tap(page, page.getByTestId('badge-Sprout'));
  // Sprout is opened as a level already reached, and its orb picture must be present in the detail
  // before the screenshot.
  await page.getByTestId('achievement-detail').locator('[data-testid="orb-image"]').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'achievements-reached-detail');
  await tap(page, page.getByTestId('achievement-detail-close'));
  await tap(page, page.getByTestId('home-page-back'));
  await waitUntil(async () => pathnameOf(page) === '/home', 'back on the home');
  assert.deepEqual(errors, []);
});

test('a reloaded home page goes back to the home tab', async () => {
  const { page, errors } = await openPhone(shared.browser);
  // Uses the real current time, not T, because this page is opened without openHome.
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: 'finished', timer: String(Date.now() - 2 * DAY) });
  // The two pages name their back buttons differently, so each path is paired with the id of its
  // own button.
  for (const [path, back] of [
    ['/home/achievements', 'home-page-back'],
    ['/home/challenge', 'challenge-close'],
  ]) {
    // Loading the address directly leaves no earlier screen in the app to return to, so the button
    // has to open the home by itself.
    await openApp(page, path);
    await tap(page, page.getByTestId(back));
    await waitUntil(async () => pathnameOf(page) === '/home', `${path}: back lands on the home`);
    await page.getByTestId('timer-primary').first().waitFor();
  }
  assert.deepEqual(errors, []);
});
