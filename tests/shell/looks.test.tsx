/*
 * Checks how small shared pieces look once rendered: toast notices, the SVG icon wrapper and the
 * starfield background. Toasts are rendered by calling the config function for their type with
 * made-up parameters; the others are rendered as components and judged by their flattened style,
 * test ids or output tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ToastConfigParams } from 'react-native-toast-message';

import { chevronTurns, ChevronUpIcon } from '@/components/shell/icons';
import { SvgImage } from '@/components/shell/SvgImage';
import { toastConfig } from '@/components/shell/toastConfig';
import { colors } from '@/theme/colors';
import { StarfieldBackground } from '@/theme/StarfieldBackground';

/**
 * The cast fills the gap between these few fields and the full parameter type of the toast
 * library.
 */
const params = (type: string, text1: string, text2?: string) =>
  ({ type, text1, text2, isVisible: true, position: 'top', show: jest.fn(), hide: jest.fn(), onPress: jest.fn(), props: {} }) as unknown as ToastConfigParams<unknown>;

describe('toasts', () => {
  it.each([
    ['success', undefined],
    ['error', ''],
  ] as const)('a %s notice with text2 %p shows the title alone', (type, text2) => {
    render(<>{toastConfig[type](params(type, 'Saved', text2))}</>);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(screen.getByTestId(`toast-${type}`)).toBeTruthy();
    // Undefined and an empty string both count as no second line, and the detail element must be
    // absent rather than empty.
    expect(screen.queryByTestId('toast-detail')).toBeNull();
  });

  it('is announced: an alert that screen readers read as it appears', () => {
    render(<>{toastConfig.success(params('success', 'Saved'))}</>);
    expect(screen.getByRole('alert')).toHaveTextContent(/Saved/);
  });

  it('shows the second line when given', () => {
    render(<>{toastConfig.error(params('error', 'Post Failed', 'Try again'))}</>);
    expect(screen.getByText('Try again')).toBeTruthy();
  });
});

describe('SvgImage', () => {
  // Each side falls back to 24 on its own: a width of 40 alone gives 40 by 24, not a square.
  it.each([
    [{}, 24, 24],
    [{ width: 40 }, 40, 24],
    [{ width: 30, height: 12 }, 30, 12],
  ])('sizes %p as %i by %i', (size, width, height) => {
    render(<SvgImage source="trophy" color="#fff" testID="icon" {...size} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toMatchObject({ width, height });
  });

  it('fills with the colour given, never the default grey', () => {
    const { toJSON } = render(<ChevronUpIcon color={colors.dark.upvote} />);
    // The whole output is searched as text, so the grey is found wherever in the drawing it might
    // remain.
    const tree = JSON.stringify(toJSON());
    expect(tree).toContain(colors.dark.upvote);
    expect(tree).not.toContain('#5f6368');
  });

  it('turns with the style it is given', () => {
    render(<ChevronUpIcon color="#fff" style={chevronTurns.back} testID="chevron" />);
    expect(StyleSheet.flatten(screen.getByTestId('chevron').props.style)).toMatchObject({ transform: [{ rotate: '-90deg' }] });
  });
});

test('StarfieldBackground without the starfield lays its children straight on the gradient', () => {
  render(<StarfieldBackground noStarfield />);
  expect(screen.queryByTestId('starfield-picture')).toBeNull();
  // `screen` follows the latest render, so the second check looks at this tree and not at the one
  // above.
  render(<StarfieldBackground />);
  expect(screen.getByTestId('starfield-picture')).toBeTruthy();
});
