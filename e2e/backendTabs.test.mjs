import assert from 'node:assert/strict';
import { test } from 'node:test';

import { forumSeed } from './forumSeed.mjs';
import { openApp, openPhone, seedStorage, sharedBrowser } from './harness.mjs';

const shared = sharedBrowser();

/** Opens the forum afresh in the tab and reads the first post's upvote count. */
async function shownUpvotes(tab) {
  await openApp(tab, '/community');
  const count = tab.getByTestId('post-card-upvotes').first();
  await count.waitFor({ timeout: 30000 });
  return Number(await count.innerText());
}

test('upvotes pressed at once in two tabs of one browser all count', async () => {
  const { context, page, errors } = await openPhone(shared.browser);
  await seedStorage(page, forumSeed(1));
  const other = await context.newPage();
  const tabs = [page, other];
  for (const tab of tabs) assert.equal(await shownUpvotes(tab), 0);

  // Both tabs press ten times at once: twenty writes in flight together.
  await Promise.all(
    tabs.map((tab) =>
      tab.evaluate(() => {
        const button = document.querySelector('[data-testid="post-upvote-post0000"]');
        for (let i = 0; i < 10; i += 1) button.click();
      }),
    ),
  );
  let shown = 0;
  for (let attempt = 0; attempt < 10 && shown < 20; attempt += 1) {
    await page.waitForTimeout(500); // the last writes land
    shown = await shownUpvotes(other);
  }
  assert.equal(shown, 20);
  assert.equal(await shownUpvotes(page), 20);
  assert.deepEqual(errors, []);
});
