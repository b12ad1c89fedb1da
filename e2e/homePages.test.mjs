// The home's pages: each opened from its link on the home, showing its content, and back.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openPhone, pathnameOf, readStorage, screenshot, seedStorage, sharedBrowser } from './harness.mjs';
import { DAY, openHome, T, tap, waitForText, waitUntil } from './homeSteps.mjs';

/**
 * Registers the hooks that launch and close the browser. `shared.browser` is null until the first
 * hook has run, so read it inside a test body, not at module level.
 */
const shared = sharedBrowser();

/**
 * Taps the page's own control, whose test id differs by page, then waits for the exact path
 * `/home` and for the timer to be in place, so the next step can tap the home straight away.
 */
async function backHome(page, control) {
  await tap(page, page.getByTestId(control).first());
  await waitUntil(async () => pathnameOf(page) === '/home', 'back on the home');
  await page.getByTestId('timer-primary').first().waitFor();
}

test('the two reflection pages from their links: the heading, the first text, and back', async () => {
  const { page, errors } = await openHome(shared.browser, { timer: String(T - 3 * DAY) });
  // Each row holds the link, the path it opens, the first text and the screenshot name. The last
  // row reaches the same page as the one before it, so null skips a second picture.
  for (const [link, path, first, shot] of [
    ['row-Side Effects', '/home/healthIssues', 'Heavy use can dull your dopamine response, so everyday pleasures feel flat', 'side-effects'],
    ['row-Motivation', '/home/meditate', 'Breathe in peace, breathe out stress', 'motivation'],
    ['action-Meditate', '/home/meditate', 'Breathe in peace, breathe out stress', null],
  ]) {
    // `tap` clicks at screen coordinates, so a row further down the list has to be wheeled clear
    // of the pinned button and the tab bar first.
    await tap(page, page.getByTestId(link).first(), { scroll: true });
    await waitUntil(async () => pathnameOf(page) === path, `${link} opens ${path}`);
    await page.getByText('REFLECT AND BREATHE').waitFor();
    await waitForText(page, 'reflection-text', first);
    if (shot) {
      await page.waitForTimeout(800);
      await screenshot(page, shot);
    }
    await backHome(page, 'reflection-finished');
  }
  assert.deepEqual(errors, []);
});

test('the text cycle moves on after four seconds and starts again when the page is opened again', async () => {
  const { page, errors } = await openHome(shared.browser, { timer: String(T - 3 * DAY) });
  await tap(page, page.getByTestId('action-Meditate'));
  await waitForText(page, 'reflection-text', 'Breathe in peace, breathe out stress');
  // Moves the page's clock, not real time: 5.2 s passes the change at 4 s and stops well short of
  // the next one at 8 s, so the second text is the one showing.
  await page.clock.runFor(5200);
  await waitForText(page, 'reflection-text', 'Every moment is a fresh beginning');
  await backHome(page, 'reflection-finished');
  await tap(page, page.getByTestId('action-Meditate'));
  await waitForText(page, 'reflection-text', 'Breathe in peace, breathe out stress');
  assert.deepEqual(errors, []);
});

test('success stories and achievements from their links, and back', async () => {
  const { page, errors } = await openHome(shared.browser, { timer: String(T - 5 * DAY) });
  await tap(page, page.getByTestId('row-Success Stories').first(), { scroll: true });
  await page.getByTestId('screen-SuccessStoriesScreen').waitFor();
  await page.getByTestId('screen-SuccessStoriesScreen').getByText('Success Stories').waitFor();
  // The avatars' test ids share the stories' prefix; without the `:not` they would be counted too.
  assert.equal(await page.locator('[data-testid^="success-story-"]:not([data-testid$="-avatar"])').count(), 5);
  await page.getByText('6 months clean').waitFor();
  await screenshot(page, 'success-stories');
  await backHome(page, 'home-page-back');

  await tap(page, page.getByTestId('home-trophy'));
  await page.getByTestId('screen-Achievements').waitFor();
  await page.getByText('Achievements', { exact: true }).filter({ visible: true }).waitFor();
  // The start was seeded 5 * DAY before T, the time the page clock is installed with, so the few
  // seconds the test takes still leave 5 whole days.
  await waitForText(page, 'achievements-days', '5 days');
  await backHome(page, 'home-page-back');
  assert.deepEqual(errors, []);
});

test('the tree of life: the panel slides up with "Plant Tree"; planting shows the tree and is kept; close goes back', async () => {
  const { page, errors } = await openHome(shared.browser, { timer: String(T - 12 * DAY) });
  await tap(page, page.getByTestId('home-tree'));
  await waitUntil(async () => pathnameOf(page) === '/home/treeOfLife', 'the tree page opens');
  await page.getByText('Plant Tree').waitFor();
  await page.waitForTimeout(1500);
  await screenshot(page, 'tree-unplanted');
  await tap(page, page.getByTestId('tree-plant'));
  await waitForText(page, 'tree-days', '12 days');
  // A 12-day streak falls in the third stage; changing the seeded age can change the stage
  // expected here.
  await page.getByTestId('tree-stage-3').waitFor();
  assert.equal(await readStorage(page, 'treePlanted'), 'true');
  await page.waitForTimeout(1000);
  await screenshot(page, 'tree-planted');
  await backHome(page, 'tree-close');

  // Planted stays planted.
  await tap(page, page.getByTestId('home-tree'));
  await waitForText(page, 'tree-days', '12 days');
  // `count()` does not wait, so this must follow the wait for the days text: on a page still
  // loading it would be 0 whatever was stored.
  assert.equal(await page.getByText('Plant Tree').count(), 0);
  await backHome(page, 'tree-close');
  assert.deepEqual(errors, []);
});

test('a stored start that is not a number: the planted tree at its first stage with 0 days', async () => {
  // Opens the tree page directly instead of through `openHome`, so there is no relapse question to
  // close. The clock is left alone, as the expected 0 days does not depend on the time.
  const { page, errors } = await openPhone(shared.browser);
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: 'finished', timer: 'soon', treePlanted: 'true' });
  await openApp(page, '/home/treeOfLife');
  await waitForText(page, 'tree-days', '0 days');
  await page.getByTestId('tree-stage-1').waitFor();
  assert.deepEqual(errors, []);
});
