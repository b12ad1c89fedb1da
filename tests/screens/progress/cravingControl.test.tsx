/*
 * Runs the breathing screen on a fake clock and checks which text shows at which second, and that
 * leaving the screen stops the cycle. The advance helper moves time in small steps, so rendering
 * keeps up with the animation, and phaseText reads the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Animated, Text } from 'react-native';

import SettingsPagesStackLayout from '@/screens/(pages)/settings/_layout';
import CravingControl from '@/screens/(pages)/settings/cravingControl';

// Without a native animation driver under jest, the breathing animation runs from JavaScript,
// so it moves with the fake clock.
jest.mock('@/services/platform/detect', () => ({ ...jest.requireActual('@/services/platform/detect'), useNativeDriver: false }));

async function advance(ms: number) {
  // Each step has its own act, so state set in one step is rendered before the next begins. The
  // last step takes what is left: 250 ms runs as 100, 100 and 50.
  for (let left = ms; left > 0; left -= 100) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(100, left));
    });
  }
}

const phaseText = () => screen.getByTestId('breath-text').props.children as string;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function open() {
  renderRouter(
    {
      '(tabs)/settings/index': () => <Text>settings</Text>,
      '(pages)/settings/_layout': SettingsPagesStackLayout,
      '(pages)/settings/cravingControl': CravingControl,
    },
    { initialUrl: '/settings/cravingControl' },
  );
}

test('the text follows the phases, in at 0 s, out from 4 s, in from 8 s, for cycle after cycle', async () => {
  open();
  const seen: string[] = [phaseText()];
  // Gives 25 samples with the one at 0 s, covering three full cycles of 8 seconds and the start of
  // a fourth. Second 3 falls in block 0, "Breathe in"; second 4 in block 1, "Breathe out"; second
  // 24 in block 6, "Breathe in" again.
  for (let second = 1; second <= 24; second += 1) {
    await advance(1000);
    seen.push(phaseText());
  }
  // Sampled just after each whole second: the flips land on 4, 8, 12 … seconds.
  const expected = Array.from({ length: 25 }, (_, s) => (Math.floor(s / 4) % 2 === 0 ? 'Breathe in' : 'Breathe out'));
  expect(seen).toEqual(expected);
});

test('leaving mid-phase ends the cycle; opening again starts from "Breathe in"', async () => {
  // The spy still runs the real animation and counts the phases started. By 5 s there are two,
  // begun at 0 s and 4 s.
  const phases = jest.spyOn(Animated, 'timing');
  open();
  await advance(5000);
  expect(phaseText()).toBe('Breathe out');
  expect(phases).toHaveBeenCalledTimes(2);
  await act(async () => {
    fireEvent.press(screen.getByTestId('craving-back'));
  });
  expect(screen.getByText('settings')).toBeTruthy();
  expect(screen.queryByTestId('breath-text')).toBeNull();
  // No phase of the left screen starts again.
  await advance(20_000);
  expect(phases).toHaveBeenCalledTimes(2);

  const { router } = jest.requireActual('expo-router');
  await act(async () => router.navigate('/settings/cravingControl'));
  expect(phaseText()).toBe('Breathe in');
  expect(phases).toHaveBeenCalledTimes(3);
  // The spy keeps a reference to the animated value, not a snapshot. The clock has not moved since
  // the screen opened, so 1 is where the new phase starts.
  expect(phases.mock.calls[2][0]).toMatchObject({ _value: 1 });
  // The afterEach hook restores just the clock, so the spy is removed here.
  phases.mockRestore();
});
