import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { loadAudioLibrary } from './libraries';

/** One of the app's own sounds, as `require('@/assets/sounds/…')` gives it. */
export type SoundAsset = number;

/** Play or pause asked of a player whose sound is not (or no longer) loaded. */
export class SoundNotLoadedError extends Error {
  constructor() {
    super('The sound is not loaded');
    this.name = 'SoundNotLoadedError';
  }
}

/**
 * A player of one sound. Play and pause are refused until the sound has loaded (and after it
 * is released), so a tap never queues a play that starts later, out of step with the screen.
 */
export type SoundPlayer = {
  readonly isLoaded: boolean;
  /** Loads the sound; resolves once it can play, rejects when it cannot be loaded. */
  load(asset: SoundAsset): Promise<void>;
  /** Plays the sound again from its start each time it ends. */
  setLooping(looping: boolean): void;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Stops the sound and frees the player; it cannot play again. */
  release(): Promise<void>;
};

/** How long a sound may take to load before the load counts as failed. */
export const SOUND_LOAD_TIMEOUT_MS = 15_000;

/**
 * Makes a player over expo-audio. Create it in an effect, not while rendering: the browser
 * build's static render has no audio.
 */
export function createSoundPlayer(): SoundPlayer {
  let player: AudioPlayer | null = null;
  let loaded = false;
  let released = false;

  const ready = () => {
    if (!player || !loaded || released) throw new SoundNotLoadedError();
    return player;
  };

  return {
    get isLoaded() {
      return loaded && !released;
    },
    async load(asset) {
      // The audio library arrives with the first sound, not with every page that may play one.
      const { createAudioPlayer } = await loadAudioLibrary();
      return new Promise<void>((resolve, reject) => {
        if (released) {
          reject(new SoundNotLoadedError());
          return;
        }
        const created = createAudioPlayer(asset);
        player = created;
        let timer: ReturnType<typeof setTimeout> | undefined;
        let subscription: { remove(): void } | undefined;
        const settle = (error?: Error) => {
          if (timer) clearTimeout(timer);
          subscription?.remove();
          if (error) reject(error);
          else {
            loaded = true;
            resolve();
          }
        };
        if (created.isLoaded) {
          settle();
          return;
        }
        subscription = created.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          if (status.isLoaded) settle();
          else if (status.error) settle(new Error(status.error));
        });
        timer = setTimeout(() => settle(new Error('The sound took too long to load')), SOUND_LOAD_TIMEOUT_MS);
      });
    },
    setLooping(looping) {
      if (player) player.loop = looping;
    },
    async play() {
      ready().play();
    },
    async pause() {
      ready().pause();
    },
    async release() {
      released = true;
      const current = player;
      player = null;
      current?.remove();
    },
  };
}
