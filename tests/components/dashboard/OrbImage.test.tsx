/*
 * Checks which orb a streak length selects, its label and its square size, and that the animated
 * form brings in the player.
 */
import { render, screen } from '@testing-library/react-native';

import { OrbImage } from '@/components/dashboard/OrbImage';

describe('OrbImage', () => {
  // The pairs 2 and 3, 89 and 90 sit on both sides of a level's first day; NaN and negative counts
  // fall back to the lowest level.
  test.each([
    [NaN, 'Seed'],
    [-1, 'Seed'],
    [0, 'Seed'],
    [2, 'Seed'],
    [3, 'Sprout'],
    [89, 'Enlightenment'],
    [90, 'Nirvana'],
    [400, 'Nirvana'],
  ])('%p days show the %s orb', (days, name) => {
    render(<OrbImage streakDays={days} size={20} />);
    const orb = screen.getByTestId('orb-image');
    expect(orb.props.accessibilityLabel).toBe(`${name} orb`);
    expect(orb.props.style).toEqual({ width: 20, height: 20 });
  });

  test('animated, it plays the level animation in its square', async () => {
    render(<OrbImage streakDays={30} size={280} animated />);
    expect(screen.getByTestId('orb-image').props.accessibilityLabel).toBe('Trailblazer orb');
    expect(await screen.findByTestId('lottie-player')).toBeTruthy();
  });
});
