// Benchmark of the first page on a phone-like profile (4x CPU slowdown, 150 ms latency,
// 1.6 Mbps, served gzipped as a real host would), until it settles or moves to another route:
// the JavaScript it fetches, when it first draws and how long its main thread takes to
// settle, for the app and for a blank expo-router app built from the same packages; then the
// home tab with a stored streak, from opening "/home" to its orb animation drawn; then the
// Android bundle beside the blank app's. Prints the figures and a verdict for each budget.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/harness.mjs';
import { serve } from '../e2e/serve.mjs';

const root = resolve(import.meta.dirname, '..');
/**
 * The first three are ratios of the app's figure to the blank app's, so 1.3 allows 30% more; orbMs
 * is an absolute time in milliseconds.
 */
const budget = { js: 1.3, drawn: 1.5, settled: 1.5, orbMs: 1500 };
const runs = Number(process.env.BENCH_RUNS ?? 5);
const out = join(root, 'bench/out');

/**
 * Exports the web build into its own folder under bench/out and returns that folder. A routerRoot
 * travels through the environment to app.config.js, which swaps the route folder; a failed export
 * stops the whole benchmark.
 */
function build(name, routerRoot) {
  const dir = join(out, name);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...(routerRoot ? { KELVOR_ROUTER_ROOT: routerRoot } : {}) },
  });
  if (result.status !== 0) throw new Error(`export of ${name} failed`);
  return dir;
}

/**
 * Sorts a copy, so the samples keep their order. With an even count it takes the upper of the two
 * middle values: [1, 2, 3, 4] gives 3.
 */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** A fresh page on the phone profile. */
async function phonePage(browser) {
  // A new context for each run starts with empty storage, so one run's saved state cannot shorten
  // the next.
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  // Scripts have to come over the slowed network in full, even when a page loads more than once.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  // Latency is in milliseconds and throughput in bytes per second, hence the division by 8: 1.6
  // Mbps becomes about 209,715 bytes per second.
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return { context, page };
}

/**
 * Serves one export, loads "/" in a fresh page for each run and returns the median of each figure.
 * The medians are taken separately, so the drawn and settled times may come from different runs.
 */
async function measure(browser, dir) {
  const { server, url } = await serve(dir, 0, { gzip: true });
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await phonePage(browser);
    // Runs before the page's own scripts, so the history wrappers and observers are in place when
    // the app starts. The results sit on window, where the later evaluate calls read them.
    await page.addInitScript(() => {
      window.__lastLongTaskEnd = 0;
      window.__firstDrawn = NaN;
      // The first page ends when the app moves to another route.
      window.__leftAt = Infinity;
      // Both history methods are wrapped to note the first move to a path other than "/", then
      // passed on unchanged. A change of query alone, such as "/?a=1", does not count as leaving.
      for (const name of ['pushState', 'replaceState']) {
        const original = history[name].bind(history);
        history[name] = (state, title, url) => {
          if (url && new URL(url, location.href).pathname !== '/' && window.__leftAt === Infinity) window.__leftAt = performance.now();
          return original(state, title, url);
        };
      }
      // First drawn screen: the first moment the page shows any text or picture.
      new MutationObserver((_, observer) => {
        // The document is observed from its very start, when it may have no body yet.
        const body = document.body;
        if (body && (body.innerText.trim() || body.querySelector('img, svg, canvas'))) {
          window.__firstDrawn = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
      new PerformanceObserver((list) => {
        // Keeps the latest end seen: a task that starts at 900 ms and lasts 120 ms moves it to
        // 1020 ms.
        for (const entry of list.getEntries()) window.__lastLongTaskEnd = Math.max(window.__lastLongTaskEnd, entry.startTime + entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    // Requests in flight: one up at each start, one down at each finish or failure. These
    // listeners must be attached before goto, or the count would miss the first requests.
    let pending = 0;
    page.on('request', () => (pending += 1));
    page.on('requestfinished', () => (pending -= 1));
    page.on('requestfailed', () => (pending -= 1));
    await page.goto(`${url}/`, { waitUntil: 'load', timeout: 120000 });
    // Settled: nothing in flight, and no new long task or fetched resource, for two seconds.
    const mark = () =>
      page.evaluate(() => [window.__lastLongTaskEnd, performance.getEntriesByType('resource').length, window.__leftAt].join());
    let quietSince = Date.now();
    let last = await mark();
    // Polls every 250 ms and stops after two quiet seconds, or at once when the app has left the
    // first page, since nothing later belongs to it.
    while (Date.now() - quietSince < 2000 && !(await page.evaluate(() => window.__leftAt < Infinity))) {
      await page.waitForTimeout(250);
      const now = await mark();
      // A request still open restarts the quiet period even when the mark is unchanged, so a slow
      // download is not taken for silence.
      if (now !== last || pending > 0) {
        last = now;
        quietSince = Date.now();
      }
    }
    // Settled is the latest of the last long task, the load event and the last response, cut off
    // at the move to another route. With 2400, 1800 and 2100 ms it is 2400, or 2200 if the app
    // left at 2200. The two seconds of quiet waiting are not part of it.
    const timing = await page.evaluate(() => {
      const before = (time) => time < window.__leftAt;
      const resources = performance.getEntriesByType('resource').filter((entry) => before(entry.startTime));
      return {
        drawn: window.__firstDrawn,
        settled: Math.min(
          window.__leftAt,
          Math.max(window.__lastLongTaskEnd, performance.getEntriesByType('navigation')[0].loadEventEnd, ...resources.map((entry) => entry.responseEnd)),
        ),
        scripts: resources.filter((entry) => entry.initiatorType === 'script').map((entry) => new URL(entry.name).pathname),
      };
    });
    let raw = 0;
    let gzip = 0;
    for (const path of timing.scripts) {
      // Sizes come from the exported files on disk, compressed here, so they do not depend on what
      // the browser reports as transferred.
      const body = readFileSync(join(dir, path));
      raw += body.length;
      gzip += gzipSync(body).length;
    }
    samples.push({ drawn: timing.drawn, settled: timing.settled, raw, gzip, files: timing.scripts.length });
    await context.close();
  }
  server.close();
  return {
    raw: median(samples.map((s) => s.raw)),
    gzip: median(samples.map((s) => s.gzip)),
    files: median(samples.map((s) => s.files)),
    drawn: median(samples.map((s) => s.drawn)),
    settled: median(samples.map((s) => s.settled)),
  };
}

/**
 * The home tab opened by its address with a streak of four days stored: when the home screen
 * first shows and when its orb animation has drawn, from the start of the navigation.
 */
async function measureHome(browser, dir) {
  const { server, url } = await serve(dir, 0, { gzip: true });
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    const { context, page } = await phonePage(browser);
    // Four days of 86,400,000 ms plus one minute back from now, so four full days have passed with
    // a little to spare.
    const start = String(Date.now() - 4 * 86_400_000 - 60_000);
    await page.addInitScript((timer) => {
      // The script runs in every document the page opens, and storage is to be filled only for the
      // home address. It runs before the app's scripts, so they find the streak already stored.
      if (location.pathname !== '/home') return;
      localStorage.setItem('timer', timer);
      localStorage.setItem('isFirstLoad', 'false');
      localStorage.setItem('onboardingScreen', 'finished');
      window.__homeShown = NaN;
      window.__orbDrawn = NaN;
      new MutationObserver((_, observer) => {
        // The NaN test keeps the first sighting; later changes to the page do not move the time.
        if (Number.isNaN(window.__homeShown) && document.querySelector('[data-testid="home-orb"]')) window.__homeShown = performance.now();
        // Matches an svg inside an element whose test id begins with "home-orb-", except the
        // loading one. The container's own id, "home-orb", lacks the last hyphen and does not
        // match.
        if (document.querySelector('[data-testid^="home-orb-"]:not([data-testid="home-orb-loading"]) svg')) {
          window.__orbDrawn = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    }, start);
    await page.goto(`${url}/home`, { waitUntil: 'load', timeout: 120000 });
    // Waits on the drawn time rather than on load, because the orb may appear later. If it never
    // does, the wait throws after two minutes and ends the benchmark.
    await page.waitForFunction(() => !Number.isNaN(window.__orbDrawn), null, { timeout: 120000 });
    samples.push(await page.evaluate(() => ({ shown: window.__homeShown, drawn: window.__orbDrawn })));
    await context.close();
  }
  server.close();
  return { shown: median(samples.map((s) => s.shown)), drawn: median(samples.map((s) => s.drawn)) };
}

/** The Android JavaScript bundle of an export, in bytes. */
function androidBundle(name, routerRoot) {
  // The suffix keeps this export apart from the web export of the same name, which the page
  // measurements serve.
  const dir = join(out, `${name}-android`);
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'android', '--output-dir', dir], {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_NO_TELEMETRY: '1', ...(routerRoot ? { KELVOR_ROUTER_ROOT: routerRoot } : {}) },
  });
  if (result.status !== 0) throw new Error(`Android export of ${name} failed`);
  const bundles = join(dir, '_expo/static/js/android');
  // Adds up every file in the bundle folder, uncompressed.
  return readdirSync(bundles).reduce((total, file) => total + statSync(join(bundles, file)).size, 0);
}

/**
 * With BENCH_SKIP_BUILD set, existing web exports are measured as they are, and only then is
 * BENCH_APP_DIR read. The Android exports below have their own switch.
 */
const appDir = process.env.BENCH_SKIP_BUILD ? (process.env.BENCH_APP_DIR ?? join(out, 'app')) : build('app');
const blankDir = process.env.BENCH_SKIP_BUILD ? join(out, 'blank') : build('blank', './bench/blank');
const browser = await launch();
/**
 * The measurements run one after another in one browser, so they do not compete for the processor.
 */
const app = await measure(browser, appDir);
const blank = await measure(browser, blankDir);
const home = await measureHome(browser, appDir);
await browser.close();
/**
 * Exported after the browser has closed, so that bundling cannot slow the timed pages.
 */
const android = process.env.BENCH_SKIP_ANDROID ? null : { app: androidBundle('app'), blank: androidBundle('blank', './bench/blank') };

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
console.log(`first page "/", median of ${runs} runs, 4x CPU, 150 ms latency, 1.6 Mbps`);
console.log(['', 'app', 'blank', 'ratio'].join('\t'));
console.log(['JS files', app.files, blank.files, ''].join('\t'));
console.log(['JS raw', kb(app.raw), kb(blank.raw), (app.raw / blank.raw).toFixed(2)].join('\t'));
const verdict = (ok) => (ok ? 'within budget' : 'OVER BUDGET');
/**
 * The JavaScript budget is judged on gzipped size: 600 KB against 500 KB is 1.2, within 1.3. Raw
 * size is printed for information.
 */
const ratio = { js: app.gzip / blank.gzip, drawn: app.drawn / blank.drawn, settled: app.settled / blank.settled };
console.log(['JS gzip', kb(app.gzip), kb(blank.gzip), ratio.js.toFixed(2), `budget ${budget.js}x`, verdict(ratio.js <= budget.js)].join('\t'));
console.log(['first drawn', ms(app.drawn), ms(blank.drawn), ratio.drawn.toFixed(2), `budget ${budget.drawn}x`, verdict(ratio.drawn <= budget.drawn)].join('\t'));
console.log(['settled', ms(app.settled), ms(blank.settled), ratio.settled.toFixed(2), `budget ${budget.settled}x`, verdict(ratio.settled <= budget.settled)].join('\t'));
/**
 * The difference of the two medians, not the median of each run's own difference.
 */
const orbWait = home.drawn - home.shown;
console.log(`\nhome "/home" with a stored streak, median of ${runs} runs: shown at ${ms(home.shown)}, orb drawn at ${ms(home.drawn)}`);
console.log(['orb after home', ms(orbWait), `budget ${ms(budget.orbMs)}`, verdict(orbWait <= budget.orbMs)].join('\t'));
if (android) {
  console.log(`\nAndroid bundle\tapp ${kb(android.app)}\tblank ${kb(android.blank)}\tratio ${(android.app / android.blank).toFixed(2)}`);
}
/**
 * The Android ratio has no budget and does not enter the verdict, which is printed and leaves the
 * exit code alone.
 */
const allWithin = ratio.js <= budget.js && ratio.drawn <= budget.drawn && ratio.settled <= budget.settled && orbWait <= budget.orbMs;
console.log(`\nverdict: ${allWithin ? 'every figure within budget' : 'some figure over budget'}`);
