/*
 * Starts the whole app at a deep address on a fake clock and checks that the sign-in screen
 * appears there.
 */
import { screen } from '@testing-library/react-native';

import { silenceConsole } from '@/tests/support/console';
import { renderApp } from '@/tests/support/renderApp';
import { advanceTime } from '@/tests/support/time';

beforeEach(() => {
  jest.useFakeTimers();
  silenceConsole(['log']);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the whole app over its route files opens a deep address with its own screen', async () => {
  renderApp('/signinPage');
  // Under fake timers nothing scheduled runs until time is moved by hand.
  await advanceTime(500, 100);
  expect(screen).toHavePathname('/signinPage');
  expect(await screen.findByText('Sign In')).toBeTruthy();
});
