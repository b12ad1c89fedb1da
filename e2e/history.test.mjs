import assert from 'node:assert/strict';
import { test } from 'node:test';

import { AFTER_SPLASH, baseUrl, openApp, openPhone, pathnameOf, screenshot, seedStorage, sharedBrowser } from './harness.mjs';

const shared = sharedBrowser();

const at = (page, pathname, options = {}) => page.waitForURL((url) => url.pathname === pathname, options);
const shown = (page, id) => page.getByTestId(id).filter({ visible: true });

/** The addresses of the road's screens and the account pages, none of which back may reopen. */
const behind = new Set([
  '/welcome',
  '/signup',
  '/plan',
  '/questionnaire',
  '/calculating',
  '/analysis',
  '/symptoms',
  '/facts',
  '/rewiring',
  '/goals',
  '/rating',
  '/planAssigned',
  '/signupPage',
  '/signinPage',
]);

test('finishing the road and signing up lands on a home that back does not leave for the road', async () => {
  const { page, errors } = await openPhone(shared.browser);
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: '/(onboarding)/rating', name: 'Sam' });
  await openApp(page);
  await at(page, '/rating', AFTER_SPLASH);
  await shown(page, 'rating-finish').click();
  await at(page, '/planAssigned');
  await shown(page, 'plan-assigned-continue').waitFor({ timeout: 20000 });
  await shown(page, 'plan-assigned-continue').click();
  await at(page, '/signupPage', { timeout: 10000 });
  await page.getByText('Continue with Google').click();
  await page.getByTestId('account-chooser').waitFor();
  await page.getByTestId('account-chooser-name').fill('Sam Google');
  await page.getByTestId('account-chooser-email').fill('sam@example.com');
  await page.getByTestId('account-chooser-continue').click();
  await at(page, '/home', { timeout: 15000 });
  await page.getByTestId('tab-home').waitFor();
  // The sign-up's notice is announced, and the texts of controls cannot be selected.
  await page.getByRole('alert').filter({ hasText: 'Successfully Signed Up' }).waitFor();
  const selectable = await page.getByTestId('action-Meditate').first().evaluate((button) => getComputedStyle(button.querySelector('div[dir]') ?? button).userSelect);
  assert.equal(selectable, 'none');
  // The orb's box, glow included, stands inside the scroll area: nothing of it is cut off.
  const cut = await page.getByTestId('home-orb').first().evaluate((orb) => {
    let area = orb.parentElement;
    while (area && !/(auto|scroll|hidden)/.test(getComputedStyle(area).overflowY)) area = area.parentElement;
    return area ? area.getBoundingClientRect().top - orb.getBoundingClientRect().top : 0;
  });
  assert.ok(cut <= 0, `the orb's top ${cut} px is cut by the scroll area`);
  // Let the history settle, then go back as the browser's back button does.
  await page.waitForTimeout(1500);
  assert.equal(pathnameOf(page), '/home');
  assert.deepEqual(errors, []);
  await page.evaluate(() => history.back());
  await page.waitForTimeout(2000);
  const after = pathnameOf(page);
  await screenshot(page, 'history-after-back');
  assert.ok(!behind.has(after), `back from the home reopened ${after}`);
  // Back leaves the app for the page this browser showed before it (the test's seeding page).
  assert.equal(after, '/__seed__');
});

test('a stored outside address as the road position opens the welcome screen on the app\'s own origin', async () => {
  // The narrowest phone the app is laid out for.
  const { page, errors } = await openPhone(shared.browser, { viewport: { width: 320, height: 640 } });
  const outside = [];
  await page.route('https://example.org/**', (route) => {
    outside.push(route.request().url());
    return route.abort();
  });
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: 'https://example.org' });
  await openApp(page);
  await at(page, '/welcome', AFTER_SPLASH);
  await page.getByText('Welcome!').waitFor();
  await page.waitForTimeout(500);
  assert.equal(new URL(page.url()).origin, new URL(baseUrl).origin);
  assert.deepEqual(outside, []);
  // The welcome screen's code sign-in link keeps to one line at 320 wide, whole.
  const link = page.getByTestId('welcome-code-signin-text');
  const lines = await link.evaluate((text) => {
    const style = getComputedStyle(text);
    return { height: text.getBoundingClientRect().height, lineHeight: parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.4, clipped: text.scrollWidth > text.clientWidth };
  });
  assert.ok(lines.height < lines.lineHeight * 1.5, `the link takes ${lines.height} px, more than one line`);
  assert.equal(lines.clipped, false, 'the link is cut short');
  // The unreadable position is reported as a failed decision, nothing else.
  assert.deepEqual(
    errors.filter((line) => !line.includes('[DEBUG] Error in redirectFunc:')),
    [],
  );
});
