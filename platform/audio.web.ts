import type { AudioLayer, AudioModeSettings, AudioPlayback } from './audio.types';

// The browser's own audio element: the library's web form would pull its recorder and playlist
// code into every chunk that shares this layer.
const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

export function createAudioPlayback(uri: string): AudioPlayback {
  const element = new Audio();
  element.preload = 'auto';
  if (uri !== '') element.src = uri;
  return {
    get duration() {
      return seconds(element.duration);
    },
    get currentTime() {
      return seconds(element.currentTime);
    },
    get playing() {
      return !element.paused && !element.ended;
    },
    get paused() {
      return element.paused || element.ended;
    },
    get volume() {
      return element.volume;
    },
    set volume(value) {
      element.volume = value;
    },
    get muted() {
      return element.muted;
    },
    set muted(value) {
      element.muted = value;
    },
    play() {
      // A refused start (no user gesture yet) leaves the player paused, which the caller reads.
      element.play().catch(() => undefined);
    },
    pause: () => element.pause(),
    seekTo(to) {
      element.currentTime = to;
      return Promise.resolve();
    },
    release() {
      element.pause();
      element.removeAttribute('src');
      element.load();
    },
  };
}

export function setAudioMode(_mode: AudioModeSettings): Promise<void> {
  return Promise.resolve();
}

export const audio: AudioLayer = { createAudioPlayback, setAudioMode };
