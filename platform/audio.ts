/*
 * Plays sound through expo-audio, wrapping each native player in the app's own playback shape. The
 * getters and setters go straight to the player, so every read is current and nothing is cached
 * here.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioLayer, AudioModeSettings, AudioPlayback, PlaybackOptions } from './audio.types';

/**
 * NaN, infinite and negative values become 0, so an unknown length reads 0 while 12.5 stays 12.5.
 */
const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export function createAudioPlayback(uri: string, options: PlaybackOptions = {}): AudioPlayback {
  // An empty address becomes a null source, giving a player with nothing loaded.
  const player = createAudioPlayer(uri === '' ? null : { uri }, { keepAudioSessionActive: options.keepAudioSessionActive ?? false });
  return {
    get duration() {
      return seconds(player.duration);
    },
    get currentTime() {
      return seconds(player.currentTime);
    },
    get playing() {
      return player.playing;
    },
    get paused() {
      return player.paused;
    },
    get volume() {
      return player.volume;
    },
    set volume(value) {
      player.volume = value;
    },
    get muted() {
      return player.muted;
    },
    set muted(value) {
      player.muted = value;
    },
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (to) => player.seekTo(to),
    release: () => player.remove(),
  };
}

export function setAudioMode(mode: AudioModeSettings): Promise<void> {
  return setAudioModeAsync(mode);
}

export const audio: AudioLayer = { createAudioPlayback, setAudioMode };
