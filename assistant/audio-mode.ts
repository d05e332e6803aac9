import { setAudioModeAsync } from 'expo-audio';

/** The app-wide audio mode the assistant needs: plays in silent mode, may record, ducks other audio. */
export function setAudioMode(): Promise<void> {
  return setAudioModeAsync({
    playsInSilentMode: true,
    allowsRecording: true,
    interruptionMode: 'duckOthers',
    shouldRouteThroughEarpiece: false,
  });
}
