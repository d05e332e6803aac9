import type { StyleProp, ViewStyle } from 'react-native';

export type VideoStatus = 'idle' | 'loading' | 'readyToPlay' | 'error';

export type VideoEvent = 'statusChange' | 'playingChange' | 'playbackRateChange' | 'playToEnd';

/** How a player starts; applied once, when it is made. Times are in seconds. */
export type VideoSetup = {
  loop: boolean;
  volume: number;
  muted: boolean;
  playbackRate: number;
  preservesPitch: boolean;
  /** Where playback starts; 0 from the beginning. */
  startAt: number;
  autoPlay: boolean;
};

/** One video being played. Times are in seconds; the duration reads 0 until it is known. */
export interface VideoPlayback {
  readonly status: VideoStatus;
  readonly playing: boolean;
  readonly duration: number;
  currentTime: number;
  playbackRate: number;
  play(): void;
  pause(): void;
  /** Calls the listener on each such event; the result ends the subscription. */
  on(event: VideoEvent, listener: () => void): () => void;
}

export type VideoSurfaceProps = {
  playback: VideoPlayback;
  style?: StyleProp<ViewStyle>;
  nativeControls: boolean;
  allowsFullscreen: boolean;
};
