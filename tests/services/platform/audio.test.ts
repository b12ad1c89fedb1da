/*
 * Checks the sound wrapper over expo-audio: a load ends on a status update, an error or a timeout,
 * and play and pause are refused until it has succeeded. The library is replaced by a mock that
 * keeps each player it makes in `mockCreated`, so a test starts a load, fetches the player and
 * emits the status that settles the load.
 */
import { createSoundPlayer, SOUND_LOAD_TIMEOUT_MS, SoundNotLoadedError } from '@/services/platform/audio';

// Makes Jest load the real wrapper here even if a shared setup mocks it.
jest.unmock('@/services/platform/audio');

type Listener = (status: { isLoaded: boolean; error?: string | null }) => void;

/** expo-audio's player as far as the wrapper uses it; a test emits its status updates. */
class MockAudioPlayer {
  isLoaded = false;
  loop = false;
  calls: string[] = [];
  listeners = new Set<Listener>();
  constructor(readonly source: unknown) {}
  addListener(event: string, listener: Listener) {
    expect(event).toBe('playbackStatusUpdate');
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  emit(status: { isLoaded: boolean; error?: string | null }) {
    // The flag is set before the listeners run, so a listener that looks at the player sees the
    // same state as the status it was given.
    this.isLoaded = status.isLoaded;
    // Goes over a copy, because a listener may remove itself while it is being called.
    for (const listener of [...this.listeners]) listener(status);
  }
  play() {
    this.calls.push('play');
  }
  pause() {
    this.calls.push('pause');
  }
  remove() {
    this.calls.push('remove');
  }
}

const mockCreated: MockAudioPlayer[] = [];

// Jest lifts this call above the imports and lets the factory refer to outside names only if they
// start with `mock`, in any case. They are read when a player is made, by which time they are set.
jest.mock('expo-audio', () => ({
  createAudioPlayer: (source: unknown) => {
    const player = new MockAudioPlayer(source);
    mockCreated.push(player);
    return player;
  },
}));

beforeEach(() => {
  // Emptied in place, since the factory keeps using this same array.
  mockCreated.length = 0;
});

/** The audio library arrives asynchronously; the player exists once it has. */
async function created(index = 0): Promise<MockAudioPlayer> {
  // Each turn lets waiting promise callbacks run. After ten turns without a player the result is
  // undefined and the test fails on it.
  for (let turn = 0; turn < 10 && !mockCreated[index]; turn += 1) await Promise.resolve();
  return mockCreated[index];
}

test('play and pause are refused before the sound has loaded, and reach the player after', async () => {
  const sound = createSoundPlayer();
  await expect(sound.play()).rejects.toBeInstanceOf(SoundNotLoadedError);

  // Not awaited yet: the load can end only after the status emitted below.
  const loading = sound.load(7);
  const player = await created();
  expect(player.source).toBe(7);
  await expect(sound.play()).rejects.toBeInstanceOf(SoundNotLoadedError);
  await expect(sound.pause()).rejects.toBeInstanceOf(SoundNotLoadedError);
  // The refused play was not queued on the player to start later.
  expect(player.calls).toEqual([]);

  // An update that is not loaded but carries no error leaves the load waiting.
  player.emit({ isLoaded: false });
  expect(sound.isLoaded).toBe(false);
  player.emit({ isLoaded: true });
  await loading;
  expect(player.listeners.size).toBe(0);
  sound.setLooping(true);
  expect(player.loop).toBe(true);
  await sound.play();
  await sound.pause();
  expect(player.calls).toEqual(['play', 'pause']);
});

test('release stops the player for good', async () => {
  const sound = createSoundPlayer();
  const loading = sound.load(7);
  (await created()).emit({ isLoaded: true });
  await loading;
  await sound.release();
  expect(mockCreated[0].calls).toEqual(['remove']);
  expect(sound.isLoaded).toBe(false);
  await expect(sound.play()).rejects.toBeInstanceOf(SoundNotLoadedError);
  // A released wrapper cannot be used again, not even by a new load.
  await expect(sound.load(7)).rejects.toBeInstanceOf(SoundNotLoadedError);
});

test('a load that reports an error, or never ends, fails', async () => {
  const failing = createSoundPlayer();
  const loading = failing.load(7);
  (await created()).emit({ isLoaded: false, error: 'Playback error (code 4)' });
  await expect(loading).rejects.toThrow('Playback error (code 4)');
  await expect(failing.play()).rejects.toBeInstanceOf(SoundNotLoadedError);

  // Switched on before the load starts, so that its timeout is set on the fake clock. Promises
  // still run as usual, which is why created(1) works; index 0 is the failing player.
  jest.useFakeTimers();
  try {
    const slow = createSoundPlayer().load(8);
    await created(1);
    jest.advanceTimersByTime(SOUND_LOAD_TIMEOUT_MS);
    await expect(slow).rejects.toThrow('took too long');
  } finally {
    jest.useRealTimers();
  }
});
