/*
 * Checks the timing of the calculating screen and of its `FlipText` under a fake clock. The screen
 * counts a ring up to 100%, gives one success tap and moves on to the analysis at 6,000 ms;
 * leaving earlier has to cancel both the tap and the move. `advance` takes steps and not absolute
 * times, so the steps in a test add up.
 */
import { render } from '@testing-library/react-native';
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { FlipText } from '@/components/onboarding/FlipText';
import { haptics } from '@/services/platform/haptics';
import { advanceTime } from '@/tests/support/time';

import { renderRoad } from './roadRouter';

// Under jest no native animation driver runs the ring: drive it from JavaScript, so its value
// (and the listener behind the label and the tap) moves with the fake clock.
jest.mock('@/services/platform/detect', () => ({ ...jest.requireActual('@/services/platform/detect'), useNativeDriver: false }));

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const advance = (ms: number) => advanceTime(ms, ms);

describe('the calculating screen', () => {
  it('counts to 100% with one success tap at the end, and pushes the analysis at 6,000 ms', async () => {
    const success = jest.spyOn(haptics, 'success').mockResolvedValue();
    renderRoad('/(onboarding)/calculating');
    await advance(2500);
    const label = screen.getByTestId('radial-progress-label');
    // At 2,500 ms any value from 40% to 59% passes, which leaves the exact curve of the ring open.
    expect(label).toHaveTextContent(/^(4[0-9]|5[0-9])%$/);
    expect(success).not.toHaveBeenCalled();
    // The steps add up to 5,100 ms here, then 5,900 and 6,100. The ring is full well before the
    // move, so the first two checks still find the calculating screen.
    await advance(2600);
    expect(label).toHaveTextContent('100%');
    expect(success).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/calculating');
    await advance(800);
    expect(screen).toHavePathname('/calculating');
    await advance(200);
    expect(screen).toHavePathname('/analysis');
    await advance(5000);
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('left before 6,000 ms, it pushes nothing and gives no tap', async () => {
    const success = jest.spyOn(haptics, 'success').mockResolvedValue();
    renderRoad('/(onboarding)/questionnaire');
    // Starts one screen earlier, so that `router.back()` has somewhere to go.
    await advance(50);
    act(() => router.push('/(onboarding)/calculating'));
    await advance(3000);
    expect(screen).toHavePathname('/calculating');
    act(() => router.back());
    // Reaches 11,000 ms after the push, far beyond 6,000, so a timer that outlived the screen
    // would have shown itself.
    await advance(8000);
    expect(screen).toHavePathname('/questionnaire');
    expect(success).not.toHaveBeenCalled();
  });
});

describe('FlipText', () => {
  it('swaps at 1.5 periods, then every 1.5 periods, and starts over after the last', async () => {
    render(<FlipText sentences={['One', 'Two', 'Three']} duration={2000} />);
    const shown = () => screen.getByTestId('flip-text');
    // Each pair is a step from the previous check and the text expected after it. A period of
    // 2,000 ms gives a swap every 3,000 ms: still `One` at 2,999, `Two` at 3,000, `Three` at 6,000
    // and `One` again at 9,000.
    const timeline: [number, string][] = [
      [2999, 'One'],
      [1, 'Two'],
      [2999, 'Two'],
      [1, 'Three'],
      [3000, 'One'],
    ];
    for (const [ms, text] of timeline) {
      await advance(ms);
      expect(shown()).toHaveTextContent(text);
    }
  });

  // With one sentence there is nothing to swap to, and an empty list must give empty text and not
  // `undefined`.
  it.each([
    [['Only'], 'Only'],
    [[], ''],
  ])('with %j it stands still on "%s"', async (sentences, text) => {
    render(<FlipText sentences={sentences} />);
    await advance(10000);
    expect(screen.getByTestId('flip-text')).toHaveTextContent(text);
  });
});
