/*
 * Tests the library tab with a local backend: the sign-in guard, the links to the other pages and
 * the leaderboard card. A test seeds users and signs in before `open`, because the screen checks
 * the session and requests the board as it loads. Most leaderboard tests let seeded records run
 * through the backend, while the last two replace `getTopStreakUsers` to control the answer or
 * make it fail.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { LibraryScreen } from '@/screens/(tabs)/library/index';
import { authentication, leaderboard } from '@/services/dataService';
import { localBackendTesting } from '@/tests/support/backend';
import { colors } from '@/theme/colors';
import { placeColors } from '@/theme/library';

function open() {
  renderRouter(
    {
      '(tabs)/library/index': LibraryScreen,
      // The guard's redirect needs this route to land on; the other plain pages serve the tiles
      // and the header link in the same way.
      signinPage: () => <Text>sign in page</Text>,
      '(pages)/library/articles': () => <Text>articles</Text>,
      '(pages)/library/meditate': () => <Text>meditate</Text>,
      '(pages)/library/learn': () => <Text>learn</Text>,
      '(pages)/library/podcast': () => <Text>podcast</Text>,
      '(pages)/library/pdfviewer': () => <Text>pdfviewer</Text>,
    },
    { initialUrl: '/library' },
  );
}

/**
 * Other users' records, written past the access rules as the project's servers write them; the
 * stand-in mirrors their board entries as the project's cloud function does.
 */
async function seedUsers(records: { name: string; streakDays: number }[]) {
  const admin = localBackendTesting.adminStore();
  // Ids follow the array index (`user0`, `user1`), and the writes are awaited one after the other,
  // so the records are in place when this returns.
  for (const [i, record] of records.entries()) await admin.set('users', `user${i}`, { uid: `user${i}`, ...record });
}

async function signIn() {
  // The account has to be chosen before `signin`, which then answers with it. Checking the result
  // here makes a broken sign-in fail at once and not later as a puzzling redirect.
  localBackendTesting.chooseAccount({ name: 'Robin', email: 'robin@example.com' });
  expect((await authentication.signin('google')).type).toBe('success');
}

/**
 * Flattens nested styles and keeps the last defined colour, the one React Native would apply.
 */
const colorOf = (testID: string) => [screen.getByTestId(testID).props.style].flat(Infinity).reduce((c, s) => s?.color ?? c, undefined);

beforeEach(async () => {
  // Users and the session live in the backend, outside the rendered screen. Without the reset, the
  // signed-out test would depend on the order in which the tests run.
  await localBackendTesting.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

test('signed out, the sign-in page takes the tab\'s place', async () => {
  open();
  await waitFor(() => expect(screen).toHavePathname('/signinPage'));
  expect(screen.getByText('sign in page')).toBeTruthy();
});

test('the header link opens the book and each tile its page', async () => {
  await signIn();
  open();
  expect(screen.getByText('Library')).toBeTruthy();
  // Lets the leaderboard request settle first, so that its state update does not arrive in the
  // middle of the navigation below.
  await waitFor(() => expect(screen.queryByTestId('leaderboard-loading')).toBeNull());
  for (const [tile, path] of [
    ['Articles', '/library/articles'],
    ['Meditate', '/library/meditate'],
    ['Learn', '/library/learn'],
    ['Podcast', '/library/podcast'],
  ]) {
    fireEvent.press(screen.getByTestId(`library-tile-${tile}`));
    await waitFor(() => expect(screen).toHavePathname(path));
    // Goes back to the tab before the next tile is pressed. Without this the screens would pile up
    // and the next press would not start from the library.
    await act(async () => {
      const { router } = jest.requireActual('expo-router');
      router.back();
    });
  }
  fireEvent.press(screen.getByText('Quit Porn Easily'));
  await waitFor(() => expect(screen).toHavePathname('/library/pdfviewer'));
  // Still signed in: the guard did not send anyone away.
  expect(screen.queryByText('sign in page')).toBeNull();
});

describe('the leaderboard', () => {
  test('shows a spinner, then nothing under its header when nobody has a streak', async () => {
    // A user with a streak of 0 exists but gets no row, so the card has to cope with an empty
    // board as well as with a missing one.
    await seedUsers([{ name: 'Zero', streakDays: 0 }]);
    await signIn();
    open();
    // Checked straight after `open`, before anything is awaited, while the request is still under
    // way.
    expect(screen.getByTestId('leaderboard-loading')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('leaderboard-loading')).toBeNull());
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-row-1')).toBeNull();
  });

  test('two entries get the first two medals and no placeholders; an empty name reads Anonymous', async () => {
    await seedUsers([
      { name: '', streakDays: 12 },
      { name: 'Sam', streakDays: 40 },
    ]);
    await signIn();
    open();
    await screen.findByTestId('leaderboard-row-2');
    // Sam was seeded second but leads with 40 days against 12, so the places come from the streak
    // and not from the order of writing.
    expect(screen.getByTestId('leaderboard-name-1').props.children).toBe('Sam');
    expect(screen.getByTestId('leaderboard-days-1').props.children).toBe('40d');
    expect(screen.getByTestId('leaderboard-name-2').props.children).toBe('Anonymous');
    expect(screen.getByTestId('leaderboard-days-2').props.children).toBe('12d');
    expect(screen.getByTestId('leaderboard-medal-1')).toBeTruthy();
    expect(screen.getByTestId('leaderboard-medal-2')).toBeTruthy();
    expect(screen.queryByTestId('leaderboard-medal-3')).toBeNull();
    expect(screen.queryByTestId('leaderboard-row-3')).toBeNull();
    expect(colorOf('leaderboard-name-1')).toBe(placeColors[1]);
    expect(colorOf('leaderboard-name-2')).toBe(placeColors[2]);
  });

  test('eight entries: medals for three, numbers in the text colour for places 4 to 8, in the order given', async () => {
    // The streaks fall by five from 100 (`U0`) to 55 (`U9`). The board ends at eight rows, so the
    // last one shown is `U7` with 65 days.
    await seedUsers(Array.from({ length: 10 }, (_, i) => ({ name: `U${i}`, streakDays: 100 - i * 5 })));
    await signIn();
    open();
    await screen.findByTestId('leaderboard-row-8');
    expect(screen.queryByTestId('leaderboard-row-9')).toBeNull();
    expect([1, 2, 3].map((p) => colorOf(`leaderboard-name-${p}`))).toEqual([placeColors[1], placeColors[2], placeColors[3]]);
    for (let place = 4; place <= 8; place += 1) {
      // The place is compared as a number, so the row has to render the number itself and not a
      // string made from it.
      expect(screen.getByTestId(`leaderboard-place-${place}`).props.children).toBe(place);
      expect(colorOf(`leaderboard-name-${place}`)).toBe(colors.dark.text);
      // Places count from 1 and the seeded names from 0, so place 4 belongs to `U3`.
      expect(screen.getByTestId(`leaderboard-name-${place}`).props.children).toBe(`U${place - 1}`);
    }
  });

  test('the card numbers the answer as it comes, without sorting it again', async () => {
    await signIn();
    // The answer deliberately lists 3 days before 9. If the card sorted for itself, the two rows
    // would swap; the order is the service's job.
    jest.spyOn(leaderboard, 'getTopStreakUsers').mockResolvedValue([
      { id: 'b', name: 'Second by days', image: null, streakDays: 3 },
      { id: 'a', name: 'First by days', image: null, streakDays: 9 },
    ]);
    open();
    await screen.findByTestId('leaderboard-row-2');
    expect(screen.getByTestId('leaderboard-name-1').props.children).toBe('Second by days');
  });

  test('a request that throws leaves an empty body and one console line', async () => {
    await signIn();
    const failure = new Error('offline');
    // Has to be in place before `open`, since the screen sends its request when it loads.
    jest.spyOn(leaderboard, 'getTopStreakUsers').mockRejectedValue(failure);
    open();
    await waitFor(() => expect(screen.queryByTestId('leaderboard-loading')).toBeNull());
    expect(screen.queryByTestId('leaderboard-row-1')).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Error fetching leaderboard:', failure);
  });
});
