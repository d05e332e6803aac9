import { useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import i18n from '@/locales/i18n';
import { useVideoPlayback, VideoSurface } from '@/platform/video';
import type { VideoPlayback, VideoStatus } from '@/platform/video.types';

import {
  deepMerge,
  pickSetting,
  sourceAddress,
  videoProps,
  type PlaybackStatus,
  type SeekSettings,
  type VideoPlayerProps,
} from './video-props';

/** Less than this left counts as the end. */
const END_WITHIN_MS = 200;
/** The reports and the seek guard run at most this often. */
const CHECK_EVERY_MS = 150;
/** A forward move up to this is playback, not a jump. */
const JUMP_ALLOWED_S = 1;
const CONTROLS_HEIGHT = 50;

/** Per player: the last position the guard let stand (s, 0 when made), and whether the end was signalled. */
type Track = { seconds: number; ended: boolean };

function trackOf(tracks: WeakMap<VideoPlayback, Track>, playback: VideoPlayback): Track {
  let track = tracks.get(playback);
  if (!track) {
    track = { seconds: 0, ended: false };
    tracks.set(playback, track);
  }
  return track;
}

const ms = (seconds: number) => Math.round(seconds * 1000);

const loadedStatus = (playback: VideoPlayback, positionSeconds: number): PlaybackStatus => ({
  isLoaded: playback.status !== 'error' && playback.status !== 'idle',
  isBuffering: playback.status === 'loading',
  isPlaying: playback.playing,
  positionMillis: ms(positionSeconds),
  durationMillis: ms(playback.duration),
  shouldPlay: playback.playing,
  didJustFinish: false,
});

/** Whether a move to `current` (seconds) may stand: playback, a move back, free seeking, or within the furthest point. */
export function jumpAccepted(current: number, lastAccepted: number, duration: number, slider: SeekSettings): boolean {
  if (current - lastAccepted <= JUMP_ALLOWED_S) return true;
  if (slider.seekbar_enabled !== false) return true;
  return !(current / duration > slider.maxProgress);
}

/**
 * The platform's video with native controls, plus what it lacks: progress reports while playing,
 * a pull-back of forward jumps past the furthest point, the end of the video signalled once, and
 * a playback rate held at 1.
 */
export function VideoPlayer(props: VideoPlayerProps) {
  const merged = deepMerge(videoProps, props);
  const inner = merged.videoProps ?? {};
  const source = sourceAddress(pickSetting(merged.source, inner.source, null));
  const startAt = (inner.positionMillis ?? 0) !== 0 ? (inner.positionMillis ?? 0) / 1000 : 0;
  const playback = useVideoPlayback(source, {
    loop: pickSetting(merged.isLooping, inner.isLooping, false),
    volume: pickSetting(merged.volume, inner.volume, 1),
    muted: pickSetting(merged.isMuted, inner.isMuted, false),
    playbackRate: pickSetting(merged.rate, inner.rate, 1),
    preservesPitch: true,
    startAt,
    autoPlay: pickSetting(merged.shouldPlay, inner.shouldPlay, false),
  });

  const [shown, setShown] = useState<{ status: VideoStatus; playing: boolean; of: VideoPlayback }>({
    status: playback.status,
    playing: playback.playing,
    of: playback,
  });
  const status = shown.of === playback ? shown.status : playback.status;
  const playing = shown.of === playback ? shown.playing : playback.playing;

  const tracks = useRef(new WeakMap<VideoPlayback, Track>());

  const report = useRef(merged.playbackCallback);
  useEffect(() => {
    report.current = merged.playbackCallback;
  });

  const { setProgress, finishCallBack } = merged;
  const seekbarEnabled = merged.slider.seekbar_enabled;
  const maxProgress = merged.slider.maxProgress;
  const slider = useMemo(() => ({ seekbar_enabled: seekbarEnabled, maxProgress }), [seekbarEnabled, maxProgress]);

  // The end, once per player; only once the length is known, or an unloaded video would count as watched.
  const signalEnd = useRef(() => undefined as void);
  useEffect(() => {
    const track = trackOf(tracks.current, playback);
    signalEnd.current = () => {
      if (ms(playback.duration) <= 0) return;
      setProgress(100);
      if (track.ended) return;
      track.ended = true;
      finishCallBack();
    };
  });

  useEffect(() => {
    const track = trackOf(tracks.current, playback);
    const update = () => {
      setShown({ status: playback.status, playing: playback.playing, of: playback });
      report.current(loadedStatus(playback, track.seconds));
    };
    update();
    const offs = [
      playback.on('statusChange', update),
      playback.on('playingChange', update),
      playback.on('playbackRateChange', () => {
        if (playback.playbackRate !== 1) playback.playbackRate = 1;
      }),
      playback.on('playToEnd', () => {
        const duration = playback.duration;
        if (!jumpAccepted(duration, track.seconds, duration, slider)) {
          // Skipped to the end past the furthest point: back there, and on.
          track.seconds = slider.maxProgress * duration;
          playback.currentTime = track.seconds;
          playback.play();
          return;
        }
        track.seconds = duration;
        report.current({
          isLoaded: true,
          isBuffering: false,
          isPlaying: false,
          positionMillis: ms(duration),
          durationMillis: ms(duration),
          shouldPlay: false,
          didJustFinish: true,
        });
        signalEnd.current();
      }),
    ];
    return () => offs.forEach((off) => off());
  }, [playback, slider]);

  useEffect(() => {
    if (!playing) return undefined;
    const track = trackOf(tracks.current, playback);
    let lastCheck = 0;
    let frame = 0;
    const tick = () => {
      const durationMs = ms(playback.duration);
      if (durationMs > 0 && durationMs - ms(track.seconds) < END_WITHIN_MS) signalEnd.current();
      const now = Date.now();
      const current = playback.currentTime;
      if (now - lastCheck > CHECK_EVERY_MS && current > 0 && durationMs > 0) {
        // A jump the guard pulls back is not reported: it was never watched.
        if (jumpAccepted(current, track.seconds, playback.duration, slider)) {
          track.seconds = current;
          const fraction = current / playback.duration;
          setProgress(fraction * 100);
          report.current({ ...loadedStatus(playback, current), isLoaded: true, isBuffering: false });
        } else {
          // The point it is pulled back to stands, or the next check would pull it back again.
          const back = slider.maxProgress * playback.duration;
          playback.currentTime = back;
          track.seconds = back;
        }
        lastCheck = now;
      }
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [playing, playback, slider, setProgress, finishCallBack]);

  const { width, height } = useWindowDimensions();
  const videoBackground = merged.videoBackgroundColor ?? merged.style.videoBackgroundColor;
  const controlsBackground = merged.controlsBackgroundColor ?? merged.style.controlsBackgroundColor;

  if (status === 'error') {
    return (
      <View style={[styles.centre, { width, height, backgroundColor: videoBackground }]} testID="video-error">
        <Text style={merged.textStyle}>{i18n.t('error_loading_video')}</Text>
      </View>
    );
  }
  if (status === 'loading' || status === 'idle') {
    return (
      <View style={[styles.centre, { width, height, backgroundColor: controlsBackground }]} testID="video-loading">
        {merged.icon.loading ?? <ActivityIndicator size={merged.activityIndicator.size} color={merged.activityIndicator.color} />}
      </View>
    );
  }
  return (
    <View style={{ width, height, backgroundColor: videoBackground }}>
      <VideoSurface
        playback={playback}
        style={{ width, height: height - CONTROLS_HEIGHT }}
        nativeControls={merged.controlsVisible}
        allowsFullscreen
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
