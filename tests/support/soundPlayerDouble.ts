import type { SoundAsset, SoundPlayer } from '@/services/platform/audio';

/**
 * The jest double of the sound player wrapper (wired in jest.setup.ts). Like the wrapper it
 * refuses play and pause until the sound has loaded; a test decides when loading ends.
 */
export type SoundPlayerDouble = SoundPlayer & {
  readonly asset: SoundAsset | null;
  readonly looping: boolean;
  readonly playing: boolean;
  readonly released: boolean;
  /** Every call in order: "load", "loop:true", "play", "pause", "release". */
  readonly calls: string[];
  /** Ends the pending load: it succeeds, or fails with the error given. */
  finishLoading(error?: Error): void;
  /** Makes the next play or pause fail with this error. */
  failNext(error: Error): void;
};

export const soundPlayers: SoundPlayerDouble[] = [];

class NotLoaded extends Error {
  constructor() {
    super('The sound is not loaded');
    this.name = 'SoundNotLoadedError';
  }
}

export function createSoundPlayerDouble(): SoundPlayerDouble {
  let settleLoad: ((error?: Error) => void) | null = null;
  let nextFailure: Error | null = null;
  const state = { asset: null as SoundAsset | null, looping: false, playing: false, released: false, loaded: false };
  const calls: string[] = [];
  const guard = () => {
    if (nextFailure) {
      const error = nextFailure;
      nextFailure = null;
      throw error;
    }
    if (!state.loaded || state.released) throw new NotLoaded();
  };
  const double: SoundPlayerDouble = {
    get asset() {
      return state.asset;
    },
    get looping() {
      return state.looping;
    },
    get playing() {
      return state.playing;
    },
    get released() {
      return state.released;
    },
    get isLoaded() {
      return state.loaded && !state.released;
    },
    calls,
    load(asset) {
      calls.push('load');
      state.asset = asset;
      return new Promise<void>((resolve, reject) => {
        settleLoad = (error) => {
          settleLoad = null;
          if (error) reject(error);
          else {
            state.loaded = true;
            resolve();
          }
        };
      });
    },
    setLooping(looping) {
      calls.push(`loop:${looping}`);
      state.looping = looping;
    },
    async play() {
      calls.push('play');
      guard();
      state.playing = true;
    },
    async pause() {
      calls.push('pause');
      guard();
      state.playing = false;
    },
    async release() {
      calls.push('release');
      state.released = true;
      state.playing = false;
    },
    finishLoading(error) {
      if (!settleLoad) throw new Error('No load is pending');
      settleLoad(error);
    },
    failNext(error) {
      nextFailure = error;
    },
  };
  soundPlayers.push(double);
  return double;
}
