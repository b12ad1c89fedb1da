/*
 * Checks the meditation and podcast pages against a fake sound player that records its calls and
 * finishes loading when a test says so. Opening a page puts a player into `soundPlayers`, from
 * where the test takes it to end the loading or to make a call fail. Taps go through the page's
 * toggle, and the icon is compared with the player's own state, since the two must agree even
 * after a failure.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Pressable, Text } from 'react-native';

import MeditationAudioScreen from '@/screens/(pages)/library/meditate';
import { podcast as PodcastScreen } from '@/screens/(pages)/library/podcast';
import { soundPlayers } from '@/tests/support/soundPlayerDouble';

/**
 * Gives the back arrow a screen to return to. A page opened directly by its address would have
 * nothing beneath it.
 */
function Library() {
  const { router } = jest.requireActual('expo-router');
  return (
    <>
      <Text>library</Text>
      <Pressable testID="open-meditate" onPress={() => router.push('/library/meditate')} />
    </>
  );
}

function open(initialUrl = '/library') {
  renderRouter(
    {
      '(tabs)/library/index': Library,
      '(pages)/library/meditate': MeditationAudioScreen,
      '(pages)/library/podcast': PodcastScreen,
    },
    { initialUrl },
  );
}

/**
 * Reports `play` whenever the pause icon is absent, so it is meaningful only while an audio page
 * is showing.
 */
const icon = () => (screen.queryByTestId('audio-pause-icon') ? 'pause' : 'play');
const tap = async () => {
  await act(async () => {
    fireEvent.press(screen.getByTestId('audio-toggle'));
  });
};

beforeEach(() => {
  // Emptied in place because the array is shared with the player double. The tests rely on the
  // first entry being their own player.
  soundPlayers.length = 0;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('a tap before the sound has loaded fails and keeps the play icon; after loading it starts the loop and toggles', async () => {
  open('/library/meditate');
  expect(screen.getByText('Meditation')).toBeTruthy();
  expect(screen.getByText('Sounds by KELVOR')).toBeTruthy();
  const [player] = soundPlayers;
  expect(player.calls).toEqual(['load']);

  await tap();
  expect(icon()).toBe('play');
  expect(player.playing).toBe(false);
  expect(console.log).toHaveBeenCalledWith('Error toggling play/pause', expect.objectContaining({ name: 'SoundNotLoadedError' }));

  // The end of loading sets the loop but does not start the sound; that takes another tap.
  await act(async () => player.finishLoading());
  expect(player.looping).toBe(true);
  await tap();
  expect(icon()).toBe('pause');
  expect(player.playing).toBe(true);
  await tap();
  expect(icon()).toBe('play');
  // The first `play` is the early tap that was refused. `loop:true` comes from the end of loading,
  // and the last two calls are the two taps after it.
  expect(player.calls).toEqual(['load', 'play', 'loop:true', 'play', 'pause']);
});

test('a failed pause keeps the pause icon and the sound playing', async () => {
  open('/library/podcast');
  expect(screen.getByText('Stop Fapping')).toBeTruthy();
  const [player] = soundPlayers;
  await act(async () => player.finishLoading());
  await tap();
  // The sound is playing, so the next call to the player is the pause. The icon must wait for that
  // call to succeed, or it would show `play` over a sound that is still running.
  player.failNext(new Error('device busy'));
  await tap();
  expect(icon()).toBe('pause');
  expect(player.playing).toBe(true);
});

test('a sound that cannot load leaves the page; every tap then fails', async () => {
  open('/library/meditate');
  const [player] = soundPlayers;
  await act(async () => player.finishLoading(new Error('missing file')));
  expect(console.error).toHaveBeenCalledWith('Error loading sound', expect.any(Error));
  await tap();
  expect(icon()).toBe('play');
});

test('leaving while it plays releases the sound; coming back starts a new, paused player', async () => {
  open();
  fireEvent.press(screen.getByTestId('open-meditate'));
  await screen.findByTestId('audio-toggle');
  const [first] = soundPlayers;
  await act(async () => first.finishLoading());
  await tap();
  expect(first.playing).toBe(true);

  fireEvent.press(screen.getByTestId('back-arrow'));
  // Leaving the page has to release the player, not just pause it, or the sound would outlive its
  // controls.
  await waitFor(() => expect(first.released).toBe(true));
  expect(first.playing).toBe(false);
  expect(screen).toHavePathname('/library');

  fireEvent.press(screen.getByTestId('open-meditate'));
  await screen.findByTestId('audio-toggle');
  expect(icon()).toBe('play');
  // The second visit makes its own player, whose one call is `load`: nothing of the earlier
  // playing state carries over.
  expect(soundPlayers).toHaveLength(2);
  expect(soundPlayers[1].calls).toEqual(['load']);
});
