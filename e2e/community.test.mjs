/*
 * Exercises the forum as a signed-in user: paging and sorting, writing a post and a comment, the
 * rules sheet and the challenge page. forumSeed prepares storage with a given number of posts,
 * numbered from zero with the highest number newest, so the expected order can be written out by
 * hand. openForum seeds before it opens the app and returns once a post is visible. The tests then
 * compare the titles in the order in which the page holds them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { forumSeed } from './forumSeed.mjs';
import { openApp, openPhone, screenshot, seedStorage, sharedBrowser } from './harness.mjs';

const shared = sharedBrowser();
/**
 * Returns the titles at once, in page order and without waiting, so callers first wait for
 * something that shows the list is ready.
 */
const titles = (page) => page.getByTestId('post-card-title').allInnerTexts();

/** Scrolls the forum's list with the mouse wheel until the end text shows. */
async function scrollToEnd(page) {
  const end = page.getByTestId('forum-end');
  // Wheel events go to whatever lies under the pointer, so the mouse is placed over the list
  // before scrolling.
  await page.mouse.move(195, 400);
  // Stops after 20 rounds, about six seconds of pauses, so a list that never ends cannot hang the
  // test. The pause gives the next page time to load before the end text is looked for again.
  for (let i = 0; i < 20 && !(await end.isVisible()); i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(300);
  }
  return end.innerText();
}

/**
 * Suits seeds with at least one post, because it waits for a post title; an empty forum would run
 * into the timeout.
 */
async function openForum(seed) {
  const { page, errors } = await openPhone(shared.browser);
  await seedStorage(page, seed);
  await openApp(page, '/community');
  await page.getByTestId('post-card-title').first().waitFor({ timeout: 20000 });
  return { page, errors };
}

test('the community tab pages through all 7 posts; "Featured" puts the featured post first', async () => {
  // Post 1 is marked as featured because it is neither the newest nor on the first page, so
  // finding it on top later can only come from the sort.
  const { page, errors } = await openForum(forumSeed(7, { featured: [1] }));
  // Seven posts arrive as a page of five, 6 down to 2, and then the remaining two after scrolling.
  assert.deepEqual(await titles(page), ['post 6', 'post 5', 'post 4', 'post 3', 'post 2']);
  await screenshot(page, 'community-first-page');
  assert.equal(await scrollToEnd(page), 'No more posts to load');
  assert.deepEqual(await titles(page), ['post 6', 'post 5', 'post 4', 'post 3', 'post 2', 'post 1', 'post 0']);
  await screenshot(page, 'community-end');

  await page.getByTestId('forum-sort').click();
  await page.getByTestId('forum-sort-menu').waitFor();
  await screenshot(page, 'community-sort-menu');
  await page.getByTestId('forum-sort-featured').click();
  await page.getByTestId('forum-sort-menu').waitFor({ state: 'detached' });
  // The menu closes before the re-sorted list is necessarily there, so the test waits for the
  // first title itself to change.
  await page.waitForFunction(() => document.querySelector('[data-testid="post-card-title"]')?.textContent === 'post 1');
  assert.equal(await page.getByTestId('forum-sort').innerText(), 'featured');
  assert.equal(await scrollToEnd(page), 'No more posts to load');
  // Counts different titles, which shows that all seven posts can still be reached after sorting;
  // the order behind the first is left open.
  assert.equal(new Set(await titles(page)).size, 7);
  assert.deepEqual(errors, []);
});

test('a new post appears at the top; a post takes a comment and still shows it when opened again', async () => {
  const { page, errors } = await openForum(forumSeed(3));
  await page.getByTestId('forum-add').click();
  await page.getByTestId('add-post-title').waitFor();
  await page.waitForTimeout(500); // the sheet slides up
  await page.getByTestId('add-post-title').fill('Day one again');
  await page.getByTestId('add-post-content').fill('Starting over today, staying honest.');
  await screenshot(page, 'community-compose');
  await page.getByTestId('add-post-submit').click();
  // The new title at the top is the sign that the post was saved and the list refreshed, so the
  // full order is safe to compare after it.
  await page.waitForFunction(() => document.querySelector('[data-testid="post-card-title"]')?.textContent === 'Day one again');
  assert.deepEqual(await titles(page), ['Day one again', 'post 2', 'post 1', 'post 0']);

  await page.getByText('post 1', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/community/postPage');
  await page.getByText('No comments yet.').waitFor();
  await page.waitForTimeout(600); // the clock animation draws
  await screenshot(page, 'community-post-empty');
  assert.ok((await page.getByTestId('comments-empty-animation').locator('svg').count()) > 0, 'the empty-state animation draws');
  await page.getByTestId('comment-input').fill('You can do this.');
  await page.getByTestId('comment-send').click();
  await page.getByText('You can do this.').waitFor();
  await screenshot(page, 'community-post-comment');
  await page.getByTestId('post-back').click();
  await page.waitForURL((url) => url.pathname === '/community');

  // Leaves and reopens the same post, so the comment has to come from what was stored and not from
  // the state of the first visit.
  await page.getByText('post 1', { exact: true }).click();
  await page.waitForURL((url) => url.pathname === '/community/postPage');
  await page.getByText('You can do this.').waitFor();
  // count does not wait, so this check follows the wait for the comment; earlier it could have
  // passed before the comments had loaded.
  assert.equal(await page.getByText('No comments yet.').count(), 0);
  assert.deepEqual(errors, []);
});

test('the rules sheet opens and closes', async () => {
  const { page, errors } = await openForum(forumSeed(1));
  await page.getByTestId('forum-rules').click();
  await page.getByText('Community Rules').waitFor();
  await page.getByText('Avoid politics.').waitFor();
  await page.waitForTimeout(500);
  await screenshot(page, 'community-rules');
  await page.getByTestId('rules-close').click();
  await page.getByText('Community Rules').waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

test('the challenge placeholder of the community stack shows its word', async () => {
  const { page, errors } = await openPhone(shared.browser);
  // Seeds no posts, which is why this test opens the page itself: openForum would wait for a post
  // title.
  await seedStorage(page, forumSeed(0));
  await openApp(page, '/community/challenge');
  await page.getByText('challenge', { exact: true }).waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
});
