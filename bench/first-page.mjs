// Benchmark of the first page on a phone-like profile (4x CPU slowdown, 150 ms latency,
// 1.6 Mbps, served gzipped as a real host would), until it settles or moves to another route:
// the JavaScript it fetches and how long its main thread takes to settle, for the
// app and for a blank expo-router app built from the same packages. Prints figures only.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launch } from '../e2e/harness.mjs';
import { serve } from '../e2e/serve.mjs';

const root = resolve(import.meta.dirname, '..');
const runs = Number(process.env.BENCH_RUNS ?? 5);
const out = join(root, 'bench/out');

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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function measure(browser, dir) {
  const { server, url } = await serve(dir, 0, { gzip: true });
  const samples = [];
  for (let run = 0; run < runs; run += 1) {
    const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      window.__lastLongTaskEnd = 0;
      window.__firstDrawn = NaN;
      // The first page ends when the app moves to another route.
      window.__leftAt = Infinity;
      for (const name of ['pushState', 'replaceState']) {
        const original = history[name].bind(history);
        history[name] = (state, title, url) => {
          if (url && new URL(url, location.href).pathname !== '/' && window.__leftAt === Infinity) window.__leftAt = performance.now();
          return original(state, title, url);
        };
      }
      // First drawn screen: the first moment the page shows any text or picture.
      new MutationObserver((_, observer) => {
        const body = document.body;
        if (body && (body.innerText.trim() || body.querySelector('img, svg, canvas'))) {
          window.__firstDrawn = performance.now();
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true, characterData: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__lastLongTaskEnd = Math.max(window.__lastLongTaskEnd, entry.startTime + entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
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
    while (Date.now() - quietSince < 2000 && !(await page.evaluate(() => window.__leftAt < Infinity))) {
      await page.waitForTimeout(250);
      const now = await mark();
      if (now !== last || pending > 0) {
        last = now;
        quietSince = Date.now();
      }
    }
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

const appDir = process.env.BENCH_SKIP_BUILD ? (process.env.BENCH_APP_DIR ?? join(out, 'app')) : build('app');
const blankDir = process.env.BENCH_SKIP_BUILD ? join(out, 'blank') : build('blank', './bench/blank');
const browser = await launch();
const app = await measure(browser, appDir);
const blank = await measure(browser, blankDir);
await browser.close();

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;
console.log(`first page "/", median of ${runs} runs, 4x CPU, 150 ms latency, 1.6 Mbps`);
console.log(['', 'app', 'blank', 'ratio'].join('\t'));
console.log(['JS files', app.files, blank.files, ''].join('\t'));
console.log(['JS raw', kb(app.raw), kb(blank.raw), (app.raw / blank.raw).toFixed(2)].join('\t'));
console.log(['JS gzip', kb(app.gzip), kb(blank.gzip), (app.gzip / blank.gzip).toFixed(2)].join('\t'));
console.log(['first drawn', ms(app.drawn), ms(blank.drawn), (app.drawn / blank.drawn).toFixed(2)].join('\t'));
console.log(['settled', ms(app.settled), ms(blank.settled), (app.settled / blank.settled).toFixed(2)].join('\t'));
console.log('budget: JS at most 1.30x the blank app, settled within 1.20x');
