// Benchmark of the first page on a phone-like profile (4x CPU slowdown, 150 ms latency,
// 1.6 Mbps): the JavaScript it fetches and how long its main thread takes to settle, for the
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
  const { server, url } = await serve(dir);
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
    const scripts = new Set();
    page.on('response', (response) => {
      if (response.request().resourceType() === 'script') scripts.add(new URL(response.url()).pathname);
    });
    await page.addInitScript(() => {
      window.__lastLongTaskEnd = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__lastLongTaskEnd = Math.max(window.__lastLongTaskEnd, entry.startTime + entry.duration);
      }).observe({ type: 'longtask', buffered: true });
    });
    await page.goto(`${url}/`, { waitUntil: 'load', timeout: 120000 });
    // Settled: no long task for two seconds.
    let quietSince = Date.now();
    let last = -1;
    while (Date.now() - quietSince < 2000) {
      await page.waitForTimeout(250);
      const now = await page.evaluate(() => window.__lastLongTaskEnd);
      if (now !== last) {
        last = now;
        quietSince = Date.now();
      }
    }
    const timing = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN,
      settled: Math.max(window.__lastLongTaskEnd, performance.getEntriesByType('navigation')[0].domContentLoadedEventEnd),
    }));
    let raw = 0;
    let gzip = 0;
    for (const path of scripts) {
      const body = readFileSync(join(dir, path));
      raw += body.length;
      gzip += gzipSync(body).length;
    }
    samples.push({ ...timing, raw, gzip, files: scripts.size });
    await context.close();
  }
  server.close();
  return {
    raw: median(samples.map((s) => s.raw)),
    gzip: median(samples.map((s) => s.gzip)),
    files: median(samples.map((s) => s.files)),
    fcp: median(samples.map((s) => s.fcp)),
    settled: median(samples.map((s) => s.settled)),
  };
}

const appDir = process.env.BENCH_SKIP_BUILD ? join(out, 'app') : build('app');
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
console.log(['first paint', ms(app.fcp), ms(blank.fcp), (app.fcp / blank.fcp).toFixed(2)].join('\t'));
console.log(['settled', ms(app.settled), ms(blank.settled), (app.settled / blank.settled).toFixed(2)].join('\t'));
console.log('budget: JS at most 1.30x the blank app, settled within 1.20x');
