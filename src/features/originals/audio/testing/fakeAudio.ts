// Scripted fake of the audio port:
// jest.mock('<path>/audio/audio', () => require(this file)).
import type { AudioMode, AudioRecording, LoadSoundOptions, Sound, SoundStatus } from '../audioTypes';

export type FakeSound = Sound & {
  uri: string;
  muted: boolean;
  options: LoadSoundOptions;
  status(s: Partial<SoundStatus>): void;
};
/**
 * A load held open by holdLoads: resolve settles it and also returns the new sound to the test,
 * reject makes it fail.
 */
type PendingLoad = { uri: string; resolve(): FakeSound; reject(error: Error): void };

const state = {
  calls: [] as string[],
  modes: [] as AudioMode[],
  pending: [] as PendingLoad[],
  sounds: [] as FakeSound[],
  /** The next recording's outcomes. */
  startError: null as Error | null,
  stopUri: 'file:///voice.mp4' as string | null,
  stopError: null as Error | null,
  /** Loads resolve at once unless held. */
  holdLoads: false,
  loadError: null as Error | null,
};

function makeSound(uri: string, options: LoadSoundOptions): FakeSound {
  // Apart from setMuted, which changes the `muted` field, the controls only log a line, so a test
  // can check their order.
  const sound: FakeSound = {
    uri,
    muted: options.muted,
    options,
    play: () => void state.calls.push(`play ${uri}`),
    pause: () => void state.calls.push(`pause ${uri}`),
    stop: async () => void state.calls.push(`stop ${uri}`),
    setMuted: (muted) => {
      sound.muted = muted;
    },
    unload: () => void state.calls.push(`unload ${uri}`),
    // Fields left out describe a loaded sound at 0 ms, so status({ didJustFinish: true }) reports
    // the end with positionMs 0.
    status: (s) =>
      options.onStatus?.({ isLoaded: true, positionMs: 0, durationMs: 0, didJustFinish: false, ...s }),
  };
  state.sounds.push(sound);
  return sound;
}

/**
 * Object.assign returns `state` itself, so a test that sets fakeAudio.stopUri changes what the
 * next stop gives.
 */
export const fakeAudio = Object.assign(state, {
  reset() {
    // The fields are overwritten in place, because the port functions go on reading this same
    // object.
    Object.assign(state, {
      calls: [],
      modes: [],
      pending: [],
      sounds: [],
      startError: null,
      stopUri: 'file:///voice.mp4',
      stopError: null,
      holdLoads: false,
      loadError: null,
    });
  },
  lastSound: () => state.sounds[state.sounds.length - 1],
});

export const audio = {
  async setAudioMode(mode: AudioMode) {
    state.modes.push(mode);
  },
  loadSound(uri: string, options: LoadSoundOptions): Promise<Sound> {
    // Logged before the outcome is chosen, so failed and held loads leave an entry too. A
    // loadError wins over holdLoads.
    state.calls.push(`load ${uri}`);
    if (state.loadError) return Promise.reject(state.loadError);
    if (!state.holdLoads) return Promise.resolve(makeSound(uri, options));
    return new Promise<Sound>((resolve, reject) => {
      state.pending.push({
        uri,
        resolve: () => {
          const sound = makeSound(uri, options);
          resolve(sound);
          return sound;
        },
        reject,
      });
    });
  },
};

export function useAudioRecording(): AudioRecording {
  // Each caller gets the one module-level recorder, so its identity is stable between renders.
  return recording;
}

const recording: AudioRecording = {
  async start() {
    state.calls.push('record start');
    if (state.startError) throw state.startError;
  },
  async stop() {
    state.calls.push('record stop');
    if (state.stopError) throw state.stopError;
    return state.stopUri;
  },
};
