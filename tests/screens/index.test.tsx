/*
 * Runs the launch screen under a fake clock and checks when it leaves `/` for the route that a
 * mocked decision answers. `decisionAfter` has to set that answer before `start` mounts the
 * screen, and `advanceTo` then moves the clock to absolute times. The cases are a decision that
 * comes before the animation ends, one that comes after it, and none.
 */
import { act, screen } from '@testing-library/react-native';
import type { Href } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import Index from '@/screens/index';
import { redirectFunc } from '@/services/redirectFunc';

jest.mock('@/services/redirectFunc', () => ({ redirectFunc: jest.fn() }));

const decide = jest.mocked(redirectFunc);

/** The decision answers `route` after `ms`, or never when `ms` is null. */
function decisionAfter(ms: number | null, route: Href = '/(onboarding)/welcome') {
  decide.mockImplementation(
    () =>
      new Promise((resolve) => {
        if (ms !== null) setTimeout(() => resolve(route), ms);
      }),
  );
}

function start() {
  renderRouter(
    {
      index: Index,
      '(onboarding)/welcome/index': () => <Text>welcome</Text>,
      '(tabs)/home/index': () => <Text>home</Text>,
    },
    { initialUrl: '/' },
  );
}

/**
 * Takes an absolute time and advances by the difference: with `clock.now` at 6959, a call with
 * 6960 moves 1 ms. Times must therefore rise within a test. The async timer call lets promise
 * callbacks run between timers, and `act` applies the state updates they cause.
 */
async function advanceTo(ms: number, clock: { now: number }) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms - clock.now);
  });
  clock.now = ms;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Index', () => {
  test('an early decision waits for the end of the animation at 6,960 ms', async () => {
    decisionAfter(1000, '/(tabs)/home');
    start();
    const clock = { now: 0 };
    // The decision has been known for 5,959 ms here, so still being on `/` shows that the
    // animation holds it back.
    await advanceTo(6959, clock);
    expect(screen).toHavePathname('/');
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advanceTo(6960, clock);
    expect(screen).toHavePathname('/home');
    expect(screen.getByText('home')).toBeTruthy();
    expect(console.log).toHaveBeenCalledWith('newRoute', '/(tabs)/home');
    expect(decide).toHaveBeenCalledTimes(1);
  });

  test('a late decision replaces the splash as soon as it answers', async () => {
    decisionAfter(10000);
    start();
    const clock = { now: 0 };
    await advanceTo(9999, clock);
    expect(screen).toHavePathname('/');
    await advanceTo(10000, clock);
    expect(screen).toHavePathname('/welcome');
    // Replaced, not pushed: there is nothing to go back to.
    expect(screen.getByText('welcome')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  test('without a decision the launch screen stays', async () => {
    decisionAfter(null);
    start();
    await advanceTo(60000, { now: 0 });
    expect(screen).toHavePathname('/');
    expect(screen.getByTestId('splash')).toBeTruthy();
  });
});
