/*
 * Drives the journal and reasons screens through their forms and compares the cards shown with the
 * JSON kept in storage. The tests open a screen with open, type and save, then read both sides
 * through cards and stored. Ids and dates come from the clock, so beforeEach fixes it at T and
 * empties storage, which makes exact comparison possible. The later tests cover failed writes and
 * stored text that cannot be read in full.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import SettingsStackLayout from '@/screens/(tabs)/settings/_layout';
import Journal from '@/screens/(tabs)/settings/journal';
import Reasons from '@/screens/(tabs)/settings/reasons';
import { showToast } from '@/services/platform/toast';
import { resetRecordsForTests } from '@/services/progress/records';
import { storage } from '@/services/storage';

jest.mock('@/services/platform/toast', () => ({ showToast: jest.fn() }));

function Settings() {
  return <Text>settings</Text>;
}

async function open(path: '/settings/journal' | '/settings/reasons') {
  renderRouter(
    {
      '(tabs)/settings/_layout': SettingsStackLayout,
      '(tabs)/settings/index': Settings,
      '(tabs)/settings/journal': Journal,
      '(tabs)/settings/reasons': Reasons,
    },
    { initialUrl: path },
  );
  // The toggle shows that the screen is mounted; the act after it lets pending loading work
  // finish.
  await screen.findByTestId('entries-toggle');
  await act(async () => undefined);
}

/**
 * One array of texts per card, in display order, such as title, date and description for a journal
 * entry.
 */
const cards = () => screen.queryAllByTestId('entry-card').map((card) => textsOf(card));
function textsOf(node: { props: { children?: unknown }; children: unknown[] }): string[] {
  const out: string[] = [];
  // Goes depth first and collects strings, so the texts come out in the order they are laid out,
  // however deeply the elements are nested.
  const walk = (n: unknown) => {
    if (typeof n === 'string') out.push(n);
    else if (n && typeof n === 'object' && 'children' in n) (n as { children: unknown[] }).children.forEach(walk);
  };
  walk(node);
  return out;
}
/**
 * An absent key gives null and not an exception.
 */
const stored = async (key: string) => JSON.parse((await storage.getItem(key)) ?? 'null');
/**
 * Uses the locale and time zone of the machine running the test, so the expected text is not tied
 * to one country's date format.
 */
const shortDateOf = (ms: number) => new Date(ms).toLocaleDateString(undefined, { year: 'numeric', month: 'numeric', day: 'numeric' });

/**
 * Eight in the evening local time, so an entry made a minute later still has the same calendar
 * date.
 */
const T = new Date(2025, 5, 15, 20, 0).getTime();

/**
 * Expects the form to be closed, since the first press is on the toggle. It does not check that
 * the save worked, so the tests can also use it for entries that must be refused.
 */
async function addJournal(title: string, text: string) {
  fireEvent.press(screen.getByTestId('entries-toggle'));
  fireEvent.changeText(screen.getByTestId('journal-title'), title);
  fireEvent.changeText(screen.getByTestId('journal-text'), text);
  await act(async () => fireEvent.press(screen.getByTestId('entries-save')));
}

beforeEach(async () => {
  // Date and the timers are faked, but these three stay real so that awaited storage work can
  // finish without moving the clock.
  jest.useFakeTimers({ now: T, doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  resetRecordsForTests();
  for (const key of await storage.getAllKeys()) await storage.removeItem(key);
  // The mock is created once for the whole file, so calls from an earlier test would otherwise
  // count in the "not called" checks.
  jest.mocked(showToast).mockClear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Journal', () => {
  test('entries are stored as typed, shown newest first, and read back when the screen opens again', async () => {
    await open('/settings/journal');
    expect(cards()).toEqual([]);
    expect(screen.getByText('Add Entry')).toBeTruthy();
    await addJournal(' Day one ', 'Felt strong.');
    expect(screen.queryByTestId('journal-title')).toBeNull();
    // Moves the date without firing timers. The second entry then gets its own id, T plus 60000.
    jest.setSystemTime(T + 60_000);
    await addJournal('Day two', 'Hard evening\nbut held on');
    // Newest first on screen, while the stored list below keeps the order of entry. The blanks
    // around ' Day one ' survive in both.
    expect(cards()).toEqual([
      ['Day two', shortDateOf(T), 'Hard evening\nbut held on'],
      [' Day one ', shortDateOf(T), 'Felt strong.'],
    ]);
    expect(await stored('journals')).toEqual([
      { id: String(T), title: ' Day one ', description: 'Felt strong.', date: new Date(T).toISOString() },
      { id: String(T + 60_000), title: 'Day two', description: 'Hard evening\nbut held on', date: new Date(T + 60_000).toISOString() },
    ]);
    // The form is empty when it opens again.
    fireEvent.press(screen.getByTestId('entries-toggle'));
    expect([screen.getByTestId('journal-title').props.value, screen.getByTestId('journal-text').props.value]).toEqual(['', '']);

    screen.unmount();
    await open('/settings/journal');
    // The new mount reads the list from storage again, so the cards may take a moment to appear.
    await waitFor(() => expect(cards().map((card) => card[0])).toEqual(['Day two', ' Day one ']));
  });

  // Title and text must both hold something other than blanks, and line breaks count as blank.
  test.each([
    ['a title without a text', 'Title', ''],
    ['a text without a title', '', 'Some thoughts'],
    ['blanks only', '   ', ' \n '],
  ])('%s is not saved and the form stays open, silently', async (_, title, text) => {
    await open('/settings/journal');
    await addJournal(title, text);
    expect(await storage.getItem('journals')).toBeNull();
    // The typed value is still in the field, so nothing the user wrote is lost by the refusal.
    expect(screen.getByTestId('journal-title').props.value).toBe(title);
    expect(showToast).not.toHaveBeenCalled();
  });

  test('"Cancel" keeps the typed texts for the next opening of the form', async () => {
    await open('/settings/journal');
    fireEvent.press(screen.getByTestId('entries-toggle'));
    fireEvent.changeText(screen.getByTestId('journal-title'), 'Half');
    fireEvent.changeText(screen.getByTestId('journal-text'), 'written');
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByTestId('journal-title')).toBeNull();
    fireEvent.press(screen.getByText('Add Entry'));
    // Cancelling differs from saving, after which the form opens empty.
    expect([screen.getByTestId('journal-title').props.value, screen.getByTestId('journal-text').props.value]).toEqual(['Half', 'written']);
  });

  test('a failed write keeps the form open with its texts and the list as it was', async () => {
    await open('/settings/journal');
    // Fails one write only; later calls reach the real method again.
    jest.spyOn(storage, 'setItemUnless').mockRejectedValueOnce(new Error('disk full'));
    await addJournal('Title', 'Text');
    expect(console.error).toHaveBeenCalledWith('Error saving journal:', expect.any(Error));
    expect(screen.getByTestId('journal-title').props.value).toBe('Title');
    fireEvent.press(screen.getByText('Cancel'));
    // The entry must not appear in the list when it did not reach storage.
    expect(cards()).toEqual([]);
  });
});

describe('Reasons', () => {
  test('a reason with leading blanks is stored with them; one of blanks only is not', async () => {
    await open('/settings/reasons');
    fireEvent.press(screen.getByText('Add Reason'));
    fireEvent.changeText(screen.getByTestId('reason-text'), ' \n  ');
    await act(async () => fireEvent.press(screen.getByText('Save Reason')));
    // The refused text leaves the key absent, not an empty list.
    expect(await storage.getItem('reasons')).toBeNull();
    fireEvent.changeText(screen.getByTestId('reason-text'), '  for my kids');
    await act(async () => fireEvent.press(screen.getByText('Save Reason')));
    expect(cards()).toEqual([['  for my kids', shortDateOf(T)]]);
    expect(await stored('reasons')).toEqual([{ id: String(T), text: '  for my kids', date: new Date(T).toISOString() }]);
  });

  // The last column lists the reasons that can still be shown. Text that does not parse, or parses
  // to something other than a list, yields none. In a list, the broken item is dropped and its
  // valid neighbour stays.
  test.each([
    ['not JSON', '[{"id":"1","text":"for my', []],
    ['JSON but not a list', '{"id":"1","text":"x","date":"2025-06-01T12:00:00.000Z"}', []],
    ['a list with a broken item', '[{"id":"1","text":"for my kids","date":"2025-06-01T12:00:00.000Z"},{"id":2}]', ['for my kids']],
  ])('a stored text that is %s: no crash, readable reasons shown, the user told, the text kept aside, and a save keeps them', async (_, text, readable) => {
    // Written before the screen opens, so that its first load meets the damaged text.
    await storage.setItem('reasons', text);
    await open('/settings/reasons');
    await waitFor(() => expect(showToast).toHaveBeenCalledWith(expect.objectContaining({ type: 'error', text1: 'Some entries could not be read' })));
    expect(cards().map((card) => card[0])).toEqual(readable);
    // The rest of the key is not fixed here, so the copy is found by its prefix. Comparing with a
    // list of one also proves that exactly one copy was made.
    const aside = (await storage.getAllKeys()).filter((key) => key.startsWith('reasons.unreadable.'));
    expect(await Promise.all(aside.map((key) => storage.getItem(key)))).toEqual([text]);

    fireEvent.press(screen.getByText('Add Reason'));
    fireEvent.changeText(screen.getByTestId('reason-text'), 'my health');
    await act(async () => fireEvent.press(screen.getByText('Save Reason')));
    expect(cards().map((card) => card[0])).toEqual(['my health', ...readable]);
    // The save replaces the damaged text under the main key with the readable reasons followed by
    // the new one. From then on the copy set aside is what still holds the original text.
    expect((await stored('reasons')).map((entry: { text: string }) => entry.text)).toEqual([...readable, 'my health']);
  });
});
