/*
 * Plays an item's audio inside the link modal and reports how far the listener got. A timer reads
 * the player into one record, and the slider, the labels and the step buttons work from that
 * record instead of asking the player. The record's furthest percentage limits the seeks, and a
 * change in its list of passed percentages sends a figure out through updateProgress. A new
 * progress number on the item seeds the record again, so data runs from player to record to report
 * and back. The player has to exist before polling starts, which the order of the effects ensures.
 */
import { Slider, Text } from '@/ui/kit';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import type { ModalData } from '@/paths/use-ui-store';
import { audio } from '@/platform/audio';
import type { AudioPlayback } from '@/platform/audio.types';
import { SafeArea } from '@/ui/widgets';

import { LinkModalFrame } from './frame/link-modal-frame';
import { VelorinIndicator } from '@/ui/widgets/velorin-indicator';
import { PodcastAnimation, type PodcastAnimationHandle } from './podcast-animation';
import { timeLabel } from './podcast-time';
import { useKeepAwake } from './use-keep-awake';

const PICTURES = {
  backward: require('./assets/podcast-backward.png') as number,
  play: require('./assets/podcast-play.png') as number,
  pause: require('./assets/podcast-pause.png') as number,
  forward: require('./assets/podcast-forward.png') as number,
};

/**
 * The record, and with it the play or pause picture, can lag the player by about this long.
 */
const POLL_MS = 100;
const STEP_MS = 15000;
/** With less than this left, play starts the track over. */
const RESTART_WITHIN_MS = 1000;
const COMPLETE_ABOVE = 95;
const STEP_SIZE = 44;

export type PodcastRecord = {
  paused: boolean;
  isLoaded: boolean;
  positionMillis: number;
  /**
   * A share from 0 to 1, as the slider takes it, whereas tempProgress and maxProgress are
   * percentages; comparisons between them need the factor 100.
   */
  audioProgress: number;
  audioDuration: number;
  /** The whole percentages passed through, without two equal in a row. */
  tempProgress: number[];
  /** The furthest point reached, percent: no move goes past it. */
  maxProgress: number;
};

const INITIAL: PodcastRecord = {
  paused: true,
  isLoaded: false,
  positionMillis: 0,
  audioProgress: 0,
  audioDuration: 0,
  tempProgress: [],
  maxProgress: 0,
};

/** The record after one reading of the player. */
export function afterPoll(record: PodcastRecord, durationSeconds: number, currentSeconds: number, playing: boolean): PodcastRecord {
  // Until the duration is known it reads 0, and the guard avoids dividing by it. At 30 s of 120 s
  // the share is 0.25, so passed is 25.
  const audioProgress = durationSeconds > 0 ? currentSeconds / durationSeconds : 0;
  const passed = Math.floor(audioProgress * 100);
  const last = record.tempProgress[record.tempProgress.length - 1];
  // A percentage is appended when it differs from the last one, so ten polls within the same
  // percent add one entry. After a seek back a lower number is appended too, which is why the
  // maximum is kept separately.
  const appends = Number.isFinite(passed) && passed >= 0 && passed !== last;
  // Reusing the old array when nothing is appended matters twice: the comparison below goes by
  // identity, and the report effect runs when the identity changes.
  const tempProgress = appends ? [...record.tempProgress, passed] : record.tempProgress;
  const next: PodcastRecord = {
    paused: !playing,
    isLoaded: record.isLoaded || durationSeconds > 0,
    positionMillis: currentSeconds * 1000,
    audioProgress,
    audioDuration: durationSeconds * 1000,
    tempProgress,
    maxProgress: appends && passed > record.maxProgress ? passed : record.maxProgress,
  };
  // Returning the old record lets React skip the render, so a paused player polled ten times a
  // second costs no redraws.
  const same = (Object.keys(next) as (keyof PodcastRecord)[]).every((key) => next[key] === record[key]);
  return same ? record : next;
}

/**
 * The leading 0 covers an empty list, for which Math.max alone gives -Infinity. The bound is
 * exclusive: 95 is reported as 95, 96 as 100.
 */
const reportOf = (tempProgress: number[]) => {
  const furthest = Math.max(0, ...tempProgress);
  return furthest > COMPLETE_ABOVE ? 100 : furthest;
};

type PodcastProps = { item: ModalData; updateProgress: (percent: number) => void };

/** The item's audio with a slider and 15-second steps that never pass the furthest point reached. */
export function Podcast({ item, updateProgress }: PodcastProps) {
  const uri = typeof item.content_url === 'string' && item.content_url !== '' ? item.content_url : null;
  const [record, setRecord] = useState<PodcastRecord>(INITIAL);
  const player = useRef<AudioPlayback | null>(null);
  const animation = useRef<PodcastAnimationHandle>(null);
  useKeepAwake('podcast');

  useEffect(() => {
    const made = audio.createAudioPlayback(uri ?? '');
    player.current = made;
    return () => {
      // A pause that throws must not keep release from running, or the native player would outlive
      // the screen.
      try {
        made.pause();
      } catch (error) {
        appLogger.warn('Cleanup warning: ', error);
      }
      made.release();
      player.current = null;
    };
    // One player for the component's life, made for the address it opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    const made = player.current;
    // Effects run in the order they are declared, so the player made above is already in the ref
    // on mount. Without an address there is no polling, and isLoaded stays false.
    if (!made || uri === null) return undefined;
    // The updater form builds on the latest record; a record captured by this closure would drop
    // percentages added since.
    const updateStatus = () => setRecord((current) => afterPoll(current, made.duration, made.currentTime, made.playing));
    const first = setTimeout(updateStatus, 0);
    const poll = setInterval(updateStatus, POLL_MS);
    return () => {
      clearTimeout(first);
      clearInterval(poll);
    };
  }, [uri]);

  // Seeded from the item's progress, also after each update the modal makes of it.
  const progress = item.progress;
  // Starts as undefined so that a first progress of 0 also counts as new. Setting state during
  // render is allowed here because the comparison with seeded stops it from repeating.
  const [seeded, setSeeded] = useState<number | null | undefined>(undefined);
  if (typeof progress === 'number' && progress !== seeded) {
    setSeeded(progress);
    // Position and loading state stay, just the progress part is replaced. An item opened at 40
    // gives [40] and a maximum of 40, so the listener may jump anywhere in the first 40 percent at
    // once.
    setRecord((current) => ({ ...current, tempProgress: [progress], maxProgress: progress }));
  }

  // Holding the callback in a ref keeps it out of the report effect's dependencies; a new function
  // from the parent then causes no extra report. This effect stands before the reporting one so
  // that the ref is current when that one runs.
  const report = useRef(updateProgress);
  useEffect(() => {
    report.current = updateProgress;
  });
  const { tempProgress } = record;
  useEffect(() => {
    // A list whose highest entry is 0 sends nothing, so merely opening an unheard item reports no
    // progress.
    if (Math.max(0, ...tempProgress) > 0) report.current(reportOf(tempProgress));
  }, [tempProgress]);

  const seekAndPlay = async (made: AudioPlayback, targetMillis: number) => {
    // The player seeks in seconds while the record counts milliseconds. Negative targets become 0,
    // and play waits for the seek so that sound starts at the new place.
    await made.seekTo(Math.max(0, targetMillis) / 1000);
    made.play();
  };
  const restartAnimation = () => {
    animation.current?.reset();
    animation.current?.play();
  };

  const playPauseSound = async () => {
    const made = player.current;
    if (!made) return;
    try {
      if (record.paused) {
        // With 180,000 ms in all and the position at 179,400, 600 ms are left and playback starts
        // from 0. At 170,000 it resumes there.
        const start = record.audioDuration - record.positionMillis < RESTART_WITHIN_MS ? 0 : record.positionMillis || 0;
        await seekAndPlay(made, start);
        animation.current?.play();
      } else {
        // The record is left alone here; the next poll sees the player stopped and switches the
        // button.
        made.pause();
        animation.current?.reset();
      }
    } catch (error) {
      appLogger.error('Error in playPauseSound:', error);
    }
  };

  const furthestMillis = () => (record.maxProgress / 100) * record.audioDuration;

  const onSlidingComplete = async (value: number) => {
    const made = player.current;
    if (!made) return;
    try {
      // With a maximum of 40 on a 300,000 ms track, a release at 0.62 gives 62 and lands on
      // 120,000 ms instead. Playback starts after the drag even if it was paused.
      await seekAndPlay(made, value * 100 <= record.maxProgress ? value * record.audioDuration : furthestMillis());
      restartAnimation();
    } catch (error) {
      appLogger.error('Error in onSlidingComplete:', error);
    }
  };

  const onForward = async () => {
    const made = player.current;
    if (!made) return;
    try {
      const target = record.positionMillis + STEP_MS;
      // From 120,000 ms of 300,000 the target is 135,000, or 45 percent; with a maximum of 40 the
      // seek goes to 120,000.
      await seekAndPlay(made, (target / record.audioDuration) * 100 <= record.maxProgress ? target : furthestMillis());
      restartAnimation();
    } catch (error) {
      appLogger.error('Error in onForward:', error);
    }
  };

  const onBackward = async () => {
    const made = player.current;
    if (!made) return;
    try {
      const target = record.positionMillis - STEP_MS;
      // Near the start the target is negative, for example -8,000 ms from position 7,000. That
      // passes this check, and seekAndPlay turns it into 0.
      if (!((target / record.audioDuration) * 100 < record.maxProgress)) return;
      await seekAndPlay(made, target);
      restartAnimation();
    } catch (error) {
      appLogger.error('Error in onBackward:', error);
    }
  };

  const disabled = !record.isLoaded;
  return (
    <SafeArea showBg>
      {/* The customer's picture may be light: the white controls stay readable over a shade. */}
      <View style={styles.shade} pointerEvents="none" />
      <View style={styles.body}>
        <PodcastAnimation ref={animation} />
        <Text variant="titleLarge" style={styles.name} testID="podcast-name">
          {String(item.name ?? '').trim()}
        </Text>
        <Slider
          testID="podcast-slider"
          style={styles.slider}
          minimumValue={0}
          maximumValue={1}
          step={0.01}
          value={record.audioProgress}
          minimumTrackTintColor="#FFFFFF"
          maximumTrackTintColor="#FFFFFF33"
          thumbTintColor="#FFFFFF"
          onSlidingComplete={(value) => void onSlidingComplete(value)}
        />
        <View style={styles.times}>
          <Text variant="bodyMedium" style={styles.time} testID="podcast-position">
            {timeLabel(record.positionMillis)}
          </Text>
          <Text variant="bodyMedium" style={styles.time} testID="podcast-duration">
            {timeLabel(record.audioDuration)}
          </Text>
        </View>
        <View style={styles.controls}>
          <PictureButton
            label="backward"
            picture={PICTURES.backward}
            size={STEP_SIZE}
            disabled={disabled}
            onPress={() => void onBackward()}
          />
          <PictureButton
            label={record.paused ? 'play' : 'pause'}
            picture={record.paused ? PICTURES.play : PICTURES.pause}
            size={STEP_SIZE * 2}
            disabled={disabled}
            onPress={() => void playPauseSound()}
          />
          <PictureButton label="forward" picture={PICTURES.forward} size={STEP_SIZE} disabled={disabled} onPress={() => void onForward()} />
        </View>
      </View>
      {disabled && (
        <View style={styles.loading} testID="podcast-loading">
          <VelorinIndicator />
        </View>
      )}
    </SafeArea>
  );
}

type PictureButtonProps = { label: string; picture: number; size: number; disabled: boolean; onPress: () => void };

/**
 * The label doubles as the test id, so the middle button is found as podcast-play or podcast-pause
 * depending on the state.
 */
function PictureButton({ label, picture, size, disabled, onPress }: PictureButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      testID={`podcast-${label}`}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [disabled && styles.disabled, pressed && styles.pressed]}
    >
      <Image source={picture} style={{ width: size, height: size }} accessibilityIgnoresInvertColors />
    </Pressable>
  );
}

export function PodcastLinkModal() {
  return (
    <LinkModalFrame>
      {({ item, onProgress }) => (
        // Edge to edge: the background, its shade and the loading cover fill the window.
        <View style={styles.page}>
          <Podcast item={item} updateProgress={onProgress} />
        </View>
      )}
    </LinkModalFrame>
  );
}

/**
 * Shade and loading cover both fill the screen absolutely, so their place in the tree decides the
 * layering: the shade is rendered before the body, the cover after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.55)' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 28 },
  name: { color: '#FFFFFF', fontWeight: 'bold', textAlign: 'center' },
  slider: { width: '100%', height: 40 },
  times: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  time: { color: '#FFFFFF' },
  controls: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 32 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  // Dark enough that the spinner does not sit on a readable title.
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.85)' },
});
