// Benchmark of the forum on a phone-like profile (390 by 844, 4x CPU slowdown): the local
// stand-in seeded with 200 posts, the community tab paged to its end by scrolling. Prints the
// page requests made, the time of the first and the last page (from the request to its cards
// drawn) and the longest main-thread task while scrolling. Prints figures only.
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

import { forumSeed } from '../e2e/forumSeed.mjs';
import { launch } from '../e2e/harness.mjs';
import { serve } from '../e2e/serve.mjs';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 3);
const POSTS = 200;
const PAGE = 5;
const out = join(root, 'bench/out');

function build() {
  const dir = join(out, 'app');
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error('export of the app failed');
  return dir;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

// In the page: each page request (the forum's "Fetching posts" line) opens a page record; it
// closes on the first frame that shows the page's last post (seed titles count down from
// "post 199"), or the end text for the empty page that ends the paging.
function instrument() {
  window.__pages = [];
  window.__longest = 0;
  window.__scrolling = false;
  const log = console.log.bind(console);
  console.log = (...args) => {
    if (args[0] === '[DEBUG] Fetching posts with sortOption:') window.__pages.push({ start: performance.now(), end: null });
    log(...args);
  };
  const frame = () => {
    const titles = new Set([...document.querySelectorAll('[data-testid="post-card-title"]')].map((node) => node.textContent));
    const ended = document.querySelector('[data-testid="forum-end"]')?.textContent === 'No more posts to load';
    window.__pages.forEach((page, index) => {
      if (page.end !== null) return;
      if (ended || titles.has(`post ${window.__postCount - (index + 1) * window.__pageSize}`)) page.end = performance.now();
    });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  new PerformanceObserver((list) => {
    if (!window.__scrolling) return;
    for (const entry of list.getEntries()) window.__longest = Math.max(window.__longest, entry.duration);
  }).observe({ type: 'longtask' });
}

/** Writes the seed into the served origin's localStorage before the app starts. */
async function seed(page, url, entries) {
  const blank = `${url}/__seed__`;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto(blank);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
  await page.unroute(blank);
}

async function runOnce(browser, url) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await seed(page, url, forumSeed(POSTS));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.addInitScript(`window.__postCount = ${POSTS}; window.__pageSize = ${PAGE}; (${instrument.toString()})();`);
  await page.goto(`${url}/community`, { waitUntil: 'load', timeout: 120000 });
  await page.getByTestId('post-card-title').first().waitFor({ timeout: 60000 });
  await page.evaluate(() => (window.__scrolling = true));
  const end = page.getByTestId('forum-end');
  await page.mouse.move(195, 400);
  const deadline = Date.now() + 600000;
  while (!(await end.isVisible()) && Date.now() < deadline) {
    await page.mouse.wheel(0, 4000);
    // Wait for the page asked for to be drawn before scrolling on.
    await page.waitForFunction(() => window.__pages.every((p) => p.end !== null), null, { timeout: 60000 });
    await page.waitForTimeout(50);
  }
  const result = await page.evaluate(() => ({ pages: window.__pages, longest: window.__longest, endText: document.querySelector('[data-testid="forum-end"]')?.textContent }));
  await context.close();
  return result;
}

const dir = process.env.BENCH_SKIP_BUILD ? (process.env.BENCH_APP_DIR ?? join(out, 'app')) : build();
const { server, url } = await serve(dir, 0, { gzip: true });
const browser = await launch();
const samples = [];
for (let run = 0; run < runs; run += 1) samples.push(await runOnce(browser, url));
await browser.close();
server.close();

const time = (page) => page.end - page.start;
const requests = median(samples.map((s) => s.pages.length));
const first = median(samples.map((s) => time(s.pages[0])));
// The last page that holds posts; the request after it answers the empty page.
const lastIndex = POSTS / PAGE - 1;
const last = median(samples.map((s) => time(s.pages[lastIndex])));
const longest = median(samples.map((s) => s.longest));
const ms = (value) => `${Math.round(value)} ms`;
console.log(`forum, ${POSTS} posts on the local stand-in, paged to the end; median of ${runs} runs, 390x844, 4x CPU`);
console.log(`end text\t${samples.map((s) => s.endText).join(', ')}`);
console.log(`requests\t${requests} (${POSTS / PAGE} pages of ${PAGE} and the empty page that ends the paging)`);
console.log(`page 1\t${ms(first)}`);
console.log(`page ${lastIndex + 1}\t${ms(last)}\t${(last / first).toFixed(2)}x page 1`);
console.log(`longest task while scrolling\t${ms(longest)}`);
console.log(`budget: page ${lastIndex + 1} within 1.5x page 1; no task over 100 ms`);
