/*
 * Checks the personal pages behind the settings tab: journal, reasons and profile. `phone` gives
 * each test a signed-in account that is past onboarding, and the tests then work through the
 * settings rows as a user would. A result is checked twice where it can be, on the screen and in
 * the storage entry behind it, because a page could show a change that was not saved. The deletion
 * test also checks what must survive.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, openPhone, pathnameOf, readStorage, screenshot, seedStorage, sharedBrowser } from './harness.mjs';
import { signedInAccount, UID } from './progressSeed.mjs';

const shared = sharedBrowser();

/**
 * The wait for the name makes sure the tab is drawn before a test looks for its rows.
 */
async function openSettings(page) {
  await openApp(page, '/settings');
  await page.getByTestId('settings-name').first().waitFor();
}

/** The texts of the list's cards, top first. */
const cardTexts = (page) => page.getByTestId('entry-card').allInnerTexts();

/**
 * Time zone and locale are fixed because the cards print dates in the locale's form; the patterns
 * below expect month/day/year with slashes. The timer is a text holding the time 86,400,000 ms
 * ago, one day.
 */
async function phone() {
  const { page, errors } = await openPhone(shared.browser, { timezoneId: 'America/New_York', locale: 'en-US' });
  await seedStorage(page, { isFirstLoad: 'false', onboardingScreen: 'finished', timer: String(Date.now() - 86_400_000), ...signedInAccount() });
  return { page, errors };
}

test('a journal entry and a reason are saved and still there after a restart', async () => {
  const { page, errors } = await phone();
  await openSettings(page);

  await page.getByTestId('settings-row-Recovery Journal').first().click();
  await page.getByText('Add Entry', { exact: true }).click();
  await page.getByTestId('journal-title').fill('Day one');
  await page.getByTestId('journal-text').fill('The evening was hard, but I went for a walk.');
  await page.getByText('Save Entry', { exact: true }).click();
  // The card appears once the entry is in the list, so going back before this could cut the saving
  // short.
  await page.getByTestId('entry-card').first().waitFor();
  await screenshot(page, 'journal');
  // Back leads to the settings tab, whose rows the next step needs.
  await page.getByTestId('entries-back').first().click();

  await page.getByTestId('settings-row-Reasons for change').first().click();
  await page.getByText('Add Reason', { exact: true }).click();
  await page.getByTestId('reason-text').fill('To be present for my family');
  await page.getByText('Save Reason', { exact: true }).click();
  await page.getByTestId('entry-card').first().waitFor();
  await screenshot(page, 'reasons');

  // A restart, then both lists again.
  await openApp(page, '/settings/journal');
  await page.getByTestId('entry-card').first().waitFor();
  const [journal] = await cardTexts(page);
  // The card's text comes out as one line per block: title, date, body. Only the date's shape is
  // checked, since the day depends on when the test runs.
  assert.match(journal, /^Day one\n\d{1,2}\/\d{1,2}\/\d{4}\nThe evening was hard, but I went for a walk\.$/);
  await openApp(page, '/settings/reasons');
  await page.getByTestId('entry-card').first().waitFor();
  // A reason has no title, so its text comes first and the date last.
  assert.match((await cardTexts(page))[0], /^To be present for my family\n\d{1,2}\/\d{1,2}\/\d{4}$/);
  // Exactly one entry each: opening the lists again must not add copies.
  assert.equal(JSON.parse(await readStorage(page, 'journals')).length, 1);
  assert.equal(JSON.parse(await readStorage(page, 'reasons')).length, 1);
  assert.deepEqual(errors, []);
});

test('a new profile name shows on the settings tab', async () => {
  const { page, errors } = await phone();
  await openSettings(page);
  await page.getByTestId('settings-row-Profile').first().click();
  const name = page.getByTestId('profile-name');
  await name.waitFor();
  assert.equal(await name.inputValue(), 'Robin Local');
  // The age comes from the seeded user record. Waiting for it means the new name is typed after
  // the record has reached the form.
  await page.waitForFunction(() => document.querySelector('[data-testid="profile-age"]')?.value === '31');
  await name.fill('Robin Renamed');
  await screenshot(page, 'profile');
  // There is no separate save step here: pressing back stores the name, shows the message and
  // returns to the settings tab.
  await page.getByTestId('profile-back').click();
  await page.getByText('Profile updated successfully').waitFor();
  await page.waitForURL((url) => url.pathname === '/settings');
  // The tab may be in the document more than once, so one copy with the new name is enough.
  await page.waitForFunction(() => [...document.querySelectorAll('[data-testid="settings-name"]')].some((node) => node.innerText === 'Robin Renamed'));
  const users = JSON.parse(await readStorage(page, 'kelvor.local.db.users'));
  assert.equal(users[UID].name, 'Robin Renamed');
  assert.deepEqual(errors, []);
});

test('the profile is deleted through the confirmation, and the app lands on the sign-up page signed out', async () => {
  const { page, errors } = await phone();
  await openSettings(page);
  await page.getByTestId('settings-row-Profile').first().click();
  await page.getByTestId('profile-delete').waitFor();

  // Declined first: nothing happens.
  page.once('dialog', (dialog) => dialog.dismiss());
  await page.getByTestId('profile-delete').click();
  // That nothing happens cannot be waited for, so the test gives a wrong move 300 ms to show
  // itself.
  await page.waitForTimeout(300);
  assert.equal(pathnameOf(page), '/settings/profile');
  assert.notEqual(await readStorage(page, 'kelvor.local.auth.session'), null);

  const messages = [];
  // The first handler was used up by the declined dialog, so this one alone answers the second. It
  // has to be in place before the press, because an open dialog holds the page until it is
  // answered.
  page.once('dialog', (dialog) => {
    messages.push(dialog.message());
    return dialog.accept();
  });
  await page.getByTestId('profile-delete').click();
  // The local account chooser stands in for Google's: the same account confirms.
  await page.getByTestId('account-chooser-account-0').click();
  await page.waitForURL((url) => url.pathname === '/signupPage', { timeout: 30000 });
  // Title and question arrive as one message with an empty line between them.
  assert.match(messages[0], /^Delete Profile\n\nAre you sure you want to delete your profile and all associated data\? This action cannot be undone\.$/);
  assert.equal(await readStorage(page, 'kelvor.local.auth.session'), null);
  // The account is removed from the map while the map itself stays, so the entry reads as an empty
  // object. The user's record goes the same way below.
  assert.deepEqual(JSON.parse(await readStorage(page, 'kelvor.local.auth.accounts')), {});
  assert.equal(JSON.parse(await readStorage(page, 'kelvor.local.db.users'))[UID], undefined);
  // The streak's start time belongs to the device and outlives the deleted account.
  assert.notEqual(await readStorage(page, 'timer'), null);
  await screenshot(page, 'profile-deleted');
  assert.deepEqual(errors, []);
});
