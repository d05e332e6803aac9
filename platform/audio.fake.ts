import type { AudioLayer, AudioModeSettings, AudioPlayback, PlaybackOptions } from './audio.types';

// Jest stand-in: playback runs on the test's clock (Date.now, so fake timers drive it) and stops
// at the end of the track; a test loads a duration, moves the position or makes a call fail.
type Failing = 'play' | 'pause' | 'seekTo';

export class FakeAudioPlayback implements AudioPlayback {
  duration = 0;
  /** Every seek asked for, in seconds. */
  readonly seeks: number[] = [];
  released = false;
  volume = 1;
  muted = false;
  private position = 0;
  private startedAt: number | null = null;
  private failing = new Set<Failing>();

  constructor(
    readonly uri: string,
    readonly options: PlaybackOptions = {},
  ) {}

  get currentTime(): number {
    if (this.startedAt === null) return this.position;
    return Math.min(this.position + (Date.now() - this.startedAt) / 1000, this.duration);
  }

  get playing(): boolean {
    return this.startedAt !== null && this.currentTime < this.duration;
  }

  /** Paused, never started, or at the end of the track. */
  get paused(): boolean {
    return this.startedAt === null || this.currentTime >= this.duration;
  }

  play(): void {
    this.check('play');
    if (this.startedAt === null) this.startedAt = Date.now();
  }

  pause(): void {
    this.check('pause');
    this.position = this.currentTime;
    this.startedAt = null;
  }

  seekTo(seconds: number): Promise<void> {
    this.check('seekTo');
    this.seeks.push(seconds);
    this.position = seconds;
    if (this.startedAt !== null) this.startedAt = Date.now();
    return Promise.resolve();
  }

  release(): void {
    this.released = true;
    this.startedAt = null;
  }

  /** The track's length becomes known. */
  load(durationSeconds: number): void {
    this.duration = durationSeconds;
  }

  /** From now on the call throws this error. */
  fail(call: Failing): void {
    this.failing.add(call);
  }

  private check(call: Failing) {
    if (this.failing.has(call)) throw new Error(`${call} failed`);
  }
}

const players: FakeAudioPlayback[] = [];
const modes: AudioModeSettings[] = [];

// A test sets what a new player's volume reads before the app raises it.
let startingVolume = 1;

export function createAudioPlayback(uri: string, options?: PlaybackOptions): AudioPlayback {
  const player = new FakeAudioPlayback(uri, options);
  player.volume = startingVolume;
  players.push(player);
  return player;
}

export function setAudioMode(mode: AudioModeSettings): Promise<void> {
  modes.push(mode);
  return Promise.resolve();
}

export const audio: AudioLayer = { createAudioPlayback, setAudioMode };

export const fakeAudio = {
  /** The player made last. */
  get last(): FakeAudioPlayback | undefined {
    return players[players.length - 1];
  },
  get players(): readonly FakeAudioPlayback[] {
    return players;
  },
  /** Every mode set, in order. */
  get modes(): readonly AudioModeSettings[] {
    return modes;
  },
  /** The volume every new player reads at first. */
  startVolume(volume: number) {
    startingVolume = volume;
  },
  reset() {
    startingVolume = 1;
    players.length = 0;
    modes.length = 0;
  },
};
