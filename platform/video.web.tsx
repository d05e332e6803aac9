/*
 * Plays video in the browser with a DOM video element that each playback creates and owns. The
 * element's events are translated into the shared event names for subscribers, while the getters
 * read the element itself. The hook keeps one playback per source and releases it once replaced or
 * unmounted; the surface only borrows the element for its box, so playback can begin before
 * anything is shown.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { VideoListeners } from './video.listeners';
import type { VideoEvent, VideoPlayback, VideoSetup, VideoStatus, VideoSurfaceProps } from './video.types';

// The browser's own video element, made with the player and shown by the surface; the library's
// web form is left out so its code stays out of the shared chunks.
const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

class WebVideoPlayback implements VideoPlayback {
  readonly element = document.createElement('video');
  status: VideoStatus;
  private readonly listeners = new VideoListeners();

  constructor(source: string | null, setup: VideoSetup) {
    const element = this.element;
    element.preload = 'auto';
    element.playsInline = true;
    element.loop = setup.loop;
    // The element throws on a volume outside 0 to 1, so 1.5 becomes 1 and -0.2 becomes 0.
    element.volume = Math.min(Math.max(setup.volume, 0), 1);
    element.muted = setup.muted;
    element.preservesPitch = setup.preservesPitch;
    this.status = source === null ? 'idle' : 'loading';
    // `canplay` can fire again, after a seek for instance; an unchanged status raises no second
    // event.
    const setStatus = (next: VideoStatus) => {
      if (this.status === next) return;
      this.status = next;
      this.emit('statusChange');
    };
    element.addEventListener('loadedmetadata', () => {
      if (setup.startAt > 0) element.currentTime = setup.startAt;
    });
    element.addEventListener('canplay', () => setStatus('readyToPlay'));
    element.addEventListener('error', () => setStatus('error'));
    // `play` fires when the start is asked for, not when frames begin to move; `playing` follows
    // the same moment because it reads `paused`.
    element.addEventListener('play', () => this.emit('playingChange'));
    element.addEventListener('pause', () => this.emit('playingChange'));
    element.addEventListener('ratechange', () => this.emit('playbackRateChange'));
    element.addEventListener('ended', () => this.emit('playToEnd'));
    if (source !== null) {
      element.src = source;
      // Set after `src`, since loading a source puts the rate back to the default one; the default
      // is set too, so a later load keeps the chosen rate.
      element.playbackRate = setup.playbackRate;
      element.defaultPlaybackRate = setup.playbackRate;
      if (setup.autoPlay) this.play();
    }
  }

  get playing() {
    return !this.element.paused && !this.element.ended;
  }

  get duration() {
    return seconds(this.element.duration);
  }

  get currentTime() {
    return seconds(this.element.currentTime);
  }

  set currentTime(to: number) {
    this.element.currentTime = to;
  }

  get playbackRate() {
    return this.element.playbackRate;
  }

  set playbackRate(rate: number) {
    this.element.playbackRate = rate;
  }

  play() {
    // A refused start (no user gesture) leaves the video paused with its controls to start it.
    this.element.play().catch(() => undefined);
  }

  pause() {
    this.element.pause();
  }

  on(event: VideoEvent, listener: () => void) {
    return this.listeners.on(event, listener);
  }

  /** Shows the video inside the host element; the result takes it out again. */
  attach(host: HTMLElement, controls: boolean, allowsFullscreen: boolean): () => void {
    const element = this.element;
    element.controls = controls;
    element.disablePictureInPicture = true;
    element.setAttribute('controlsList', allowsFullscreen ? 'nodownload' : 'nodownload nofullscreen');
    Object.assign(element.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
    element.setAttribute('data-testid', 'video-element');
    host.appendChild(element);
    return () => {
      // Appending the element to another host moves it there, and removing it from this one would
      // then throw.
      if (element.parentNode === host) host.removeChild(element);
    };
  }

  release() {
    // Listeners go first, so the pause below is not reported to anyone. Dropping `src` alone does
    // not unload the media; the `load()` after it does.
    this.listeners.clear();
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
  }

  private emit(event: VideoEvent) {
    this.listeners.emit(event);
  }
}

export function useVideoPlayback(source: string | null, setup: VideoSetup): VideoPlayback {
  const [made, setMade] = useState(() => ({ source, playback: new WebVideoPlayback(source, setup) }));
  let current = made;
  // The swap happens during render, so the caller never receives the old address's playback for a
  // new one.
  if (made.source !== source) {
    current = { source, playback: new WebVideoPlayback(source, setup) };
    setMade(current);
  }
  const playback = current.playback;
  // Runs for the old playback when a new one replaces it, and for the last one on unmount.
  useEffect(() => () => playback.release(), [playback]);
  return playback;
}

export function VideoSurface({ playback, style, nativeControls, allowsFullscreen }: VideoSurfaceProps) {
  const box = useRef<View>(null);
  useLayoutEffect(() => {
    const host = box.current as unknown as HTMLElement | null;
    // A playback of another kind has no element to attach, so the box stays empty.
    if (!host || !(playback instanceof WebVideoPlayback)) return undefined;
    return playback.attach(host, nativeControls, allowsFullscreen);
  }, [playback, nativeControls, allowsFullscreen]);
  return <View ref={box} style={[styles.box, style]} testID="video-surface" />;
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
