import { setAudioMode as setPlatformAudioMode } from '@/platform/audio';

/** The app-wide audio mode the assistant needs: plays in silent mode, may record, ducks other audio. */
export function setAudioMode(): Promise<void> {
  return setPlatformAudioMode({
    playsInSilentMode: true,
    allowsRecording: true,
    interruptionMode: 'duckOthers',
    shouldRouteThroughEarpiece: false,
  });
}
