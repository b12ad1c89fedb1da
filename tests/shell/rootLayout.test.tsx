/*
 * Renders the routes under `./screens` with some screens replaced by markers, and checks which
 * markers get mounted. Font loading is mocked for the whole run: each test starts from instant
 * success, and a test may hold the load open or make it fail before it renders.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { deferred } from '@/tests/support/deferred';

/**
 * The id is both test id and text, so finding it proves that the router created this very screen.
 */
const marker = (id: string) => {
  function Marker() {
    return <Text testID={id}>{id}</Text>;
  }
  return Marker;
};


const mockLoadAsync = jest.fn<Promise<void>, [unknown]>();
// `jest.mock` is hoisted above the `const`, so the arrow reads `mockLoadAsync` only when called.
// Jest lets the factory use that outer variable because its name starts with "mock".
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), loadAsync: (faces: unknown) => mockLoadAsync(faces) }));

beforeEach(() => {
  mockLoadAsync.mockReset();
  mockLoadAsync.mockResolvedValue();
});

test('nothing of "/" is created before the fonts have loaded', async () => {
  const fonts = deferred();
  mockLoadAsync.mockReturnValue(fonts.promise);
  renderRouter({ appDir: './screens', overrides: { index: marker('first-screen') } }, { initialUrl: '/' });

  expect(screen.getByTestId('starfield-background')).toBeTruthy();
  expect(screen.queryByTestId('first-screen')).toBeNull();

  // Resolving inside `act` flushes the state updates that follow the load.
  await act(async () => fonts.resolve());
  expect(await screen.findByTestId('first-screen')).toBeTruthy();
});

test('with every font failing the stack still shows, after one warning', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Every face of the app fails to load; icon fonts are left alone.
  mockLoadAsync.mockImplementation(async (faces) => {
    if (Object.keys(faces as object).some((face) => face.startsWith('BricolageGrotesque'))) throw new Error('no such font');
  });
  renderRouter({ appDir: './screens', overrides: { index: marker('first-screen') } }, { initialUrl: '/' });

  expect(await screen.findByTestId('first-screen')).toBeTruthy();
  expect(warn).toHaveBeenCalledTimes(1);
  warn.mockRestore();
});

describe('the tab bar', () => {
  it.each([
    ['/(tabs)/settings/journal', 'journal', true],
    ['/(pages)/home/achievements', 'achievements', false],
    ['/(pages)/settings/cravingControl', 'craving', false],
  ])('%s: shown %s', async (path, id, shown) => {
    renderRouter(
      {
        appDir: './screens',
        overrides: {
          '(tabs)/settings/journal': marker('journal'),
          '(pages)/home/achievements': marker('achievements'),
          '(pages)/settings/cravingControl': marker('craving'),
        },
      },
      { initialUrl: path },
    );
    await screen.findByTestId(id);
    // The screen is awaited first; otherwise an expected `false` would pass on a tree that has not
    // rendered yet.
    await waitFor(() => expect(screen.queryAllByTestId('tab-home').length > 0).toBe(shown));
  });

  it('creates a tab screen only on its first visit', async () => {
    renderRouter(
      {
        appDir: './screens',
        overrides: { '(tabs)/home/index': marker('home'), '(tabs)/analytics/index': marker('analytics') },
      },
      { initialUrl: '/(tabs)/home' },
    );
    await screen.findByTestId('home');
    expect(screen.queryByTestId('analytics')).toBeNull();
  });
});
