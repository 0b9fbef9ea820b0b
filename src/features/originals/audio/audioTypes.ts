// Port of the audio service: recording a voice answer and playing recordings.

/** A loaded sound's report, every 250 ms and when it ends. */
export type SoundStatus = {
  isLoaded: boolean;
  positionMs: number;
  durationMs: number;
  didJustFinish: boolean;
};

export type Sound = {
  play(): void;
  pause(): void;
  /** Stops and goes back to the start. */
  stop(): Promise<void>;
  setMuted(muted: boolean): void;
  unload(): void;
};

export type LoadSoundOptions = {
  muted: boolean;
  onStatus?: (status: SoundStatus) => void;
};

/** One recorder: start, then stop giving the file's URI (or null). */
export type AudioRecording = {
  start(): Promise<void>;
  stop(): Promise<string | null>;
};

export type AudioMode = { allowsRecording: boolean };

export type AudioPort = {
  /** Sets the session (recording allowed or not; always plays in silent mode). */
  setAudioMode(mode: AudioMode): Promise<void>;
  /** Resolves once the sound has loaded; rejects when it fails to load. */
  loadSound(uri: string, options: LoadSoundOptions): Promise<Sound>;
};
