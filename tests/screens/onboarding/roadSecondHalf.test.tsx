/*
 * Covers the road from the analysis screen to the assigned plan, one group of tests per screen,
 * checking content, selection state and the way on. Expected content comes partly from the same
 * content modules, so their lengths and order are checked too. A spy on the light haptic serves as
 * a press counter: it shows whether a repeated press was acted on or ignored. Screens are entered
 * directly by route, and time must be advanced before anything that depends on effects or
 * navigation is read.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { factSlides } from '@/content/onboarding/factSlides';
import { goalOptions } from '@/content/onboarding/goals';
import { rewiringTestimonials } from '@/content/onboarding/rewiringTestimonials';
import { symptomGroups } from '@/content/onboarding/symptoms';
import { haptics } from '@/services/platform/haptics';
import { advanceTime } from '@/tests/support/time';

import { renderRoad, screensIn } from './roadRouter';

jest.mock('@/services/redirectFunc', () => ({ redirectFunc: jest.fn(async () => '/signupPage') }));

let light: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Created anew before each test because the cleanup restores it, so every count starts at zero.
  // The resolved value keeps the real haptic call from running.
  light = jest.spyOn(haptics, 'light').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The default suits first effects and navigation; animations are given longer waits.
 */
const advance = (ms = 50) => advanceTime(ms, ms);

describe('the analysis screen', () => {
  it('shows the fixed figures, grows its bars, and a double tap pushes the symptoms once', async () => {
    const { getRouterState } = renderRoad('/(onboarding)/analysis');
    await advance();
    for (const figure of ['52%', '13%', '39%']) expect(screen.getByText(figure)).toBeTruthy();
    const height = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number;
    // After the first 50 ms the bar has not begun to grow, which gives the later height a known
    // start.
    expect(height('analysis-red')).toBe(0);
    await advance(3000);
    // The exponential ease-out covers 1 - 2^-10 of its way by the end.
    expect(height('analysis-red')).toBeCloseTo(290 * (1 - 2 ** -10), 1);
    // This comes to about 109.89. With one decimal the tolerance is 0.05, so a bar at exactly 110
    // would fail.
    expect(height('analysis-green')).toBeCloseTo(110 * (1 - 2 ** -10), 1);

    const next = screen.getByTestId('analysis-next');
    fireEvent.press(next);
    fireEvent.press(next);
    await advance();
    expect(screen).toHavePathname('/symptoms');
    expect(screensIn(getRouterState(), 'symptoms')).toBe(1);
    // Two presses but one tap: the second is ignored before it reaches the haptic.
    expect(light).toHaveBeenCalledTimes(1);
  });
});

describe('the symptoms screen', () => {
  it('lists the fourteen symptoms in their four groups; a tap ticks, a second unticks', async () => {
    renderRoad('/(onboarding)/symptoms');
    await advance();
    for (const group of symptomGroups) expect(screen.getByText(group.title)).toBeTruthy();
    expect(symptomGroups.flatMap((group) => group.symptoms)).toHaveLength(14);
    // Looked up anew on each use, so the checked state is that of the latest render.
    const row = () => screen.getByTestId('symptom-General anxiety');
    fireEvent.press(row());
    expect(row()).toBeChecked();
    fireEvent.press(screen.getByTestId('symptom-Feeling distant from God'));
    fireEvent.press(row());
    expect(row()).not.toBeChecked();
    // "General anxiety" has been ticked and unticked, so the one dot belongs to the other symptom.
    expect(screen.getAllByTestId('symptom-dot')).toHaveLength(1);
    fireEvent.press(row());
    expect(row()).toBeChecked();
    // Ticking and unticking both count: three presses on the first row and one on the other.
    expect(light).toHaveBeenCalledTimes(4);
  });

  it('"Reboot my brain" leads to the facts with or without ticks', async () => {
    renderRoad('/(onboarding)/symptoms');
    await advance();
    // No symptom has been ticked, so moving on does not require a choice.
    fireEvent.press(screen.getByTestId('symptoms-next'));
    await advance();
    expect(screen).toHavePathname('/facts');
  });
});

describe('the facts carousel', () => {
  it('"Next" moves one slide on at once, the last slide says "Get Started" and leads to the rewiring', async () => {
    renderRoad('/(onboarding)/facts');
    await advance();
    const label = () => screen.getByTestId('facts-next');
    // With eleven slides this presses ten times without waiting, so the label must follow each
    // press at once and not wait for the list to scroll.
    for (let slide = 1; slide < factSlides.length; slide += 1) {
      expect(label()).toHaveTextContent('Next');
      fireEvent.press(label());
    }
    expect(label()).toHaveTextContent('Get Started');
    expect(screen).toHavePathname('/facts');
    const getStarted = label();
    fireEvent.press(getStarted);
    fireEvent.press(getStarted);
    await advance();
    expect(screen).toHavePathname('/rewiring');
    // Ten slide changes and one "Get Started" make eleven; the repeated last press adds none.
    expect(light).toHaveBeenCalledTimes(factSlides.length);
  });

  it('the label follows swipes: the list reports the slide in view, across re-renders without a throw', async () => {
    renderRoad('/(onboarding)/facts');
    await advance();
    const list = screen.getByTestId('facts-list');
    // Calls the list's own callback, since no real scrolling happens in the test. React Native
    // lists throw if this callback changes between renders, so the screen must keep the same
    // function while its state changes.
    const report = (index: number | null) =>
      act(() => {
        list.props.onViewableItemsChanged({
          viewableItems: index === null ? [] : [{ index, item: factSlides[index], key: String(index + 1), isViewable: true }],
          changed: [],
        });
      });
    // Indexes start at 0, so 10 is the eleventh and last slide.
    report(10);
    expect(screen.getByTestId('facts-next')).toHaveTextContent('Get Started');
    report(4);
    expect(screen.getByTestId('facts-next')).toHaveTextContent('Next');
    // A report with no slide in view must not break the position: the next press has to stay in
    // the carousel, short of the last slide.
    report(null);
    fireEvent.press(screen.getByTestId('facts-next'));
    await advance();
    expect(screen.getByTestId('facts-next')).toHaveTextContent('Next');
    expect(screen).toHavePathname('/facts');
  });

  it('has eleven slides; the sixth and ninth name Kelvor', () => {
    expect(factSlides.map((slide) => slide.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    // Positions 5 and 8 are the sixth and ninth slides. Title and text are joined, so the name may
    // stand in either.
    for (const at of [5, 8]) expect(`${factSlides[at].title} ${factSlides[at].description}`).toContain('Kelvor');
  });
});

describe('the rewiring screen', () => {
  it('has six testimonials, each titled by a sentence of its own text, the last two anonymous', () => {
    expect(rewiringTestimonials.map((entry) => entry.id)).toEqual([1, 2, 3, 4, 5, 6]);
    // Holds when the title is copied word for word from the description; editing one without the
    // other fails here.
    for (const entry of rewiringTestimonials) expect(entry.description).toContain(entry.title);
    expect(rewiringTestimonials.slice(4).map((entry) => entry.name)).toEqual(['Anonymous', 'Anonymous']);
  });

  it('the first press shows the chart and stays; the second leads to the goals', async () => {
    renderRoad('/(onboarding)/rewiring');
    await advance();
    expect(screen.getByTestId('rewiring-list')).toBeTruthy();
    fireEvent.press(screen.getByText('See Progress Chart'));
    // Gives the change from list to chart time to finish, since the list must be gone below.
    await advance(600);
    expect(screen).toHavePathname('/rewiring');
    expect(screen.queryByTestId('rewiring-list')).toBeNull();
    expect(screen.getByText('Kelvor helps you quit porn 76% faster than willpower alone.')).toBeTruthy();
    fireEvent.press(screen.getByText('Continue'));
    await advance();
    expect(screen).toHavePathname('/goals');
    // One tap for showing the chart and one for leaving.
    expect(light).toHaveBeenCalledTimes(2);
  });
});

describe('the goals screen', () => {
  it('ticks in order: rows 3, 0, 3 leave only row 0 ticked; the button goes on with or without ticks', async () => {
    renderRoad('/(onboarding)/goals');
    await advance();
    expect(goalOptions).toHaveLength(8);
    // Row 3 is ticked, row 0 is ticked, then row 3 is unticked. Removing the first entry must
    // leave the later one alone.
    for (const row of [3, 0, 3]) fireEvent.press(screen.getByTestId(`goal-${row}`));
    expect(screen.getByTestId('goal-0')).toBeChecked();
    expect(screen.getByTestId('goal-3')).not.toBeChecked();
    // One digit is enough for the eight rows, numbered 0 to 7.
    expect(screen.getAllByTestId(/^goal-\d-ticked$/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId('goals-next'));
    await advance();
    expect(screen).toHavePathname('/rating');
  });

  it('the end copy lets the text take its width and leads on to the rating the same way', async () => {
    renderRoad('/(onboarding)/end');
    await advance();
    const text = screen.getByText('Improved mood and happiness');
    // With no line limit the text wraps and is not cut off.
    expect(text.props.numberOfLines).toBeUndefined();
    // The end screen's button has the same test ID as the one on the goals screen.
    fireEvent.press(screen.getByTestId('goals-next'));
    await advance();
    expect(screen).toHavePathname('/rating');
  });
});

describe('the rating screen', () => {
  it('shows three reviews and "Finish" leads to the assigned plan without a tap or a rating prompt', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Watched so that its absence can be checked below; the light spy is already in place for
    // every test.
    const success = jest.spyOn(haptics, 'success').mockResolvedValue();
    renderRoad('/(onboarding)/rating');
    await advance();
    expect(screen.getAllByTestId(/^rating-review-\d$/)).toHaveLength(3);
    expect(screen.getByText('100,000 people')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-finish'));
    // Must stay short: planAssigned uses the success haptic while typing, first at the space after
    // "Hey", and a longer wait would break the last check.
    await advance();
    expect(screen).toHavePathname('/planAssigned');
    expect(log).toHaveBeenCalledWith('handleNext');
    expect(light).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });
});
