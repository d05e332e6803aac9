/*
 * Plays video through `expo-video`, whose player stays hidden behind the `VideoPlayback` shape.
 * The hook makes the player and wraps it; the surface receives only the wrapper and finds the
 * player again in a weak map shared within the module. A playback that was not wrapped here
 * therefore draws nothing.
 */
import { useVideoPlayer as useNativePlayer, VideoView, type VideoPlayer } from 'expo-video';
import { useMemo } from 'react';

import type { VideoEvent, VideoPlayback, VideoSetup, VideoSurfaceProps } from './video.types';

/**
 * Turns an unknown or unusable time into 0: NaN, Infinity and -1 all read 0, while 12.5 stays
 * 12.5.
 */
const seconds = (value: number) => (Number.isFinite(value) && value > 0 ? value : 0);

const players = new WeakMap<VideoPlayback, VideoPlayer>();

/**
 * Getters ask the player at each read, so a wrapper kept across renders still tells the present
 * state.
 */
function wrap(player: VideoPlayer): VideoPlayback {
  const playback: VideoPlayback = {
    get status() {
      return player.status;
    },
    get playing() {
      return player.playing;
    },
    get duration() {
      return seconds(player.duration);
    },
    get currentTime() {
      return seconds(player.currentTime);
    },
    set currentTime(to: number) {
      player.currentTime = to;
    },
    get playbackRate() {
      return player.playbackRate;
    },
    set playbackRate(rate: number) {
      player.playbackRate = rate;
    },
    play: () => player.play(),
    pause: () => player.pause(),
    on(event: VideoEvent, listener: () => void) {
      const subscription = player.addListener(event, listener);
      return () => subscription.remove();
    },
  };
  players.set(playback, player);
  return playback;
}

/** One player for the address, made with the setup and freed on unmount; a new address makes a new one. */
export function useVideoPlayback(source: string | null, setup: VideoSetup): VideoPlayback {
  const player = useNativePlayer(source === null ? null : { uri: source }, (made) => {
    made.loop = setup.loop;
    made.volume = setup.volume;
    made.muted = setup.muted;
    made.playbackRate = setup.playbackRate;
    made.preservesPitch = setup.preservesPitch;
    if (setup.startAt > 0) made.currentTime = setup.startAt;
    if (setup.autoPlay) made.play();
  });
  // The wrapper changes only with the player, so effects that depend on it do not subscribe again
  // at each render.
  return useMemo(() => wrap(player), [player]);
}

export function VideoSurface({ playback, style, nativeControls, allowsFullscreen }: VideoSurfaceProps) {
  const player = players.get(playback);
  if (!player) return null;
  return (
    <VideoView
      player={player}
      style={style}
      nativeControls={nativeControls}
      contentFit="contain"
      fullscreenOptions={{ enable: allowsFullscreen }}
    />
  );
}
