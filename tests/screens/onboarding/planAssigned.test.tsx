/*
 * Drives the real planAssigned screen through the shared road router under fake timers and checks
 * its typed greeting, card and "Continue" button. The stored name must be set before rendering,
 * because the greeting depends on it. One helper steps from timer to timer and turns what it sees
 * into a timetable; the other tests jump ahead by times that this timetable fixes. The mocked
 * redirect is shared by all tests, so its calls and answer are set afresh before each one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { haptics } from '@/services/platform/haptics';
import { redirectFunc } from '@/services/redirectFunc';
import { storage } from '@/services/storage';
import { advanceTime } from '@/tests/support/time';

import { renderRoad, screensIn } from './roadRouter';

jest.mock('@/services/redirectFunc', () => ({ redirectFunc: jest.fn() }));
const redirect = jest.mocked(redirectFunc);

beforeEach(async () => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Clearing mocks drops recorded calls but keeps a set answer, so the default is given again
  // after a table row has changed it.
  redirect.mockResolvedValue('/signupPage');
  await storage.removeItem('name');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const line = () => screen.getByTestId('greeting-line').props.children as string;

const advance = (ms: number) => advanceTime(ms);

/**
 * Opens the screen and steps from timer to timer (letting each step's effects run), noting
 * when each line starts, when the card shows and when "Continue" appears.
 */
async function timeline(until: number) {
  const t0 = Date.now();
  renderRoad('/(onboarding)/planAssigned');
  const starts: number[] = [];
  let card: number | null = null;
  let continueAt: number | null = null;
  let last = '';
  // The limit is checked before each step, so the last step may run past it.
  while (Date.now() - t0 < until && jest.getTimerCount() > 0) {
    await act(async () => {
      await jest.advanceTimersToNextTimerAsync();
    });
    const t = Date.now() - t0;
    const text = line();
    // A line starts when the text turns to one character; checking the previous length stops a
    // second timer from counting that character again. The first character is seen at 33 ms, so
    // taking off 33 gives the expected 0.
    if (text.length === 1 && last.length !== 1) starts.push(t - 33);
    last = text;
    if (card === null && screen.queryByTestId('plan-assigned-card')) card = t;
    if (continueAt === null && screen.queryByTestId('plan-assigned-continue')) continueAt = t;
  }
  return { starts, card, continueAt };
}

describe('PlanAssignedScreen', () => {
  it('types "Hey there" without a name, and the lines, card and "Continue" keep their times', async () => {
    const { starts, card, continueAt } = await timeline(9400);
    expect(starts).toEqual([0, 1030, 3050, 5598, 7783]);
    expect(card).toBe(3450);
    // This time is not shifted by 33: the button shows at 7783, while the fifth line's first
    // character is seen at 7816.
    expect(continueAt).toBe(7783);
    expect(line()).toBe("Now it's time to invest in yourself.");
    expect(await storage.getItem('onboardingScreen')).toBe('finished');
  });

  it('greets by the stored name and ticks on the space and the comma', async () => {
    await storage.setItem('name', 'Sam');
    const tick = jest.spyOn(haptics, 'success');
    renderRoad('/(onboarding)/planAssigned');
    await advance(400);
    expect(line()).toBe('Hey Sam,');
    // "Hey " and "," tick while typing; the end of the line ticks once more.
    expect(tick).toHaveBeenCalledTimes(3);
  });

  it('brings the card in once when the name arrives late', async () => {
    let giveName: (name: string) => void = () => undefined;
    // Bound before the spy goes in, otherwise the fallback below would call the spy again without
    // end.
    const realGet = storage.getItem.bind(storage);
    jest.spyOn(storage, 'getItem').mockImplementation((key) =>
      key === 'name' ? new Promise((resolve) => (giveName = resolve)) : realGet(key),
    );
    const start = jest.fn();
    const { Animated } = jest.requireActual<typeof import('react-native')>('react-native');
    const sequence = jest.spyOn(Animated, 'sequence').mockImplementation(() => ({ start, stop: jest.fn(), reset: jest.fn() }));
    renderRoad('/(onboarding)/planAssigned');
    // 3550 ms lies just past the card's 3450, while the name is still pending.
    await advance(3050 + 500);
    expect(start).toHaveBeenCalledTimes(1);
    await act(async () => giveName('Sam'));
    await advance(1000);
    expect(start).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('plan-assigned-card')).toHaveLength(1);
    sequence.mockRestore();
  });

  it.each([
    ['signed out', '/signupPage', '/signupPage', 'SignUpPage'],
    ['signed in', '/(tabs)/home', '/home', 'HomeScreen'],
  ] as const)('"Continue" %s goes to %s, once', async (_who, answer, pathname, screenName) => {
    redirect.mockResolvedValue(answer);
    const { getRouterState } = renderRoad('/(onboarding)/planAssigned');
    await advance(8000);
    const button = screen.getByTestId('plan-assigned-continue');
    fireEvent.press(button);
    // Nothing is awaited between the presses, so the redirect's promise is still open at the
    // second one.
    fireEvent.press(button);
    await advance(10);
    expect(screen).toHavePathname(pathname);
    expect(screen.getByTestId(`screen-${screenName}`)).toBeTruthy();
    expect(redirect).toHaveBeenCalledTimes(1);
    expect(screensIn(getRouterState(), answer === '/signupPage' ? 'signupPage' : '(tabs)/home/index')).toBe(1);
  });
});
