/*
 * Drives the library tab and the pages behind it in a browser: leaderboard, book reader, articles,
 * videos, meditation and podcast. Apart from the signed-out case, the tests start from
 * openLibraryPhone, which answers outside requests, wraps the audio methods and fills storage
 * before it opens the given route, so the first page load already finds all three in place. From
 * there a test presses elements by test id, waits for the route or a text to change, and reads the
 * result from the screen or from storage. Each test ends by comparing the page's collected errors
 * with an empty list.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import { openApp, openPhone, readStorage, screenshot, seedStorage, sharedBrowser } from './harness.mjs';

const shared = sharedBrowser();

/**
 * The path starts at this file's own folder, so the picture is found from any working directory.
 */
const still = readFileSync(join(import.meta.dirname, '..', 'assets/images/library/blue.png'));

/** A signed-in account on the local stand-in, and two other users with streaks. */
const signedIn = {
  isFirstLoad: 'false',
  onboardingScreen: 'finished',
  'kelvor.local.auth.accounts': JSON.stringify({ me: { uid: 'me', email: 'me@example.com', displayName: 'Me' } }),
  'kelvor.local.auth.session': JSON.stringify({ uid: 'me', provider: 'google.com' }),
  'kelvor.local.db.users': JSON.stringify({
    me: { uid: 'me', name: 'Me', email: 'me@example.com', streakDays: 0 },
    sam: { uid: 'sam', name: 'Sam', email: 'sam@example.com', streakDays: 40 },
    kim: { uid: 'kim', name: '', email: 'kim@example.com', streakDays: 12 },
  }),
  // The board's public projection, as the project's cloud function keeps it.
  'kelvor.local.db.leaderboard': JSON.stringify({
    sam: { name: 'Sam', image: null, streakDays: 40 },
    kim: { name: '', image: null, streakDays: 12 },
  }),
};

/**
 * A phone with the seeded account. Nothing outside the app is reachable here, so the video
 * stills and the document viewer are answered by the test: stills with a local picture, the
 * viewer with a small page of its own.
 */
async function openLibraryPhone(path) {
  const phone = await openPhone(shared.browser);
  const { page } = phone;
  // Both routes are registered before the page is opened; a request sent earlier would go out to
  // the network.
  await page.route(/\/vi\/[^/]+\/mqdefault\.jpg$/, (route) => route.fulfill({ contentType: 'image/png', body: still }));
  await page.route(/\/viewer\?/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>viewer</title><h1 id="reader">Book reader</h1>' }),
  );
  // Records what the page's audio elements are asked to do.
  await page.addInitScript(() => {
    window.audioLog = [];
    const { play, pause } = HTMLMediaElement.prototype;
    // A plain function rather than an arrow, because `this` must be the audio element. A source
    // ending in "/a/meditate.1f.wav?x=1" is logged as "play:meditate.1f.wav": the last path
    // segment without its query. The original method still runs and its promise is returned, so
    // the player behaves as usual.
    HTMLMediaElement.prototype.play = function (...args) {
      window.audioLog.push(`play:${this.src.split('/').pop().split('?')[0]}`);
      return play.apply(this, args);
    };
    HTMLMediaElement.prototype.pause = function (...args) {
      window.audioLog.push('pause');
      return pause.apply(this, args);
    };
  });
  await seedStorage(page, signedIn);
  await openApp(page, path);
  return phone;
}

/**
 * Screens below the current one can stay in the document with the same test ids, so hidden copies
 * are dropped before the first match is taken.
 */
const visible = (page, id) => page.getByTestId(id).filter({ visible: true }).first();

test('the library tab shows its tiles and the seeded leaderboard', async () => {
  const { page, errors } = await openLibraryPhone('/library');
  // Row 2 is the last one the seed produces. Once it is there the reads below need no waiting of
  // their own, and the count of row 3 is not taken too early.
  await visible(page, 'leaderboard-row-2').waitFor({ timeout: 15000 });
  for (const tile of ['Articles', 'Meditate', 'Learn', 'Podcast']) assert.ok(await visible(page, `library-tile-${tile}`).isVisible());
  assert.equal(await visible(page, 'leaderboard-name-1').innerText(), 'Sam');
  assert.equal(await visible(page, 'leaderboard-days-1').innerText(), '40d');
  // Kim's seeded name is an empty string, and the board shows "Anonymous" in its place.
  assert.equal(await visible(page, 'leaderboard-name-2').innerText(), 'Anonymous');
  assert.equal(await visible(page, 'leaderboard-days-2').innerText(), '12d');
  // The board's seed holds two entries. The signed-in user has a user record with 0 days but no
  // entry on the board, so a third row would mean the list came from somewhere else.
  assert.equal(await page.getByTestId('leaderboard-row-3').count(), 0);
  await page.waitForTimeout(300);
  await screenshot(page, 'library-tab');

  // The header link is the way to the book; the reader shows the viewer's page in a frame.
  await page.getByText('Quit Porn Easily').first().click();
  await page.waitForURL((url) => url.pathname === '/library/pdfviewer');
  const frame = page.frameLocator('iframe[title="Quit Porn Easily"]');
  await frame.locator('#reader').waitFor();
  // Waiting for "hidden" also succeeds when nothing matches, so it makes no difference whether the
  // loading sign is hidden or removed.
  await visible(page, 'pdf-loading').waitFor({ state: 'hidden' });
  const src = await page.locator('iframe[title="Quit Porn Easily"]').getAttribute('src');
  // The book's address must arrive as one encoded parameter: "://" appears as "%3A%2F%2F", and no
  // bare "&" may occur before ".pdf", or the viewer would read the rest as parameters of its own.
  assert.match(src, /\/viewer\?url=https%3A%2F%2F[^&]+\.pdf&embedded=true$/);
  await screenshot(page, 'library-book');
  assert.deepEqual(errors, []);
});

test('signed out, the library tab gives way to the sign-in page', async () => {
  const { page, errors } = await openPhone(shared.browser);
  // Onboarding is marked finished but no account is seeded, so the missing sign-in is what decides
  // the route.
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: 'finished' });
  await openApp(page, '/library');
  await page.waitForURL((url) => url.pathname === '/signinPage', { timeout: 15000 });
  // The leaderboard's request, made as the tab is created, is refused for a signed-out user.
  assert.deepEqual(
    errors.filter((line) => line !== 'console: [DEBUG] User not authenticated'),
    [],
  );
});

test('an article marked complete shows its mark and percentage after going back and after a reload', async () => {
  const { page, errors } = await openLibraryPhone('/library');
  await visible(page, 'library-tile-Articles').click();
  await page.waitForURL((url) => url.pathname === '/library/articles');
  const card = visible(page, 'article-Mental Health-1');
  await card.waitFor();
  assert.equal(await visible(page, 'progress-Mental Health').innerText(), '0% complete');
  await card.click();
  await page.waitForURL((url) => url.pathname === '/library/article');
  await page.getByText('Managing Anxiety During Recovery').filter({ visible: true }).first().waitFor();
  // A count is taken at once, without waiting, which is why the article's title is awaited first.
  assert.equal(await page.getByTestId('article-paragraph').filter({ visible: true }).count(), 4);
  await screenshot(page, 'library-article');
  await visible(page, 'article-complete').click();
  await page.waitForURL((url) => url.pathname === '/library/articles');
  // Going back may leave several copies of the card in the document, so one copy with the tick is
  // enough. The wait matters because the assertions after it read the page a single time.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="article-mark-Mental Health-1"]')].some((e) => e.textContent === '✓'));
  // One finished article moves the category from 0% to 20%, a share of one in five; adding or
  // removing articles in this category changes the number.
  assert.equal(await visible(page, 'progress-Mental Health').innerText(), '20% complete');
  // The stored key is the category and the article's number joined by a hyphen, the same form the
  // card's test id uses.
  assert.equal(await readStorage(page, 'completedArticles'), JSON.stringify(['Mental Health-1']));
  await screenshot(page, 'library-articles');

  // A reload drops everything the page held in memory, so the mark and the percentage below have
  // to be rebuilt from storage.
  await page.reload();
  await visible(page, 'article-mark-Mental Health-1').waitFor();
  await page.waitForFunction(() => document.querySelector('[data-testid="progress-Mental Health"]')?.textContent === '20% complete');
  assert.equal(await visible(page, 'article-mark-Mental Health-1').innerText(), '✓');
  assert.deepEqual(errors, []);
});

test('a video marked complete shows its badge and its share', async () => {
  const { page, errors } = await openLibraryPhone('/library/learn');
  await visible(page, 'video-0').waitFor();
  assert.equal(await visible(page, 'learn-percentage').innerText(), '0%');
  await visible(page, 'video-3').click();
  await visible(page, 'video-complete').waitFor();
  await page.waitForTimeout(400); // the dialog fades in
  await screenshot(page, 'library-video-dialog');
  await visible(page, 'video-complete').click();
  // The badge carries the same index as the card that was pressed, and waiting for it lets the
  // percentage be read after the change.
  await visible(page, 'video-badge-3').waitFor();
  assert.equal(await visible(page, 'learn-percentage').innerText(), '8%');
  const stored = JSON.parse(await readStorage(page, 'completedVideos'));
  assert.equal(stored.length, 1);
  // What is stored is an address with a "v" parameter, not the list index 3, so reordering the
  // videos does not move the marks.
  assert.match(stored[0], /[?&]v=/);
  await page.waitForTimeout(300);
  await screenshot(page, 'library-learn');
  assert.deepEqual(errors, []);
});

test('the meditation page toggles play and pause of its looping sound', async () => {
  const { page, errors } = await openLibraryPhone('/library/meditate');
  await page.getByText('Sounds by KELVOR').first().waitFor();
  const toggle = visible(page, 'audio-toggle');
  // The label names what the next press does: "Play" while the sound is stopped, "Pause" while it
  // runs.
  assert.equal(await toggle.getAttribute('aria-label'), 'Play');
  // The sound loads from the app's own files; until then a tap changes nothing.
  const deadline = Date.now() + 10000;
  // Taps about every 200 ms for at most 10 seconds and stops as soon as the label has turned. If
  // it does not turn, the loop still ends and the assertion below reports it.
  while ((await toggle.getAttribute('aria-label')) === 'Play' && Date.now() < deadline) {
    await toggle.click();
    await page.waitForTimeout(200);
  }
  assert.equal(await toggle.getAttribute('aria-label'), 'Pause');
  await screenshot(page, 'library-meditate');
  const log = await page.evaluate(() => window.audioLog);
  // The last entry is the one checked, since earlier taps may have left entries too. The pattern
  // leaves room for extra characters between "meditate." and "wav" in the built file's name.
  assert.ok(log.length >= 1 && /^play:meditate\..*wav$/.test(log.at(-1)), `the sound plays: ${log}`);
  await toggle.click();
  await page.waitForFunction(() => document.querySelector('[data-testid="audio-toggle"]')?.getAttribute('aria-label') === 'Play');
  // The label is awaited first; by then the pause must be the newest entry in the log.
  assert.equal((await page.evaluate(() => window.audioLog)).at(-1), 'pause');
  assert.deepEqual(errors, []);
});

test('the podcast page shows its title and play button', async () => {
  const { page, errors } = await openLibraryPhone('/library/podcast');
  await page.getByText('Stop Fapping').first().waitFor();
  assert.equal(await visible(page, 'audio-toggle').getAttribute('aria-label'), 'Play');
  await screenshot(page, 'library-podcast');
  assert.deepEqual(errors, []);
});
