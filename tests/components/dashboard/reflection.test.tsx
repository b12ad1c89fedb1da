/*
 * Renders the two reflection pages on a fake clock and reads the text and its opacity at chosen
 * moments of their cycle. Time moves through advance; shownText and shownOpacity then read the
 * same element, so a check holds for the instant at which the clock stopped. The last test looks
 * at the wording of the content lists and renders nothing.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MotivationScreen } from '@/components/dashboard/MotivationScreen';
import { SideEffectsScreen } from '@/components/dashboard/SideEffectsScreen';
import { motivationQuotes, sideEffectStatements } from '@/content/dashboard/reflection';

// The fades and the slide are checked as they move: drive them from JavaScript, so their
// values move with the fake clock.
jest.mock('@/services/platform/detect', () => ({ ...jest.requireActual('@/services/platform/detect'), useNativeDriver: false }));
jest.mock('expo-router', () => ({
  ...jest.requireActual('expo-router'),
  useRouter: () => ({ canGoBack: () => true, back: jest.fn(), replace: jest.fn() }),
  useFocusEffect: jest.fn(),
}));

/**
 * Moves the fake clock in steps of at most 50 ms, each in its own act, so React can render and set
 * its next timer before the clock goes on. For example, advance(120) runs 50, 50 and 20.
 */
async function advance(ms: number) {
  for (let left = ms; left > 0; left -= 50) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(50, left));
    });
  }
}

const shownText = () => screen.getByTestId('reflection-text').props.children as string;
const shownOpacity = () => Number(StyleSheet.flatten(screen.getByTestId('reflection-text').props.style).opacity);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the reflection pages', () => {
  test.each([
    ['SideEffectsScreen', SideEffectsScreen, sideEffectStatements],
    ['MotivationScreen', MotivationScreen, motivationQuotes],
  ] as const)('%s shows its first text for 4 s, then fades to the next', async (_, Screen, texts) => {
    render(<Screen />);
    expect(screen.getByText('REFLECT AND BREATHE')).toBeTruthy();
    expect(screen.getByText('Finished Reflecting')).toBeTruthy();
    expect([shownText(), shownOpacity()]).toEqual([texts[0], 1]);
    await advance(4000);
    expect([shownText(), shownOpacity()]).toEqual([texts[0], 1]);
    // The fade starts at 4 s, so 4.5 s is halfway: still the old text, with an opacity within 0.05
    // of 0.5.
    await advance(500);
    expect(shownText()).toBe(texts[0]);
    expect(shownOpacity()).toBeCloseTo(0.5, 1);
    await advance(550);
    expect(shownText()).toBe(texts[1]);
    expect(shownOpacity()).toBeLessThan(0.2);
    await advance(1000);
    expect([shownText(), shownOpacity()]).toEqual([texts[1], 1]);
  });

  test.each([
    // page, its texts, when the first text shows again (s)
    ['MotivationScreen', MotivationScreen, motivationQuotes, 21],
    ['SideEffectsScreen', SideEffectsScreen, sideEffectStatements, 53],
  ] as const)('%s comes back to its first text after the last', async (_, Screen, texts, again) => {
    // The return times rest on these lengths. A fade starts every 4 s and the text changes 1 s
    // later, so 5 texts return at 5 × 4 + 1 = 21 s and 13 texts at 13 × 4 + 1 = 53 s.
    expect(texts.length).toBe(Screen === MotivationScreen ? 5 : 13);
    render(<Screen />);
    const seen: string[] = [shownText()];
    // Looking once a second cannot skip a text that stays for 4 s. The extra second covers a
    // change that lands just after the expected one.
    for (let second = 1; second <= again + 1; second += 1) {
      await advance(1000);
      if (seen[seen.length - 1] !== shownText()) seen.push(shownText());
    }
    expect(seen).toEqual([...texts, texts[0]]);
    await advance(1000);
    expect(shownOpacity()).toBe(1);
  });

  test('leaving during a fade stops the cycle; opening the page again starts from the first text', async () => {
    const first = render(<MotivationScreen />);
    // The second fade began at 8 s, so at 8.5 s the page goes away with an animation running.
    await advance(8500);
    expect(shownText()).toBe(motivationQuotes[1]);
    expect(shownOpacity()).toBeLessThan(1);
    first.unmount();
    await advance(50);
    expect(jest.getTimerCount()).toBe(0);

    render(<MotivationScreen />);
    expect([shownText(), shownOpacity()]).toEqual([motivationQuotes[0], 1]);
    await advance(4000);
    expect([shownText(), shownOpacity()]).toEqual([motivationQuotes[0], 1]);
  });
});

test('the texts are single sentences without a final full stop', () => {
  expect(sideEffectStatements).toHaveLength(13);
  expect(motivationQuotes).toHaveLength(5);
  for (const text of [...sideEffectStatements, ...motivationQuotes]) expect(text).not.toMatch(/\.$/);
  for (const quote of motivationQuotes) expect(quote.split(' ').length).toBeGreaterThanOrEqual(3);
  for (const quote of motivationQuotes) expect(quote.split(' ').length).toBeLessThanOrEqual(6);
});
