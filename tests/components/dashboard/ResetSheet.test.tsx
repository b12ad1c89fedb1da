/*
 * Tests the reset sheet on fake timers: how its messages are typed and cycled, what a new opening
 * restarts, and what closing stops. The sheet is opened through its ref, the clock is moved in
 * small steps, and the visible text, the accessibility label and the count of haptic taps are read
 * between them. The label carries the whole message while the visible text is still growing, so
 * checks made right at a change of message use the label.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ResetSheet, type ResetSheetHandle } from '@/components/dashboard/ResetSheet';
import { relapseMessages } from '@/content/dashboard/relapseMessages';
import { haptics } from '@/services/platform/haptics';

let light: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  light = jest.spyOn(haptics, 'light').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Moves the clock in 50 ms steps, drawing between them as the phone would. */
function advance(ms: number) {
  // The last step is cut to what is left, so advance(2999) ends exactly 1 ms before a 3 second
  // change.
  for (let left = ms; left > 0; left -= 50) act(() => jest.advanceTimersByTime(Math.min(50, left)));
}
const shown = () => screen.getByTestId('reset-sheet-message').props.children as string;

function openSheet(onConfirm = jest.fn()) {
  const ref = createRef<ResetSheetHandle>();
  render(<ResetSheet ref={ref} onConfirm={onConfirm} />);
  act(() => ref.current!.present());
  return { ref, onConfirm };
}

describe('ResetSheet', () => {
  test('types message 1 with one light tap per character, the last 25 x 50 ms after the first', () => {
    openSheet();
    expect(shown()).toBe('C');
    expect(light).toHaveBeenCalledTimes(1);
    // Message 1 has 26 characters. The first is there at 0 ms, so 24 steps of 50 ms bring 25 of
    // them, and the last arrives at 1250 ms.
    advance(24 * 50);
    expect(shown()).toBe(relapseMessages[0].slice(0, 25));
    advance(50);
    expect(shown()).toBe(relapseMessages[0]);
    expect(light).toHaveBeenCalledTimes(26);
    advance(1000);
    expect(light).toHaveBeenCalledTimes(26);
  });

  test('cycles the messages every 3 seconds, back to the first after the fourth', () => {
    openSheet();
    // Message 3 starts at 6 s, which leaves 2 s for its typing to finish.
    advance(8000);
    expect(shown()).toBe(relapseMessages[2]);
    advance(4000); // 12 s: message 1 again
    expect(screen.getByTestId('reset-sheet-message').props.accessibilityLabel).toBe(relapseMessages[0]);
  });

  test('each opening starts again at message 1; the next follows 3 seconds after that opening', () => {
    const { ref } = openSheet();
    advance(7000); // message 3 showing since 6 s
    fireEvent.press(screen.getByTestId('reset-sheet-drag'));
    expect(screen.queryByTestId('reset-sheet')).toBeNull();
    act(() => ref.current!.present());
    expect(shown()).toBe('C');
    advance(2999);
    expect(shown()).toBe(relapseMessages[0]);
    advance(1);
    expect(screen.getByTestId('reset-sheet-message').props.accessibilityLabel).toBe(relapseMessages[1]);
  });

  test('pressed again while open: message 3 gives way to message 1 typed anew; message 1 is not typed again', () => {
    const { ref } = openSheet();
    // Message 3 has had 1500 ms here, enough to be complete, so the drop to a single character
    // below must come from the new opening.
    advance(7500);
    expect(shown()).toBe(relapseMessages[2]);
    act(() => ref.current!.present());
    expect(shown()).toBe('C');
    advance(3000);
    expect(screen.getByTestId('reset-sheet-message').props.accessibilityLabel).toBe(relapseMessages[1]);

    advance(9000); // 12 s after the second opening: message 1, fully typed
    // Right at the change a single character is out; the 2000 ms that follow cover the 1250 ms the
    // typing takes.
    expect(shown()).toBe(relapseMessages[0].slice(0, 1));
    advance(2000);
    expect(shown()).toBe(relapseMessages[0]);
    light.mockClear();
    // Message 1 is 2 s old at this point. It is not typed again, but its 3 seconds start over:
    // without that, message 2 would come after 1 s more.
    act(() => ref.current!.present());
    expect(shown()).toBe(relapseMessages[0]);
    expect(light).not.toHaveBeenCalled();
    advance(2999);
    expect(shown()).toBe(relapseMessages[0]);
    advance(1);
    expect(screen.getByTestId('reset-sheet-message').props.accessibilityLabel).toBe(relapseMessages[1]);
  });

  test('closed with the close button, nothing types or changes for 10 seconds', () => {
    openSheet();
    // Closes in the middle of the typing, at 11 of 26 characters, so a typing timer left behind
    // would show up as further taps.
    advance(500);
    fireEvent.press(screen.getByTestId('reset-sheet-close'));
    light.mockClear();
    advance(10_000);
    expect(light).not.toHaveBeenCalled();
    expect(screen.queryByTestId('reset-sheet')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('"I Relapsed" closes the sheet, then confirms', () => {
    const { onConfirm } = openSheet();
    fireEvent.press(screen.getByText('I Relapsed'));
    expect(screen.queryByTestId('reset-sheet')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
  });
});
