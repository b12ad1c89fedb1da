/*
 * Checks that the home orb keeps its size while the still picture gives way to the animation. The
 * player is mocked with a plain view that records its props, and the test calls the recorded
 * onReady itself, so it decides when the first frame is drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OrbController } from '@/components/dashboard/OrbController';
import { silenceConsole } from '@/tests/support/console';

// A player that draws its first frame when the test says so.
const players: { onReady?: () => void }[] = [];
// Jest lifts this call above the imports, so the factory loads React and View with its own require
// calls.
jest.mock('@/services/platform/lottie', () => {
  const { View } = require('react-native');
  const { createElement } = require('react');
  return {
    LottiePlayer: (props: { testID?: string; style?: unknown; onReady?: () => void }) => {
      players.push(props);
      return createElement(View, { testID: props.testID, style: props.style });
    },
    preloadLottiePlayer: () => undefined,
  };
});

silenceConsole();

const boxOf = () => {
  const { width, height, marginTop, marginBottom } = StyleSheet.flatten(screen.getByTestId('home-orb').props.style);
  return { width, height, marginTop, marginBottom };
};

describe('the home orb', () => {
  test('keeps one box from the still picture to the drawn animation', async () => {
    render(<OrbController timerValue={String(Date.now() - 40 * 24 * 3600 * 1000)} />);
    await screen.findByTestId('home-orb-still-Trailblazer');
    const before = boxOf();
    // Fixed numbers here keep the comparison below from passing on two boxes without any size.
    expect(before).toMatchObject({ width: 320, height: 320 });
    await screen.findByTestId('home-orb-Trailblazer');
    // Each render of the player adds an entry, so the last one holds the newest callback.
    await act(async () => players.at(-1)?.onReady?.());
    expect(screen.queryByTestId('home-orb-still-Trailblazer')).toBeNull();
    expect(boxOf()).toEqual(before);
  });
});
