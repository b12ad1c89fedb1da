// Shared steps of the home's browser tests: waiting, finger taps, and opening the home past
// its fade and relapse question.
import assert from 'node:assert/strict';

import { openApp, openPhone, seedStorage } from './harness.mjs';

export const DAY = 86_400_000;
/** The page clock's time in the home's browser tests. */
export const T = Date.UTC(2026, 5, 15, 13, 30, 0);

export async function waitUntil(check, message, timeout = 8000) {
  const deadline = Date.now() + timeout;
  let last;
  while (Date.now() < deadline) {
    last = await check().catch(() => undefined);
    if (last) return last;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  assert.fail(message);
}

export const textOf = (page, id) => page.getByTestId(id).first().innerText();

export async function waitForText(page, id, expected) {
  await waitUntil(async () => (await textOf(page, id)) === expected, `${id} should show "${expected}"`);
}

/**
 * Scrolls the list under an element with the mouse wheel until the element lies in the open
 * middle of the screen, clear of the header, the pinned Panic Button and the tab bar.
 */
export async function bringIntoView(page, locator) {
  for (let i = 0; i < 20; i += 1) {
    const box = await locator.boundingBox();
    if (!box) return;
    const top = 110;
    const bottom = 844 - 60 - 90;
    if (box.y >= top && box.y + box.height <= bottom) return;
    await page.mouse.move(195, 420);
    await page.mouse.wheel(0, box.y < top ? box.y - 300 : box.y + box.height - 500);
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/**
 * Taps an element where it is drawn, once it has come to rest, as a finger would (with
 * `scroll`, first scrolled into the open part of the screen).
 */
export async function tap(page, locator, { scroll = false } = {}) {
  await locator.waitFor();
  if (scroll) await bringIntoView(page, locator);
  let box = await locator.boundingBox();
  for (;;) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const next = await locator.boundingBox();
    if (next && box && next.x === box.x && next.y === box.y) break;
    box = next;
  }
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Opens the home with a streak of `age` ms (or none), past its fade and relapse question. */
export async function openHome(browser, entries = {}) {
  const { page, errors } = await openPhone(browser);
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: 'finished', ...entries });
  await page.clock.install({ time: T });
  await openApp(page, '/home');
  await page.getByTestId('timer-primary').first().waitFor();
  // The relapse question rises shortly after the home shows: close it once it is up. (A
  // closed sheet lies below the tab bar's top.)
  const question = page.getByText('Did you relapse? Let the community know');
  const isUp = async () => {
    const box = await question.boundingBox();
    return box !== null && box.y < 844 - 60;
  };
  // On a busy machine the sheet now and then misses its cue and stays down; then there is
  // nothing to close.
  const rose = await waitUntil(isUp, 'the relapse question should rise', 6000).then(
    () => true,
    () => false,
  );
  if (rose) {
    await tap(page, page.getByText('No, still going strong 💪'));
    await waitUntil(async () => !(await isUp()), 'the relapse question should close');
  }
  return { page, errors };
}
