/*
 * Steps the splash through its timeline on a fake clock and compares both lines and the badge with
 * a table of moments. at moves the clock to an absolute time and records it, so the times given to
 * it must rise. Neighbouring rows, such as 1,179 and 1,180 ms, pin a change to a single
 * millisecond.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Splash, SPLASH_DURATION_MS, SPLASH_FIRST_LINE, SPLASH_SECOND_LINE } from '@/components/shell/Splash';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const at = (ms: number, elapsed: { now: number }) => {
  act(() => {
    jest.advanceTimersByTime(ms - elapsed.now);
  });
  elapsed.now = ms;
};

const lines = () => [
  screen.getByTestId('splash-first-line').props.children,
  screen.getByTestId('splash-second-line').props.children,
];

describe('Splash', () => {
  test('types both lines, shows the badge and completes at 6,960 ms, once', () => {
    const done = jest.fn();
    render(<Splash onAnimationComplete={done} />);
    const t = { now: 0 };
    // [time, first line, second line, badge shown]
    const table: [number, string, string, boolean][] = [
      [1100, '', '', false],
      [1179, '', '', false],
      [1180, 'E', '', false],
      [2619, 'Embrace this pause', '', false],
      [2620, SPLASH_FIRST_LINE, '', false],
      [3279, SPLASH_FIRST_LINE, '', false],
      [3280, SPLASH_FIRST_LINE, 'R', false],
      [5280, SPLASH_FIRST_LINE, SPLASH_SECOND_LINE, false],
      [5559, SPLASH_FIRST_LINE, SPLASH_SECOND_LINE, false],
      [5560, SPLASH_FIRST_LINE, SPLASH_SECOND_LINE, true],
    ];
    // The first line's rows fit one letter per 80 ms: 1 letter at 1,180 and, 18 steps later, all
    // 19 at 2,620. The time stands on both sides of each check so that a failure names its row.
    for (const [time, first, second, badge] of table) {
      at(time, t);
      expect([time, ...lines()]).toEqual([time, first, second]);
      expect([time, screen.queryByTestId('splash-badge') !== null]).toEqual([time, badge]);
    }
    at(SPLASH_DURATION_MS - 1, t);
    expect(done).not.toHaveBeenCalled();
    at(SPLASH_DURATION_MS, t);
    expect(done).toHaveBeenCalledTimes(1);
    at(20000, t);
    expect(done).toHaveBeenCalledTimes(1);
  });

  test('holds the second line’s place while it is empty', () => {
    render(<Splash />);
    expect(screen.getByTestId('splash-second-line')).toHaveStyle({ minHeight: 30 });
  });

  test('stops every timer when it goes away', () => {
    const done = jest.fn();
    const { unmount } = render(<Splash onAnimationComplete={done} />);
    act(() => {
      // 3,000 ms falls after the first line is complete (2,620) and before the second begins
      // (3,280), so later steps are still to come.
      jest.advanceTimersByTime(3000);
    });
    unmount();
    act(() => {
      jest.advanceTimersByTime(10000);
    });
    // The typing interval and the step timers would still be pending here.
    expect(jest.getTimerCount()).toBe(0);
    expect(done).not.toHaveBeenCalled();
  });
});
