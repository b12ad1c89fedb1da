import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AFTER_SPLASH, openApp, openPhone, pathnameOf, readStorage, screenshot, sharedBrowser } from './harness.mjs';

const shared = sharedBrowser();

/** The one element with this test id on the screen in front (screens below stay mounted). */
const shown = (page, id) => page.getByTestId(id).filter({ visible: true });

async function at(page, pathname, options = {}) {
  await page.waitForURL((url) => url.pathname === pathname, options);
}

async function stored(page, expected) {
  // The position is written in the background right after the screen is created.
  for (let i = 0; i < 50; i += 1) {
    if ((await readStorage(page, 'onboardingScreen')) === expected) return;
    await page.waitForTimeout(50);
  }
  assert.equal(await readStorage(page, 'onboardingScreen'), expected);
}

async function quizTitle(page, expected) {
  await shown(page, 'quiz-title').filter({ hasText: expected }).waitFor();
}

test('the road from the welcome screen to the assigned plan, resuming where it was left', async () => {
  const { page, errors } = await openPhone(shared.browser);
  await openApp(page);
  await at(page, '/welcome', AFTER_SPLASH);
  await page.getByText('Welcome!').waitFor();
  await stored(page, '/(onboarding)/welcome');
  await screenshot(page, 'onboarding-welcome');

  await shown(page, 'welcome-start').click();
  await at(page, '/signup');
  await page.getByText('Become a Kelvor').waitFor();
  // The sign-up step keeps the welcome screen's position.
  await stored(page, '/(onboarding)/welcome');
  await shown(page, 'account-link').click();

  await at(page, '/plan');
  await page.getByText('Good News!').waitFor();
  await shown(page, 'plan-card-days').filter({ hasText: '0 days' }).waitFor();
  await stored(page, '/(onboarding)/plan');
  await page.waitForTimeout(1600);
  await screenshot(page, 'onboarding-plan');

  // A restart on the plan screen resumes there.
  await openApp(page);
  await at(page, '/plan', AFTER_SPLASH);
  await page.getByText('Good News!').waitFor();
  await shown(page, 'plan-next').click();

  await at(page, '/questionnaire');
  await stored(page, '/(onboarding)/questionnaire');
  await quizTitle(page, 'Question #1');
  await screenshot(page, 'onboarding-question');
  for (let id = 1; id <= 11; id += 1) {
    await quizTitle(page, `Question #${id}`);
    await shown(page, 'quiz-option-1').click();
  }
  await quizTitle(page, 'Finally');
  await shown(page, 'quiz-name').fill('Sam');
  await shown(page, 'quiz-age').fill('31');
  await screenshot(page, 'onboarding-about-you');
  await shown(page, 'quiz-complete').click();

  await at(page, '/calculating');
  await stored(page, '/(onboarding)/calculating');
  assert.equal(await readStorage(page, 'name'), 'Sam');
  assert.equal(await readStorage(page, 'age'), '31');

  // A restart in the middle of the road resumes at the screen last shown.
  await openApp(page);
  await at(page, '/calculating', AFTER_SPLASH);

  const rest = ['analysis', 'symptoms', 'facts', 'rewiring', 'goals', 'rating'];
  for (const name of rest) {
    await shown(page, 'road-forward').click();
    await at(page, `/${name}`);
    await stored(page, `/(onboarding)/${name}`);
  }
  await shown(page, 'road-forward').click();

  await at(page, '/planAssigned');
  await stored(page, 'finished');
  await page.getByText('Hey Sam,').waitFor();
  await shown(page, 'plan-assigned-card').waitFor({ timeout: 10000 });
  await shown(page, 'plan-assigned-continue').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  await screenshot(page, 'onboarding-plan-assigned');
  await shown(page, 'plan-assigned-continue').click();
  await at(page, '/signupPage', { timeout: 10000 });

  // Once the plan is assigned, a signed-out restart opens the sign-up page, not the road.
  await openApp(page);
  await at(page, '/signupPage', AFTER_SPLASH);
  assert.equal(pathnameOf(page), '/signupPage');
  assert.deepEqual(errors, []);
});

test('a restart on the questionnaire starts it again at question 1', async () => {
  const { page } = await openPhone(shared.browser);
  await openApp(page);
  await at(page, '/welcome', AFTER_SPLASH);
  await shown(page, 'welcome-start').click();
  await shown(page, 'account-link').click();
  await shown(page, 'plan-next').click();
  await quizTitle(page, 'Question #1');
  await shown(page, 'quiz-option-2').click();
  await quizTitle(page, 'Question #2');
  await openApp(page);
  await at(page, '/questionnaire', AFTER_SPLASH);
  await quizTitle(page, 'Question #1');
  assert.equal(await page.getByTestId('quiz-check').filter({ visible: true }).count(), 0);
});
