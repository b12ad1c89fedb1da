/*
 * Renders the plan card on either side of the 700-high window limit and checks its size, its font
 * size and the day count from the stored start.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { PlanCard } from '@/components/onboarding/PlanCard';
import { storage } from '@/services/storage';

// The react-native index takes this hook from the module's default export, so replacing the module
// changes what the card gets.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(),
}));
const windowSize = jest.mocked(useWindowDimensions);

const DAY = 86_400_000;

describe('PlanCard', () => {
  it.each([
    [699, { width: 270, height: 350 }, 26],
    [700, { width: 300, height: 401 }, 30],
  ])('a window %i high draws the card at %o', async (height, size, daysSize) => {
    windowSize.mockReturnValue({ width: 390, height, scale: 1, fontScale: 1 });
    // The half day keeps the count at 12 while the real clock runs on, and shows that part days
    // are dropped: rounding would give 13.
    await storage.setItem('timer', String(Date.now() - 12.5 * DAY));
    render(<PlanCard />);
    await act(async () => undefined);
    expect(StyleSheet.flatten(screen.getByTestId('plan-card').props.style)).toMatchObject(size);
    const days = screen.getByTestId('plan-card-days');
    expect(StyleSheet.flatten(days.props.style).fontSize).toBe(daysSize);
    expect(days).toHaveTextContent('12 days');
  });
});
