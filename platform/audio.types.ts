/** How the app's sound shares the device with other sound; unset members keep the platform's default. */
export type AudioModeSettings = {
  playsInSilentMode?: boolean;
  interruptionMode?: 'doNotMix' | 'duckOthers' | 'mixWithOthers';
  allowsRecording?: boolean;
  shouldPlayInBackground?: boolean;
  shouldRouteThroughEarpiece?: boolean;
};

/** One audio file being played. Times are in seconds; the duration reads 0 until it is known. */
export interface AudioPlayback {
  readonly duration: number;
  readonly currentTime: number;
  readonly playing: boolean;
  /** True once paused or ended; false while it plays or is about to. */
  readonly paused: boolean;
  /** 0 to 1. */
  volume: number;
  muted: boolean;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  /** Stops and frees the player; it is not used again. */
  release(): void;
}

export type PlaybackOptions = {
  /** Keeps the audio output active between plays, so a short clip is not cut at its start. */
  keepAudioSessionActive?: boolean;
};

export interface AudioLayer {
  /** A player for the address (an empty one plays nothing); it does not start by itself. */
  createAudioPlayback(uri: string, options?: PlaybackOptions): AudioPlayback;
  /** Resolves once the mode is set; does nothing in the browser. */
  setAudioMode(mode: AudioModeSettings): Promise<void>;
}
