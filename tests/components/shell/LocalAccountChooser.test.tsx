/*
 * Runs the local sign-in from both ends: a test starts it through the backend, answers in the
 * rendered chooser, then awaits the outcome. The chooser is rendered first and stays hidden until
 * a sign-in is waiting. An account made in one sign-in is offered in the next, so the backend is
 * reset before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LocalAccountChooser } from '@/components/shell/LocalAccountChooser';
import { getBackend } from '@/services/backend';
import { localBackendTesting as local } from '@/tests/support/backend';

beforeEach(async () => {
  await local.reset();
});

async function startSignIn() {
  const { googleSignIn } = getBackend();
  let outcome: Promise<{ type: string }> | undefined;
  await act(async () => {
    // The promise waits for a choice in the chooser, so it is kept and not awaited here. The zero
    // timeout gives the chooser a turn to appear.
    outcome = googleSignIn.signIn();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Wrapped, so returning it does not wait for the answer.
  return { outcome: outcome! };
}

test('the chooser takes a new account, then offers it again; Cancel cancels', async () => {
  render(<LocalAccountChooser />);
  expect(screen.queryByTestId('account-chooser')).toBeNull();

  let { outcome } = await startSignIn();
  expect(screen.getByText('Choose an account')).toBeTruthy();
  expect(screen.queryByTestId('account-chooser-account-0')).toBeNull();
  fireEvent.changeText(screen.getByTestId('account-chooser-name'), 'Lee');
  fireEvent.changeText(screen.getByTestId('account-chooser-email'), 'lee@example.com');
  await act(async () => fireEvent.press(screen.getByTestId('account-chooser-continue')));
  expect(await outcome).toEqual({ type: 'success' });
  // The local ID token is plain JSON, so it can be parsed directly.
  const token = JSON.parse((await getBackend().googleSignIn.getTokens()).idToken!);
  expect(token).toMatchObject({ name: 'Lee', email: 'lee@example.com' });
  expect(screen.queryByTestId('account-chooser')).toBeNull();

  // The parentheses are needed: a statement that begins with a brace would be read as a block.
  ({ outcome } = await startSignIn());
  expect(screen.getByText('Lee')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByTestId('account-chooser-account-0')));
  expect(await outcome).toEqual({ type: 'success' });
  // An equal sub shows that the existing account was used again and no second one was made.
  expect(JSON.parse((await getBackend().googleSignIn.getTokens()).idToken!).sub).toBe(token.sub);

  ({ outcome } = await startSignIn());
  await act(async () => fireEvent.press(screen.getByTestId('account-chooser-cancel')));
  expect(await outcome).toEqual({ type: 'cancelled' });
});

test('empty fields are accepted, so an account without name or e-mail can be made', async () => {
  render(<LocalAccountChooser />);
  const { outcome } = await startSignIn();
  await act(async () => fireEvent.press(screen.getByTestId('account-chooser-continue')));
  expect(await outcome).toEqual({ type: 'success' });
  expect(JSON.parse((await getBackend().googleSignIn.getTokens()).idToken!)).toMatchObject({ name: '', email: '' });
});
