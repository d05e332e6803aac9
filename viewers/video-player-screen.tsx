/*
 * Plays the item passed as JSON in the route parameters, starting from its stored position, and
 * stores the position again on leaving. The player is held back until the stored record has been
 * read and merged into the state. Playback reports then feed a ref holding the last position, the
 * state behind the slider, and VIDEO_PROGRESS for listeners elsewhere. The close button, the back
 * button, the end of the video and a plain unmount share one leaving flag, so only the first of
 * them stores and navigates.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { EventBus, VIDEO_PROGRESS } from '@/core/event-bus';
import { isRecord } from '@/core/is-record';
import { appLogger } from '@/core/logger/app-logger';
import type { ModalData } from '@/paths/use-ui-store';
import { backButton } from '@/platform/back-button';
import { screenOrientation } from '@/platform/screen-orientation';
import { MaterialIcon } from '@/ui/kit';

import { useKeepAwake } from './use-keep-awake';
import { VideoPlayer } from './video-player';
import {
  afterReport,
  fromStoredPosition,
  itemFurthest,
  leftCompleted,
  progressOfShare,
  reportedShare,
  seekbarEnabledOf,
  startPosition,
  videoIdOf,
  type PlayerState,
} from './video-player-rules';
import { getStoredVideoPosition, saveVideoPosition } from './video-positions';
import type { PlaybackStatus } from './video-props';

const CLOSE_SIZE = 36;
const INITIAL: PlayerState = { positionMillis: 0, durationMillis: 0, maxProgress: 0, seekbar_enabled: false };

function parseItem(text: string | string[] | undefined): ModalData | null {
  // A parameter repeated in the address arrives as an array, which is treated like a missing one.
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    // Valid JSON that is not a record also gives null, but without a log entry.
    return isRecord<ModalData>(parsed) ? parsed : null;
  } catch (error) {
    appLogger.error('Invalid video-player params.item payload:', error);
    return null;
  }
}

const emitVideoProgress = (percent: number) => EventBus.emit(VIDEO_PROGRESS, percent);

/** The item's video over the whole window: resumes where it was left and stores where it is left. */
export function VideoPlayerScreen() {
  const params = useLocalSearchParams<{ item?: string }>();
  // Parsing depends on the text alone, so re-renders caused by playback reports neither parse it
  // again nor repeat the error log.
  const item = useMemo(() => parseItem(params.item), [params.item]);
  const videoId = item ? videoIdOf(item) : null;
  const { width, height } = useWindowDimensions();
  const seekOption = item ? seekbarEnabledOf(item) : false;
  const progress = item?.progress;
  const rawProgress = item?.rawProgress;
  const firstFurthest = item ? itemFurthest(item) : 0;
  const [state, setState] = useState<PlayerState>(() => ({ ...INITIAL, seekbar_enabled: seekOption, maxProgress: firstFurthest }));
  // Taken up again when the item's seek option or progress changes; the stored record overrides it.
  const [seen, setSeen] = useState({ seekOption, firstFurthest });
  // Setting state while rendering makes React render again at once with the new values. seen has
  // to be updated in the same step, or the condition would stay true and loop.
  if (seen.seekOption !== seekOption || seen.firstFurthest !== firstFurthest) {
    setSeen({ seekOption, firstFurthest });
    setState((current) => ({ ...current, seekbar_enabled: seekOption, maxProgress: firstFurthest }));
  }
  // Keeps the player from mounting before its start position is known.
  const [ready, setReady] = useState(false);
  // A ref, so the leaving code reads the latest report without being rebuilt for each one. It also
  // takes reports that afterReport drops as too small a move.
  const lastReported = useRef({ positionMillis: 0, durationMillis: 0 });
  // Set once by whichever way of leaving comes first and not cleared again.
  const leaving = useRef(false);
  useKeepAwake('video-player');

  useEffect(() => {
    screenOrientation.lockPortrait().catch((error: unknown) => appLogger.error('Error setting up orientation:', error));
    // The app stands upright everywhere else, so the lock is put back rather than released.
    return () => {
      screenOrientation.lockPortrait().catch((error: unknown) => appLogger.error('Error restoring orientation on unmount:', error));
    };
  }, []);

  useEffect(() => {
    // Without an item ready stays false, and the screen remains on the spinner with its close
    // button.
    if (!item) return undefined;
    let mounted = true;
    void getStoredVideoPosition(videoId).then((stored) => {
      // Drops an answer that arrives after unmounting, or after a change of video or progress has
      // started a newer read.
      if (!mounted) return;
      setState((current) => {
        // If the record cannot be applied, the state stays as it was; ready is still set below, so
        // the video plays anyway.
        try {
          return fromStoredPosition(current, stored, item);
        } catch (error) {
          appLogger.error('Error loading video position:', error);
          return current;
        }
      });
      setReady(true);
    });
    return () => {
      mounted = false;
    };
    // Read again only when the video or the item's progress changes, as the record depends on nothing else.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [videoId, progress, rawProgress]);

  const saveAndLeave = useCallback(
    async (completed: boolean) => {
      if (leaving.current) return;
      // Set before the await, so a second press during saving returns early. Saving comes before
      // router.back(), so the record is written before the screen goes.
      leaving.current = true;
      const { positionMillis, durationMillis } = lastReported.current;
      // Before the player reported anything, an earlier resume point is worth more than 0.
      if (videoId !== null && (completed || durationMillis > 0)) {
        await saveVideoPosition(videoId, { positionMillis, durationMillis, completed });
      }
      router.back();
    },
    [videoId],
  );

  const handleClose = useCallback(() => {
    // With nothing reported both values are 0, which leftCompleted treats as not watched, so
    // closing then stores nothing.
    const { positionMillis, durationMillis } = lastReported.current;
    void saveAndLeave(leftCompleted(positionMillis, durationMillis));
  }, [saveAndLeave]);

  const handleFinish = useCallback(() => {
    void saveAndLeave(true);
  }, [saveAndLeave]);

  // Left another way (the browser's back button, a back the screen did not take): the position
  // is stored as the close button stores it.
  const leftId = useRef(videoId);
  useEffect(() => {
    // Runs after each render. The unmount cleanup below is created once and would otherwise see
    // only the first render's id.
    leftId.current = videoId;
  });
  useEffect(
    () => () => {
      // After saveAndLeave the flag is already set, so the unmount caused by router.back() does
      // not store a second time.
      if (leaving.current) return;
      leaving.current = true;
      const { positionMillis, durationMillis } = lastReported.current;
      if (leftId.current !== null && durationMillis > 0) {
        // A cleanup cannot wait for a promise, so the save is started and left to finish by
        // itself.
        void saveVideoPosition(leftId.current, {
          positionMillis,
          durationMillis,
          completed: leftCompleted(positionMillis, durationMillis),
        });
      }
    },
    [],
  );

  useEffect(
    () =>
      backButton.subscribe(() => {
        handleClose();
        // Marks the press as handled; handleClose goes back by itself once the position is stored.
        return true;
      }),
    [handleClose],
  );

  const handlePlaybackStatus = useCallback((status: PlaybackStatus) => {
    if (!status.isLoaded || typeof status.positionMillis !== 'number' || typeof status.durationMillis !== 'number') return;
    const { positionMillis, durationMillis } = status;
    // Recorded before the share is checked, so rewinding to 0 in a video of known length is
    // remembered and stored as 0 on leaving.
    lastReported.current = { positionMillis, durationMillis };
    const share = reportedShare(positionMillis, durationMillis);
    if (share === null) return;
    setState((current) => afterReport(current, positionMillis, durationMillis, share));
    // Sent for each usable report, even one behind the furthest point: 22,500 of 60,000 ms sends
    // 37. Keeping the highest is left to the listener.
    EventBus.emit(VIDEO_PROGRESS, progressOfShare(share));
  }, []);

  // Keeps the same object while neither value changes, so a report that only moves the position
  // does not give the player a new slider.
  const slider = useMemo(
    () => ({ seekbar_enabled: state.seekbar_enabled, maxProgress: state.maxProgress }),
    [state.seekbar_enabled, state.maxProgress],
  );

  // The close button is offered here only without an item, because that wait does not end by
  // itself.
  if (!item || !ready) {
    return (
      <View style={[styles.screen, styles.centre]} testID="video-player-waiting">
        <ActivityIndicator size="large" color="#ffffff" />
        {!item && <CloseButton onPress={handleClose} />}
      </View>
    );
  }

  const source = typeof item.content_url === 'string' ? item.content_url : null;
  return (
    <View style={[styles.screen, { width, height }]} testID="video-player-screen">
      <VideoPlayer
        videoProps={{ source, shouldPlay: true, positionMillis: startPosition(state) }}
        slider={slider}
        playbackCallback={handlePlaybackStatus}
        setProgress={emitVideoProgress}
        finishCallBack={handleFinish}
        style={{ videoBackgroundColor: 'transparent', controlsBackgroundColor: 'transparent', width, height }}
      />
      <CloseButton onPress={handleClose} />
    </View>
  );
}

function CloseButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="close" testID="video-player-close" style={styles.close} onPress={onPress}>
      <MaterialIcon name="close" size={22} color="#333333" />
    </Pressable>
  );
}

/**
 * The player fills the window, so the close button is positioned absolutely and raised with zIndex
 * to stay above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    backgroundColor: '#D3D3D3',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
});
