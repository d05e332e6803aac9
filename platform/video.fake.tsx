import { useState } from 'react';
import { View } from 'react-native';

import { VideoListeners } from './video.listeners';
import type { VideoEvent, VideoPlayback, VideoSetup, VideoStatus, VideoSurfaceProps } from './video.types';

// Jest stand-in: playback runs on the test's clock (Date.now, so fake timers drive it); a test
// loads the video, seeks as the native controls would, picks a rate, or makes it fail.
export class FakeVideoPlayback implements VideoPlayback {
  status: VideoStatus;
  duration = 0;
  private rate: number;
  private position: number;
  private startedAt: number | null = null;
  private readonly listeners = new VideoListeners();

  constructor(
    readonly source: string | null,
    readonly setup: VideoSetup,
  ) {
    this.status = source === null ? 'idle' : 'loading';
    this.rate = setup.playbackRate;
    this.position = setup.startAt;
    if (setup.autoPlay && source !== null) this.startedAt = Date.now();
  }

  get playing() {
    return this.startedAt !== null && this.status !== 'error';
  }

  get currentTime() {
    if (this.startedAt === null) return this.position;
    const now = this.position + (Date.now() - this.startedAt) / 1000;
    return this.duration > 0 ? Math.min(now, this.duration) : now;
  }

  set currentTime(to: number) {
    this.position = to;
    if (this.startedAt !== null) this.startedAt = Date.now();
  }

  get playbackRate() {
    return this.rate;
  }

  set playbackRate(rate: number) {
    if (rate === this.rate) return;
    this.rate = rate;
    this.emit('playbackRateChange');
  }

  play() {
    if (this.startedAt !== null) return;
    this.startedAt = Date.now();
    this.emit('playingChange');
  }

  pause() {
    if (this.startedAt === null) return;
    this.position = this.currentTime;
    this.startedAt = null;
    this.emit('playingChange');
  }

  on(event: VideoEvent, listener: () => void) {
    return this.listeners.on(event, listener);
  }

  /** The video's length becomes known and it is ready to play. */
  load(durationSeconds: number) {
    this.duration = durationSeconds;
    this.status = 'readyToPlay';
    this.emit('statusChange');
  }

  fail() {
    this.status = 'error';
    this.emit('statusChange');
  }

  /** Playback reaches the end: the position stops there and the end event fires. */
  finish() {
    this.position = this.duration;
    this.startedAt = null;
    this.emit('playingChange');
    this.emit('playToEnd');
  }

  emit(event: VideoEvent) {
    this.listeners.emit(event);
  }
}

const players: FakeVideoPlayback[] = [];

/** One player per source for as long as the component holds it, as the platform hook keeps it. */
export function useVideoPlayback(source: string | null, setup: VideoSetup): VideoPlayback {
  const [held, setHeld] = useState(() => make(source, setup));
  if (held.source === source) return held;
  const next = make(source, setup);
  setHeld(next);
  return next;
}

function make(source: string | null, setup: VideoSetup) {
  const player = new FakeVideoPlayback(source, setup);
  players.push(player);
  return player;
}

export function VideoSurface({ style, nativeControls }: VideoSurfaceProps) {
  return <View testID="video-surface" style={style} accessibilityHint={nativeControls ? 'controls' : 'no controls'} />;
}

export const fakeVideo = {
  get last(): FakeVideoPlayback | undefined {
    return players[players.length - 1];
  },
  get players(): readonly FakeVideoPlayback[] {
    return players;
  },
  reset() {
    players.length = 0;
  },
};
