import { act } from '@testing-library/react-native';

/**
 * Runs jest's fake timers on by `ms` in small steps, inside `act`, so the effects and promises
 * each step sets off settle before the next step (as they would between real frames).
 */
export async function advanceTime(ms: number, stepMs = 11): Promise<void> {
  const end = Date.now() + ms;
  while (Date.now() < end) {
    const step = Math.min(stepMs, end - Date.now());
    await act(async () => {
      await jest.advanceTimersByTimeAsync(step);
    });
  }
}
