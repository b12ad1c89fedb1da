// Shared pieces of the browser tests: Debian's chromium through playwright-core at a phone
// viewport, against the web export served by e2e/run.mjs (E2E_BASE_URL).
import { accessSync, constants, mkdirSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { after, before } from 'node:test';
import { chromium } from 'playwright-core';

export const baseUrl = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';
export const artifacts = join(import.meta.dirname, 'artifacts');

/** The chromium to drive: $CHROMIUM_PATH, else the first chromium on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // keep looking
      }
    }
  }
  throw new Error('chromium not found on PATH; install it (Debian: apt-get install chromium) or set CHROMIUM_PATH');
}

/** The splash runs 6.96 s before the first route replaces it: waits that span it allow this much. */
export const AFTER_SPLASH = { timeout: 30000 };

/** One browser for the tests of a file: launched before them, closed after. */
export function sharedBrowser() {
  const shared = { browser: null };
  before(async () => {
    shared.browser = await launch();
  });
  after(async () => {
    await shared.browser?.close();
  });
  return shared;
}

export async function launch() {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

/**
 * A fresh browser context (a fresh phone) and a page in it. Page errors and console errors
 * are collected in `errors`, so a test can assert there were none.
 */
export async function openPhone(browser, options = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, ...options });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(`console: ${message.text()}`);
  });
  return { context, page, errors };
}

/** Writes key-value store entries before the app starts (AsyncStorage keeps them in localStorage). */
export async function seedStorage(page, entries) {
  const blank = `${baseUrl}/__seed__`;
  await page.route(blank, (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>seed</title>' }));
  await page.goto(blank);
  await page.evaluate((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
  await page.unroute(blank);
}

export async function readStorage(page, key) {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Opens "/" (a start or a restart of the app in the same browser). */
export async function openApp(page, path = '/') {
  await page.goto(`${baseUrl}${path}`, { waitUntil: 'domcontentloaded' });
}

/**
 * Opens "/" (or `path`) and runs the page clock past the splash instead of waiting through it
 * (the test installs the clock with `page.clock.install()` before its first `openApp`). The
 * clock is run once the splash has begun typing, so its timers are set when the clock runs.
 */
export async function openAppPastSplash(page, path = '/') {
  await openApp(page, path);
  await page.getByTestId('splash-first-line').filter({ hasText: /\S/ }).waitFor(AFTER_SPLASH);
  await page.clock.runFor(7500);
}

export async function screenshot(page, name) {
  mkdirSync(artifacts, { recursive: true });
  await page.screenshot({ path: join(artifacts, `${name}.png`) });
}

/** The path the app shows now, without its group segments' effect on the address. */
export function pathnameOf(page) {
  return new URL(page.url()).pathname;
}
