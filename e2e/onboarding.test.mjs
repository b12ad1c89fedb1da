/*
 * Walks the onboarding road screen by screen and checks that the app can be left and resumed along
 * the way. The app keeps its position in the storage entry "onboardingScreen"; after a move the
 * tests wait for the route with `at`, then for the saved position with `stored`, since the two do
 * not change at the same moment. A restart is a new call of openAppPastSplash without a path,
 * which leaves the choice of screen to the saved position. Tests that use it install the page
 * clock first.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AFTER_SPLASH, openApp, openAppPastSplash, openPhone, pathnameOf, readStorage, screenshot, sharedBrowser } from './harness.mjs';

const shared = sharedBrowser();

/** The one element with this test id on the screen in front (screens below stay mounted). */
const shown = (page, id) => page.getByTestId(id).filter({ visible: true });

/**
 * Compares the path alone, so host, port and query do not matter. The options are handed on, which
 * lets slow screens ask for a longer timeout.
 */
async function at(page, pathname, options = {}) {
  await page.waitForURL((url) => url.pathname === pathname, options);
}

/**
 * Reads up to 50 times, 50 ms apart, so about 2.5 seconds. The closing assertion reads once more
 * and, on failure, shows the value that was actually stored.
 */
async function stored(page, expected) {
  // The position is written in the background right after the screen is created.
  for (let i = 0; i < 50; i += 1) {
    if ((await readStorage(page, 'onboardingScreen')) === expected) return;
    await page.waitForTimeout(50);
  }
  assert.equal(await readStorage(page, 'onboardingScreen'), expected);
}

/** Presses "Next" from slide 1 until slide `slide` (1 to 11) stands in place, each scroll waited for. */
async function factsTo(page, slide) {
  // Counting starts at 2 because slide 1 is already in front: `factsTo(page, 6)` presses the
  // button five times. It must therefore be called with the carousel on its first slide.
  for (let next = 2; next <= slide; next += 1) {
    await shown(page, 'facts-next').click();
    const target = page.getByTestId(`fact-slide-${next}`);
    for (let i = 0; ; i += 1) {
      // A slide that is not mounted or not laid out has no box; that counts as not there yet, not
      // as an error.
      const box = (await target.count()) ? await target.first().boundingBox() : null;
      // In place means the slide's left edge is within 2 pixels of the screen's left edge.
      // Pressing again before that could land in the middle of a scroll.
      if (box && Math.abs(box.x) < 2) break;
      // Gives up after some 60 rounds of 50 ms, about 3 seconds per slide.
      if (i > 60) assert.fail(`the carousel did not reach slide ${next}`);
      await page.waitForTimeout(50);
    }
  }
}

/**
 * The text is matched as a part of the title, so "Question #1" also fits "Question #10". The walk
 * below asks for the numbers in rising order, where this makes no difference.
 */
async function quizTitle(page, expected) {
  await shown(page, 'quiz-title').filter({ hasText: expected }).waitFor();
}

test('the road from the welcome screen to the assigned plan, resuming where it was left', async () => {
  const { page, errors } = await openPhone(shared.browser);
  // The page clock drives the splash, so the restarts below do not wait through it.
  await page.clock.install();
  await openAppPastSplash(page);
  await at(page, '/welcome');
  await page.getByText('Welcome!').waitFor();
  // The stored value is the route with its group, "(onboarding)", which the router leaves out of
  // the address: "/welcome" on screen is "/(onboarding)/welcome" in storage.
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
  await openAppPastSplash(page);
  await at(page, '/plan');
  await page.getByText('Good News!').waitFor();
  await shown(page, 'plan-next').click();

  await at(page, '/questionnaire');
  await stored(page, '/(onboarding)/questionnaire');
  await quizTitle(page, 'Question #1');
  await screenshot(page, 'onboarding-question');
  // Choosing an option moves the quiz on without a further button. The title is awaited before
  // each press so that a press cannot answer the previous question twice.
  for (let id = 1; id <= 11; id += 1) {
    await quizTitle(page, `Question #${id}`);
    await shown(page, 'quiz-option-1').click();
  }
  await quizTitle(page, 'Finally');
  // The name typed here comes back at the end of the road, in the greeting "Hey Sam,".
  await shown(page, 'quiz-name').fill('Sam');
  await shown(page, 'quiz-age').fill('31');
  await screenshot(page, 'onboarding-about-you');
  await shown(page, 'quiz-complete').click();

  await at(page, '/calculating');
  await stored(page, '/(onboarding)/calculating');
  // Name and age are read once, without polling, so these lines must stay after the wait for the
  // new position.
  assert.equal(await readStorage(page, 'name'), 'Sam');
  assert.equal(await readStorage(page, 'age'), '31');

  // No control: the ring counts to 100% and the screen hands over by itself after 6 s.
  await page.waitForTimeout(2500);
  await screenshot(page, 'onboarding-calculating');
  // The limit of 10 seconds leaves room beyond the 6 seconds the screen takes.
  await shown(page, 'radial-progress-label').filter({ hasText: '100%' }).waitFor({ timeout: 10000 });
  await at(page, '/analysis', { timeout: 10000 });
  await stored(page, '/(onboarding)/analysis');
  await page.getByText('Analysis Complete').waitFor();
  await page.waitForTimeout(2500);
  await screenshot(page, 'onboarding-analysis');
  await shown(page, 'analysis-next').click();

  await at(page, '/symptoms');
  await stored(page, '/(onboarding)/symptoms');
  await page.getByText('General anxiety').click();
  // The locator accepts a single match, so this also checks that one choice gives one dot.
  await shown(page, 'symptom-dot').waitFor();
  await screenshot(page, 'onboarding-symptoms');
  await shown(page, 'symptoms-next').click();

  await at(page, '/facts');
  await stored(page, '/(onboarding)/facts');
  // The same button reads "Next" here and "Get Started" on slide 11, where pressing it leaves the
  // carousel.
  await shown(page, 'facts-next').filter({ hasText: 'Next' }).waitFor();
  await page.waitForTimeout(1000);
  await screenshot(page, 'onboarding-facts-1');
  await factsTo(page, 6);
  await page.waitForTimeout(1200);
  await screenshot(page, 'onboarding-facts-6');

  // A restart in the middle of the road resumes at the screen last shown, on its first slide.
  await openAppPastSplash(page);
  await at(page, '/facts');
  await page.getByText('Porn is a drug').waitFor();
  await stored(page, '/(onboarding)/facts');
  // The restart went back to slide 1, so this walk makes all ten moves again.
  await factsTo(page, 11);
  await shown(page, 'facts-next').filter({ hasText: 'Get Started' }).click();

  await at(page, '/rewiring');
  await stored(page, '/(onboarding)/rewiring');
  // The first press stays on this route and swaps the content for the chart; the second press,
  // under the label "Continue", goes on to the goals.
  await shown(page, 'rewiring-next').filter({ hasText: 'See Progress Chart' }).click();
  await page.getByText('Kelvor helps you quit porn 76% faster than willpower alone.').waitFor();
  await shown(page, 'rewiring-next').filter({ hasText: 'Continue' }).click();

  await at(page, '/goals');
  await stored(page, '/(onboarding)/goals');
  await shown(page, 'goal-2').click();
  await shown(page, 'goal-2-ticked').waitFor();
  await screenshot(page, 'onboarding-goals');
  await shown(page, 'goals-next').click();

  await at(page, '/rating');
  await stored(page, '/(onboarding)/rating');
  await page.getByText('Give us a rating').waitFor();
  await screenshot(page, 'onboarding-rating');
  await shown(page, 'rating-finish').click();

  await at(page, '/planAssigned');
  // From here the entry holds the word "finished" instead of a route.
  await stored(page, 'finished');
  await page.getByText('Hey Sam,').waitFor();
  await shown(page, 'plan-assigned-card').waitFor({ timeout: 10000 });
  await shown(page, 'plan-assigned-continue').waitFor({ timeout: 15000 });
  await page.waitForTimeout(1500);
  await screenshot(page, 'onboarding-plan-assigned');
  await shown(page, 'plan-assigned-continue').click();
  // "/signupPage" is a different route from "/signup", the step near the start of the road.
  await at(page, '/signupPage', { timeout: 10000 });

  // Once the plan is assigned, a signed-out restart opens the sign-up page, not the road.
  await openAppPastSplash(page);
  await at(page, '/signupPage');
  assert.equal(pathnameOf(page), '/signupPage');
  assert.deepEqual(errors, []);
});

// The saved position names the screen but not the question, so leaving at question 2 must lead
// back to question 1.
test('a restart on the questionnaire starts it again at question 1', async () => {
  const { page } = await openPhone(shared.browser);
  await page.clock.install();
  await openAppPastSplash(page);
  await at(page, '/welcome');
  await shown(page, 'welcome-start').click();
  await shown(page, 'account-link').click();
  await shown(page, 'plan-next').click();
  await quizTitle(page, 'Question #1');
  await shown(page, 'quiz-option-2').click();
  await quizTitle(page, 'Question #2');
  await openAppPastSplash(page);
  await at(page, '/questionnaire');
  await quizTitle(page, 'Question #1');
  // The option chosen before the restart must not be ticked any more. The count does not wait, so
  // the title has to be awaited first.
  assert.equal(await page.getByTestId('quiz-check').filter({ visible: true }).count(), 0);
});

test('the routes that nothing opens: the end copy of the goals stores the goals route, the review shows "Welcome"', async () => {
  const { page, errors } = await openPhone(shared.browser);
  await openApp(page, '/end');
  // No page clock is installed in this test, so the splash runs its normal course and the first
  // wait after each opening takes AFTER_SPLASH.
  await page.getByText('Choose your goals').waitFor(AFTER_SPLASH);
  await page.getByText('Improved libido and sex life').waitFor();
  await stored(page, '/(onboarding)/goals');
  await screenshot(page, 'onboarding-end');
  await shown(page, 'goals-next').click();
  await at(page, '/rating');
  await stored(page, '/(onboarding)/rating');

  // The review route stores nothing: the position stays the rating screen's.
  await openApp(page, '/review');
  // The exact match keeps this apart from the welcome screen, whose "Welcome!" would fit a loose
  // one.
  await page.getByText('Welcome', { exact: true }).waitFor(AFTER_SPLASH);
  await stored(page, '/(onboarding)/rating');
  assert.deepEqual(errors, []);
});
