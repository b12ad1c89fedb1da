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

test('the seven font faces come from one font file, each drawn at its own weight, and the splash draws with them', async () => {
  const { page, errors } = await openPhone(shared.browser);
  const fontFiles = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fontFiles.push(new URL(request.url()).pathname);
  });
  await openApp(page, '/');
  await page.getByTestId('splash-first-line').filter({ hasText: /\S/ }).waitFor();
  const widths = await page.evaluate(async () => {
    const faces = ['ExtraLight', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold'];
    const context = document.createElement('canvas').getContext('2d');
    const result = [];
    for (const face of faces) {
      const family = `"BricolageGrotesque-${face}"`;
      // Asked for at the normal weight: each face draws at its own weight all the same.
      await document.fonts.load(`24px ${family}`);
      context.font = `24px ${family}`;
      result.push({ face, width: context.measureText('Reflect before you relapse').width, loaded: document.fonts.check(`24px ${family}`) });
    }
    return result;
  });
  for (const { face, loaded } of widths) assert.ok(loaded, `${face} is loaded`);
  for (let index = 1; index < widths.length; index += 1) {
    assert.ok(widths[index].width > widths[index - 1].width, `${widths[index].face} is wider than ${widths[index - 1].face}`);
  }
  // The texts draw in none of the small per-face files: the one variable file serves them all.
  assert.deepEqual([...new Set(fontFiles)], ['/fonts/BricolageGrotesque.woff2']);
  // A character the variable file lacks comes from the face's own small file, when drawn.
  await page.evaluate(() => document.fonts.load('24px "BricolageGrotesque-Regular"', '\u2190'));
  assert.ok(fontFiles.includes('/fonts/BricolageGrotesque-Regular-extra.woff2'));
  assert.deepEqual(errors, []);
});
