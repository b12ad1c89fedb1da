/*
 * Tests the to-do, quit-by, temptation and journal cards together, drawn over an in-memory store
 * on a fixed fake clock. Most checks follow one path: put values or failures into the store,
 * create the cards, let the pending reads finish, act on a card, then compare the screen with what
 * the store holds. Unmounting and calling start() again creates the cards anew over the same
 * store, which shows what was really saved. The store has to be prepared before start(), because
 * the cards read it on creation.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { JournalCard } from '@/components/dashboard/JournalCard';
import { MiscCards } from '@/components/dashboard/MiscCards';
import { Todo, TODO_FADE_MS } from '@/components/dashboard/Todo';
import { defaultJournalText } from '@/services/homeCards';
import { useMemoryStore } from '@/tests/support/memoryStore';
import { installStoreBackend } from '@/tests/support/store';
import { advanceTime } from '@/tests/support/time';
import { colors } from '@/theme/colors';


/**
 * Months count from 0, so this is 15 June 2026, 09:30 in local time. The quit-by dates below
 * depend on it.
 */
const NOW = new Date(2026, 5, 15, 9, 30, 0).getTime();
/**
 * Compared as exact text, so the order of the keys matters as well as their values.
 */
const ALL_SHOWN = '{"notifications":true,"lifetree":true,"community":true,"contentblocker":true,"helpothers":true}';

function Cards() {
  return (
    <View>
      <Todo />
      <MiscCards />
      <JournalCard />
    </View>
  );
}

/** The cards as the home draws them; `again` creates them anew over the same store. */
function start() {
  renderRouter({ index: Cards, '(tabs)/analytics/index': () => <Text>analytics</Text> }, { initialUrl: '/' });
}

/**
 * Steps of 50 ms; advance(50) after start() is what lets the cards finish reading the store.
 */
const advance = (ms: number) => advanceTime(ms, 50);

const shownRows = () => screen.queryAllByTestId(/^todo-row-[a-z]+$/).map((row) => row.props.testID.slice('todo-row-'.length));
const textOf = (id: string) => screen.getByTestId(id).props.children as string;
const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // Keeps expected errors out of the output and lets the tests check which message was logged.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// The store backend outlives a test, so it is taken out here; otherwise the next test could read
// this one's values.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  installStoreBackend(null);
});

describe('first creation with an empty store', () => {
  // All three cards meet missing keys at once and treat them differently: the to-do map and the
  // journal sentence are written back, the temptation pair is merely shown.
  test('five to-dos shown and stored; the default temptation, not stored; the default sentence, stored', async () => {
    const store = useMemoryStore();
    start();
    await advance(50);
    expect(shownRows()).toEqual(['notifications', 'lifetree', 'community', 'contentblocker', 'helpothers']);
    expect(store.data.get('todoVisibleItems')).toBe(ALL_SHOWN);
    expect(textOf('temptation-card-value')).toBe('False');
    expect(colorOf('temptation-card-value')).toBe(colors.dark.success);
    expect(screen.getByTestId('temptation-emoji-starEyes')).toBeTruthy();
    expect(store.data.has('temptationStatus')).toBe(false);
    expect(textOf('journal-text')).toBe(defaultJournalText);
    expect(store.data.get('journalText')).toBe(defaultJournalText);
    // Without a stored start the date counts from now: 15 June plus 90 days is 13 September.
    expect(textOf('quit-by-card-value')).toBe('Sep 13, 2026');
    expect(console.error).not.toHaveBeenCalled();
  });
});

describe('the to-do card', () => {
  // Under jest the native animation driver ends a fade at once; run each fade on the (fake)
  // clock instead, so taps can land while an earlier fade is still running.
  beforeEach(() => {
    // The outer afterEach restores all mocks, so this one has to be installed again before each
    // test.
    jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      return {
        start: (done) => {
          timer = setTimeout(() => {
            // The value jumps to its end when the time is up, and then the callback reports a
            // finished fade. There are no values in between, which is enough for code that waits
            // for the end.
            (value as Animated.Value).setValue(config.toValue as number);
            done?.({ finished: true });
          }, config.duration);
        },
        // A stopped fade never reports its end here.
        stop: () => clearTimeout(timer),
        reset: () => undefined,
      };
    });
  });

  // The second tap comes 200 ms after the first, while the first row is still fading. Each save
  // must build on the newest map: one built from the map as it was at its own tap would bring the
  // other row back. One tap lands on the row and the other on its circle, so both targets are
  // covered.
  test('two taps within one fade hide both rows and store both as hidden', async () => {
    const store = useMemoryStore();
    start();
    await advance(50);
    fireEvent.press(screen.getByTestId('todo-row-notifications'));
    await advance(200);
    fireEvent.press(screen.getByTestId('todo-row-lifetree-circle'));
    // Counted from the second tap, so both fades have ended with 100 ms to spare.
    await advance(TODO_FADE_MS + 100);
    expect(shownRows()).toEqual(['community', 'contentblocker', 'helpothers']);
    expect(JSON.parse(store.data.get('todoVisibleItems') ?? '')).toEqual({
      notifications: false,
      lifetree: false,
      community: true,
      contentblocker: true,
      helpothers: true,
    });
  });

  test('a row stays until its fade has ended', async () => {
    useMemoryStore();
    start();
    await advance(50);
    fireEvent.press(screen.getByTestId('todo-row-community'));
    // Checks on both sides of the end: 150 ms before it the row is still there, and 100 ms after
    // it the row is gone.
    await advance(TODO_FADE_MS - 150);
    expect(shownRows()).toContain('community');
    await advance(250);
    expect(shownRows()).not.toContain('community');
  });

  test('hiding the last row removes the card, and it stays gone at the next creation', async () => {
    const store = useMemoryStore({ todoVisibleItems: '{"helpothers":true,"community":false}' });
    start();
    await advance(50);
    // Rows the stored map does not name count as hidden.
    expect(shownRows()).toEqual(['helpothers']);
    fireEvent.press(screen.getByTestId('todo-row-helpothers'));
    await advance(TODO_FADE_MS + 100);
    expect(screen.queryByTestId('todo-card')).toBeNull();
    // The saved map keeps the two names it was read with; the three missing rows are not added to
    // it.
    expect(JSON.parse(store.data.get('todoVisibleItems') ?? '')).toEqual({ helpothers: false, community: false });
    screen.unmount();
    start();
    await advance(50);
    expect(screen.queryByTestId('todo-card')).toBeNull();
  });

  // Just the first text fails to parse. The others are valid JSON but not a map of names to
  // booleans, the last because its value is a string, and they must be refused in the same way.
  test.each(['not json', 'null', '[]', '"all"', '{"community":"yes"}'])(
    'a stored %p is a failed read: no card, its console error, and the value is kept',
    async (raw) => {
      const store = useMemoryStore({ todoVisibleItems: raw });
      start();
      await advance(50);
      expect(screen.queryByTestId('todo-card')).toBeNull();
      expect(console.error).toHaveBeenCalledWith('Error loading visible todo items:', expect.any(Error));
      // The unreadable value stays as it was: neither the default map nor an empty one replaces
      // it.
      expect(store.data.get('todoVisibleItems')).toBe(raw);
    },
  );

  // Unlike the unreadable texts above, an empty one is handled like a missing key and gets written
  // over.
  test('an empty stored text counts as none: the first map is stored', async () => {
    const store = useMemoryStore({ todoVisibleItems: '' });
    start();
    await advance(50);
    expect(shownRows()).toHaveLength(5);
    expect(store.data.get('todoVisibleItems')).toBe(ALL_SHOWN);
  });

  test('a failed first store still shows the five rows', async () => {
    const store = useMemoryStore();
    // Set before start(), because the first map is stored during creation. The error carries the
    // loading message, since this write belongs to the first load.
    store.fail('setItem', 'todoVisibleItems');
    start();
    await advance(50);
    expect(shownRows()).toHaveLength(5);
    expect(console.error).toHaveBeenCalledWith('Error loading visible todo items:', expect.any(Error));
  });

  test('a failed save keeps the row hidden on the screen; it is back at the next creation', async () => {
    // With a full map already stored, the creation reads without trouble and the failure first
    // shows at the save after the fade.
    const store = useMemoryStore({ todoVisibleItems: ALL_SHOWN });
    store.fail('setItem', 'todoVisibleItems');
    start();
    await advance(50);
    fireEvent.press(screen.getByTestId('todo-row-notifications'));
    await advance(TODO_FADE_MS + 100);
    expect(shownRows()).not.toContain('notifications');
    expect(console.error).toHaveBeenCalledWith('Error saving todo item state:', expect.any(Error));
    screen.unmount();
    start();
    await advance(50);
    // The store still holds the old map with notifications set to true, so the new cards show the
    // row again.
    expect(shownRows()).toContain('notifications');
  });
});

describe('the quit-by card', () => {
  // Each date is the start plus 90 days. From 1 March, 30 days reach 31 March, 60 reach 30 April
  // and 90 reach 30 May. From 15 December the count crosses the year and a 28-day February to 15
  // March. Without a start it runs from the fixed now.
  test.each([
    ['1 March 10:00', String(new Date(2026, 2, 1, 10, 0).getTime()), 'May 30, 2026'],
    ['15 December', String(new Date(2025, 11, 15, 20, 0).getTime()), 'Mar 15, 2026'],
    ['no start', undefined, 'Sep 13, 2026'],
  ])('%s', async (_name, timer, expected) => {
    useMemoryStore(timer === undefined ? {} : { timer });
    start();
    await advance(50);
    expect(textOf('quit-by-card-value')).toBe(expected);
  });

  test('a stored start that is not a number shows "Start your journey", never "Invalid Date"', async () => {
    const store = useMemoryStore({ timer: 'soon' });
    start();
    await advance(50);
    expect(textOf('quit-by-card-value')).toBe('Start your journey');
    expect(console.error).toHaveBeenCalledWith('Error calculating quit by date:', expect.any(Error));
    // The bad start is reported but left in the store.
    expect(store.data.get('timer')).toBe('soon');
  });

  test('a press opens the analytics tab', async () => {
    useMemoryStore();
    start();
    await advance(50);
    fireEvent.press(screen.getByTestId('quit-by-card'));
    expect(screen).toHavePathname('/analytics');
  });
});

describe('the temptation card', () => {
  // Follows one choice all the way: picker, card, store, and a new creation that reads it back.
  test('picking "Very tempted" shows and stores it; the next creation reads it back', async () => {
    const store = useMemoryStore();
    start();
    await advance(50);
    fireEvent.press(screen.getByTestId('temptation-card'));
    expect(screen.getByText('How tempted are you?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('temptation-True'));
    expect(screen.queryByText('How tempted are you?')).toBeNull();
    expect(textOf('temptation-card-value')).toBe('True');
    expect(colorOf('temptation-card-value')).toBe(colors.dark.danger);
    expect(screen.getByTestId('temptation-emoji-sad')).toBeTruthy();
    await advance(50);
    expect(JSON.parse(store.data.get('temptationStatus') ?? '')).toEqual({ status: 'True', emoji: 'sad' });
    // The parsed check above ignores key order; this one fixes the exact text that is written.
    expect(store.data.get('temptationStatus')).toBe('{"status":"True","emoji":"sad"}');

    screen.unmount();
    start();
    await advance(50);
    expect(textOf('temptation-card-value')).toBe('True');
    expect(screen.getByTestId('temptation-emoji-sad')).toBeTruthy();
  });

  test('a tap beside the levels closes the picker unchanged', async () => {
    const store = useMemoryStore();
    start();
    await advance(50);
    fireEvent.press(screen.getByTestId('temptation-card'));
    // This id belongs to the area around the levels, so the press closes the picker without
    // choosing one.
    fireEvent.press(screen.getByTestId('temptation-picker'));
    expect(screen.queryByText('How tempted are you?')).toBeNull();
    expect(textOf('temptation-card-value')).toBe('False');
    expect(store.data.has('temptationStatus')).toBe(false);
  });

  // A well-formed pair with unknown words is not a failed read: the word is kept and shown, with a
  // neutral colour and no emoji.
  test('words outside the table: the word in the text colour, no picture', async () => {
    useMemoryStore({ temptationStatus: '{"status":"Often","emoji":"angry"}' });
    start();
    await advance(50);
    expect(textOf('temptation-card-value')).toBe('Often');
    expect(colorOf('temptation-card-value')).toBe(colors.dark.text);
    expect(screen.queryByTestId(/^temptation-emoji-/)).toBeNull();
  });

  // A pair needs both words: '{"status":"True"}' parses but lacks its emoji, so it is refused like
  // the broken text.
  test.each(['null', 'not json', '{"status":"True"}', '[1]'])(
    'a stored %p is a failed read: the default pair, its console error, nothing written over it',
    async (raw) => {
      const store = useMemoryStore({ temptationStatus: raw });
      start();
      await advance(50);
      expect(textOf('temptation-card-value')).toBe('False');
      expect(screen.getByTestId('temptation-emoji-starEyes')).toBeTruthy();
      expect(console.error).toHaveBeenCalledWith('Failed to load temptation status', expect.any(Error));
      expect(store.data.get('temptationStatus')).toBe(raw);
    },
  );

  test('a failed save keeps the new pair shown', async () => {
    const store = useMemoryStore();
    // The new pair is on the screen whether or not the write succeeds; the failure is seen in the
    // log alone.
    store.fail('setItem', 'temptationStatus');
    start();
    await advance(50);
    fireEvent.press(screen.getByTestId('temptation-card'));
    fireEvent.press(screen.getByTestId('temptation-Maybe'));
    await advance(50);
    expect(textOf('temptation-card-value')).toBe('Maybe');
    expect(console.error).toHaveBeenCalledWith('Failed to save temptation status', expect.any(Error));
  });
});

describe('the journal card', () => {
  // Opens the editor, replaces its whole text and leaves by the given button. The final wait lets
  // a save reach the store.
  async function edit(text: string, button: 'journal-save' | 'journal-cancel') {
    fireEvent.press(screen.getByTestId('journal-edit'));
    fireEvent.changeText(screen.getByTestId('journal-input'), text);
    fireEvent.press(screen.getByTestId(button));
    await advance(50);
  }

  test('a saved sentence is shown, stored exactly as typed and read back at the next creation', async () => {
    const store = useMemoryStore();
    start();
    await advance(50);
    fireEvent.press(screen.getByTestId('journal-edit'));
    // The editor opens with the sentence now shown, not with an empty field.
    expect(screen.getByTestId('journal-input').props.value).toBe(defaultJournalText);
    // The outer spaces and the line break are there on purpose: trimming anywhere on the way to
    // the store or back would change the text.
    await edit('  my kids\nand my health ', 'journal-save');
    expect(screen.queryByTestId('journal-editor')).toBeNull();
    expect(textOf('journal-text')).toBe('  my kids\nand my health ');
    expect(store.data.get('journalText')).toBe('  my kids\nand my health ');
    screen.unmount();
    start();
    await advance(50);
    expect(textOf('journal-text')).toBe('  my kids\nand my health ');
  });

  test('"Cancel" drops the edit', async () => {
    const store = useMemoryStore({ journalText: 'my family' });
    start();
    await advance(50);
    await edit('something else', 'journal-cancel');
    expect(textOf('journal-text')).toBe('my family');
    expect(store.data.get('journalText')).toBe('my family');
    // Opening the editor once more shows that the cancelled draft was dropped and not just hidden.
    fireEvent.press(screen.getByTestId('journal-edit'));
    expect(screen.getByTestId('journal-input').props.value).toBe('my family');
  });

  // An empty sentence is stored as it is and shown as empty for now, but on the next creation an
  // empty value counts as none, so the default is shown and written.
  test('an empty sentence leaves the body empty; the next creation shows and stores the default', async () => {
    const store = useMemoryStore({ journalText: 'my family' });
    start();
    await advance(50);
    await edit('', 'journal-save');
    expect(textOf('journal-text')).toBe('');
    expect(store.data.get('journalText')).toBe('');
    screen.unmount();
    start();
    await advance(50);
    expect(textOf('journal-text')).toBe(defaultJournalText);
    expect(store.data.get('journalText')).toBe(defaultJournalText);
  });

  test('failures: a failed read leaves the body empty; a failed save keeps the new text shown', async () => {
    const store = useMemoryStore({ journalText: 'my family' });
    // A failed read is not the same as a missing value: the body stays empty, and the default
    // sentence is not put in its place.
    store.fail('getItem', 'journalText');
    start();
    await advance(50);
    expect(textOf('journal-text')).toBe('');
    expect(console.error).toHaveBeenCalledWith('Error loading journal text:', expect.any(Error));
    store.fail('setItem', 'journalText');
    await edit('for me', 'journal-save');
    expect(textOf('journal-text')).toBe('for me');
    expect(console.error).toHaveBeenCalledWith('Error saving journal text:', expect.any(Error));
    // The screen and the store now differ: the new text is shown while the old sentence is still
    // the stored one.
    expect(store.data.get('journalText')).toBe('my family');
  });
});
