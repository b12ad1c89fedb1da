/*
 * Takes the tree page through loading, planting and closing against an in-memory store, with the
 * clock fixed at NOW so that a stored start gives a known streak. The tree tests set up the store,
 * render, then advance the clock past the panel's 500 ms wait before they use it. They compare the
 * screen with the stored treePlanted flag and with what was logged. The success stories are
 * rendered once and compared with their content table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { SuccessStoriesScreen } from '@/components/dashboard/SuccessStoriesScreen';
import { TreeOfLife } from '@/components/dashboard/TreeOfLife';
import { successStories } from '@/content/dashboard/successStories';
import { DAY_MS } from '@/services/streak';
import { useMemoryStore } from '@/tests/support/memoryStore';
import { installStoreBackend } from '@/tests/support/store';

// The fades and the slide are checked as they move: drive them from JavaScript, so their
// values move with the fake clock.
jest.mock('@/services/platform/detect', () => ({ ...jest.requireActual('@/services/platform/detect'), useNativeDriver: false }));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ canGoBack: () => true, back: jest.fn(), replace: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

const HOUR = 3_600_000;
const NOW = new Date(2026, 5, 15, 9, 30, 0).getTime();

async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(50, left));
    });
  }
}

/**
 * Reads the panel's vertical shift from the first transform entry, so translateY has to stay first
 * in that list. An offset of 0 means the panel has arrived.
 */
const panelOffset = () => {
  const [move] = StyleSheet.flatten(screen.getByTestId('tree-panel').props.style).transform as { translateY: number }[];
  return move.translateY;
};

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  // The silenced console.error is also a spy, so a test can check that a failure was logged or
  // that nothing was.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  installStoreBackend(null);
});

describe('the tree of life', () => {
  test('first visit with a 12-day streak: the panel slides up after 500 ms with only "Plant Tree"; planting shows the stage-3 tree', async () => {
    const store = useMemoryStore({ timer: String(NOW - 12 * DAY_MS) });
    render(<TreeOfLife onClose={jest.fn()} />);
    expect(screen.getByTestId('tree-loading')).toBeTruthy();
    // At 450 ms the panel is still absent. At 550 ms it is mounted and on its way up, and the next
    // 2 s let it settle to within 0.5 of 0.
    await advance(450);
    expect(screen.queryByTestId('tree-panel')).toBeNull();
    await advance(100);
    expect(panelOffset()).toBeGreaterThan(0);
    await advance(2000);
    expect(panelOffset()).toBeCloseTo(0, 0);
    expect(screen.getByText('Plant Tree')).toBeTruthy();
    expect(screen.queryByTestId('tree-grown')).toBeNull();

    fireEvent.press(screen.getByTestId('tree-plant'));
    await advance(50);
    expect(store.data.get('treePlanted')).toBe('true');
    expect(screen.getByTestId('tree-stage-3')).toBeTruthy();
    expect(screen.getByTestId('tree-days').props.children).toBe('12 days');
    expect(screen.getByText('Your Life tree grows with your sobriety streak.')).toBeTruthy();
    expect(screen.queryByText('Plant Tree')).toBeNull();
    expect(panelOffset()).toBeCloseTo(0, 0);
  });

  // Without a usable start the streak counts as 0 days and gets stage 1. A start 10 hours ahead is
  // -10/24 of a day, about -0.42, which rounds down to -1, while the stage stays at 1.
  test.each([
    // the stage shown, the day line, stored "timer"
    ['no start', 1, '0 days', undefined],
    ['a start that is not a number', 1, '0 days', 'NaN'],
    ['a start 10 hours ahead', 1, '-1 days', String(NOW + 10 * HOUR)],
    ['a 20-day streak', 5, '20 days', String(NOW - 20 * DAY_MS)],
  ])('planted, with %s: stage %d and "%s"', async (_, stage, dayLine, timer) => {
    // For an undefined timer the key is left out, so the store has no such entry at all.
    useMemoryStore({ ...(timer === undefined ? {} : { timer }), treePlanted: 'true' });
    render(<TreeOfLife onClose={jest.fn()} />);
    await advance(600);
    expect(screen.getByTestId(`tree-stage-${stage}`)).toBeTruthy();
    expect(screen.getByTestId('tree-days').props.children).toBe(dayLine);
    expect(console.error).not.toHaveBeenCalled();
  });

  test('a failed read: logged, and the panel still slides up with "Plant Tree"', async () => {
    const store = useMemoryStore({ timer: String(NOW - 12 * DAY_MS), treePlanted: 'true' });
    // The failure has to be set before render, because the page reads the flag as it loads. The
    // store does hold a planted tree here, yet a flag that could not be read counts as not
    // planted.
    store.fail('getItem', 'treePlanted');
    render(<TreeOfLife onClose={jest.fn()} />);
    await advance(600);
    expect(console.error).toHaveBeenCalledWith('Error loading state:', expect.any(Error));
    expect(screen.getByText('Plant Tree')).toBeTruthy();
  });

  test('a failed store of the flag: logged, no tree, "Plant Tree" stays and can be pressed again', async () => {
    const store = useMemoryStore({ timer: String(NOW - 12 * DAY_MS) });
    render(<TreeOfLife onClose={jest.fn()} />);
    await advance(600);
    // Set after loading, so that the press is what meets it. The second press below is expected to
    // succeed without any reset, so the failure must be used up by one call.
    store.fail('setItem', 'treePlanted');
    fireEvent.press(screen.getByTestId('tree-plant'));
    await advance(50);
    expect(console.error).toHaveBeenCalledWith('Error saving planted state:', expect.any(Error));
    expect(screen.queryByTestId('tree-grown')).toBeNull();
    expect(store.data.has('treePlanted')).toBe(false);

    fireEvent.press(screen.getByTestId('tree-plant'));
    await advance(50);
    expect(store.data.get('treePlanted')).toBe('true');
    expect(screen.getByTestId('tree-stage-3')).toBeTruthy();
  });

  test('the close button calls onClose at once', async () => {
    useMemoryStore();
    const onClose = jest.fn();
    render(<TreeOfLife onClose={onClose} />);
    await advance(600);
    fireEvent.press(screen.getByTestId('tree-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

test('the success stories: five review cards in table order, each with the logo', () => {
  render(<SuccessStoriesScreen />);
  expect(screen.getByText('Success Stories')).toBeTruthy();
  // The anchored pattern leaves out the avatars, whose ids go on after the digit. Matches come in
  // render order, so the comparison checks the order too.
  const cards = screen.getAllByTestId(/^success-story-\d$/);
  expect(cards.map((card) => card.props.testID)).toEqual([1, 2, 3, 4, 5].map((n) => `success-story-${n}`));
  expect(successStories.map((story) => story.tag)).toEqual(['6 months clean', '3 months clean', '1 year clean', '8 months clean', '4 months clean']);
  successStories.forEach((story, n) => {
    expect(screen.getByTestId(`success-story-${n + 1}-avatar`).props.source).toBe(require('@/assets/images/logo.png'));
    expect(screen.getByText(story.description)).toBeTruthy();
    expect(story.name).toMatch(/^[A-Z][a-z]+ [A-Z]\.$/);
  });
});
