import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openPhone, screenshot, seedStorage, sharedBrowser } from './harness.mjs';

const shared = sharedBrowser();

test('the tab bar opens each of the five tabs over the starfield background', async () => {
  const { page, errors } = await openPhone(shared.browser);
  // Signed in on the local stand-in: the library tab sends a signed-out user to the sign-in page.
  await seedStorage(page, {
    isFirstLoad: 'false',
    onboardingScreen: 'finished',
    'kelvor.local.auth.accounts': JSON.stringify({ me: { uid: 'me', email: 'me@example.com', displayName: 'Me' } }),
    'kelvor.local.auth.session': JSON.stringify({ uid: 'me', provider: 'google.com' }),
  });
  await openApp(page, '/home');
  await page.getByTestId('starfield-picture').waitFor();
  const tabs = [
    ['home', 'HomeScreen'],
    ['analytics', 'AnalyticsScreen'],
    ['library', 'LibraryScreen'],
    ['community', 'ForumScreen', 'forum-add'],
    ['settings', 'SettingsScreen'],
  ];
  await page.getByTestId('tab-home').waitFor();
  // A built screen names the element that shows it is there; a placeholder shows its name.
  for (const [tab, screen, shown = `screen-${screen}`] of tabs) {
    await page.getByTestId(`tab-${tab}`).click();
    await page.waitForURL((url) => url.pathname.endsWith(`/${tab}`));
    await page.getByTestId(shown).first().waitFor({ state: 'visible' });
  }
  await screenshot(page, 'tab-bar');
  assert.deepEqual(errors, []);
});
