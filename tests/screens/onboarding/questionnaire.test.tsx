/*
 * Walks the twelve-page quiz as a user would: eleven questions, then a page asking for name and
 * age. An answer moves on after a delay, so many tests act inside that delay and then wait long
 * enough for a leftover move to show itself. Each test enters through the plan screen and reads
 * the page from the title and the progress bar. The completion tests also check what reaches
 * storage and how many calculating screens open.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { storage } from '@/services/storage';

import { renderRoad, screensIn } from './roadRouter';

jest.mock('@/services/redirectFunc', () => ({ redirectFunc: jest.fn(async () => '/signupPage') }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async timer call lets promises settle between timers, and act applies the resulting renders
 * before the next assertion.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

const title = () => screen.getByTestId('quiz-title').props.children as string;
/**
 * The style is flattened because it may be an array, and parseFloat drops a trailing percent sign,
 * so "50%" reads as 50.
 */
const progress = () => parseFloat(String(StyleSheet.flatten(screen.getByTestId('quiz-progress').props.style).width));
/**
 * The last page counts as the twelfth: question 1 gives about 8.33, question 11 about 91.67 and
 * the last page 100.
 */
const twelfths = (n: number) => (n / 12) * 100;

/**
 * Entering by the plan's button leaves the plan underneath in the stack, which Back on question 1
 * needs as its target.
 */
async function openQuiz() {
  const view = renderRoad('/(onboarding)/plan');
  await wait(10);
  fireEvent.press(screen.getByTestId('plan-next'));
  await wait(10);
  return view;
}

/** Answers the shown question with its first option and lets the page change. */
async function answer(option = 1) {
  fireEvent.press(screen.getByTestId(`quiz-option-${option}`));
  // One second covers the 400 ms delay and leaves 600 ms for the page change.
  await wait(1000);
}

describe('questionnaire paging', () => {
  it('starts on question 1 with nothing marked and the bar at 1/12', async () => {
    await openQuiz();
    expect(title()).toBe('Question #1');
    expect(screen.queryByTestId('quiz-check')).toBeNull();
    expect(progress()).toBeCloseTo(twelfths(1));
  });

  it('an answer marks the option at once and moves on after 400 ms', async () => {
    await openQuiz();
    fireEvent.press(screen.getByTestId('quiz-option-2'));
    expect(screen.getByTestId('quiz-option-2').props.accessibilityState.selected).toBe(true);
    // Ten milliseconds short of the 400 ms delay, so the page must still be the old one.
    await wait(390);
    expect(title()).toBe('Question #1');
    await wait(1000);
    expect(title()).toBe('Question #2');
    expect(progress()).toBeCloseTo(twelfths(2));
    expect(screen.queryByTestId('quiz-check')).toBeNull();
  });

  it('two taps within 400 ms keep the later choice and move exactly one page', async () => {
    await openQuiz();
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    await wait(200);
    fireEvent.press(screen.getByTestId('quiz-option-3'));
    expect(screen.getByTestId('quiz-option-1').props.accessibilityState.selected).toBe(false);
    expect(screen.getByTestId('quiz-option-3').props.accessibilityState.selected).toBe(true);
    // Long enough for both taps to have moved the quiz; a title of #2 and not #3 shows that the
    // first tap's move was dropped.
    await wait(2000);
    expect(title()).toBe('Question #2');
  });

  it('"Skip test" right after an answer lands on the last page and stays there', async () => {
    await openQuiz();
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    await wait(100);
    fireEvent.press(screen.getByTestId('quiz-skip'));
    // Runs well past the moment the pending answer would have moved the page, so a move that
    // outlived the skip would show here.
    await wait(2000);
    expect(title()).toBe('Finally');
    expect(progress()).toBeCloseTo(100);
    expect(screen.queryByTestId('quiz-skip')).toBeNull();
  });

  it('Back right after an answer goes one page back and stays there', async () => {
    await openQuiz();
    await answer();
    expect(title()).toBe('Question #2');
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    await wait(100);
    fireEvent.press(screen.getByTestId('quiz-back'));
    // If the answer's move survived Back, the quiz would be on question 2 again by now.
    await wait(2000);
    expect(title()).toBe('Question #1');
    expect(progress()).toBeCloseTo(twelfths(1));
  });

  it('Back right after an answer on question 1 leaves for the plan, and nothing moves afterwards', async () => {
    const { getRouterState } = await openQuiz();
    fireEvent.press(screen.getByTestId('quiz-option-1'));
    await wait(100);
    fireEvent.press(screen.getByTestId('quiz-back'));
    await wait(2000);
    expect(screen).toHavePathname('/plan');
    // The path alone would not show a copy left in the stack, so the router state is counted as
    // well.
    expect(screensIn(getRouterState(), 'questionnaire')).toBe(0);
  });

  it('Back on the last page returns to question 11 with the bar at 11/12', async () => {
    await openQuiz();
    fireEvent.press(screen.getByTestId('quiz-skip'));
    await wait(1000);
    fireEvent.press(screen.getByTestId('quiz-back'));
    await wait(1000);
    // Questions 2 to 11 were never visited here, so Back goes by page order and not by the pages
    // seen.
    expect(title()).toBe('Question #11');
    expect(progress()).toBeCloseTo(twelfths(11));
  });

  it('eleven answers walk every question, each with its own number of options', async () => {
    await openQuiz();
    const counts: number[] = [];
    for (let id = 1; id <= 11; id += 1) {
      expect(title()).toBe(`Question #${id}`);
      // Counted before answering, since the answer replaces the page. The totals also show that
      // options of other questions are not found at the same time.
      counts.push(screen.queryAllByTestId(/^quiz-option-/).length);
      await answer(1);
    }
    expect(counts).toEqual([4, 4, 2, 2, 4, 3, 3, 3, 3, 3, 2]);
    expect(title()).toBe('Finally');
    expect(progress()).toBeCloseTo(100);
  });
});

describe('"Complete Quiz"', () => {
  // Skips straight from question 1, so completing the quiz does not depend on any answers.
  async function toLastPage() {
    const view = await openQuiz();
    fireEvent.press(screen.getByTestId('quiz-skip'));
    await wait(1000);
    return view;
  }

  it('waits for both fields, stores them as typed and opens the calculating screen once', async () => {
    const { getRouterState } = await toLastPage();
    expect(screen.getByTestId('quiz-complete')).toBeDisabled();
    // Three spaces count as a filled name; the button stays disabled here because the age is still
    // empty.
    fireEvent.changeText(screen.getByTestId('quiz-name'), '   ');
    expect(screen.getByTestId('quiz-complete')).toBeDisabled();
    // The age is free text: a word enables the button and is stored unchanged.
    fireEvent.changeText(screen.getByTestId('quiz-age'), 'twenty');
    const complete = screen.getByTestId('quiz-complete');
    expect(complete).toBeEnabled();
    fireEvent.press(complete);
    fireEvent.press(complete);
    await wait(10);
    expect(screen).toHavePathname('/calculating');
    expect(screensIn(getRouterState(), 'calculating')).toBe(1);
    expect(await storage.getItem('name')).toBe('   ');
    expect(await storage.getItem('age')).toBe('twenty');
    // Filtering on the first argument keeps other log lines out of the count.
    expect(jest.mocked(console.log).mock.calls.filter(([line]) => line === 'No authenticated user')).toHaveLength(2);
  });

  it('after going back, new fields show empty while the earlier texts are still held', async () => {
    await toLastPage();
    fireEvent.changeText(screen.getByTestId('quiz-name'), 'Sam');
    fireEvent.changeText(screen.getByTestId('quiz-age'), '31');
    fireEvent.press(screen.getByTestId('quiz-back'));
    await wait(1000);
    await answer();
    expect(title()).toBe('Finally');
    // The field gets no value from the held text, so it looks empty although the button below is
    // enabled.
    expect(screen.getByTestId('quiz-name').props.value).toBeUndefined();
    expect(screen.getByTestId('quiz-complete')).toBeEnabled();
    // Just the age is typed again; the "Sam" found in storage must come from the text held before
    // going back.
    fireEvent.changeText(screen.getByTestId('quiz-age'), '32');
    fireEvent.press(screen.getByTestId('quiz-complete'));
    await wait(10);
    expect(await storage.getItem('name')).toBe('Sam');
    expect(await storage.getItem('age')).toBe('32');
  });

  it('works again after coming back from the calculating screen', async () => {
    await toLastPage();
    fireEvent.changeText(screen.getByTestId('quiz-name'), 'Sam');
    fireEvent.changeText(screen.getByTestId('quiz-age'), '31');
    fireEvent.press(screen.getByTestId('quiz-complete'));
    await wait(10);
    act(() => {
      // Goes back through the global router, without relying on a control of the calculating
      // screen.
      require('expo-router').router.back();
    });
    await wait(10);
    expect(screen).toHavePathname('/questionnaire');
    // Pressed without retyping: the texts must still be held, and whatever blocks a second press
    // must have let go after the return.
    fireEvent.press(screen.getByTestId('quiz-complete'));
    await wait(10);
    expect(screen).toHavePathname('/calculating');
  });
});
