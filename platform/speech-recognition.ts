/*
 * Passes recognition calls to the Expo speech module and maps its events to the app's listener
 * callbacks.
 */
import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechRecognition } from './speech-recognition.types';

export const speechRecognition: SpeechRecognition = {
  async requestPermission() {
    const answer = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    return { granted: answer.granted };
  },
  start(options) {
    ExpoSpeechRecognitionModule.start(options);
  },
  abort() {
    ExpoSpeechRecognitionModule.abort();
  },
  // The callbacks are taken out once here, so changing the passed object later has no effect.
  listen({ onStart, onResult, onEnd, onError }) {
    // Kept together so one call ends them all. A result without alternatives gives an empty
    // transcript, not a TypeError.
    const subscriptions = [
      ExpoSpeechRecognitionModule.addListener('start', () => onStart()),
      ExpoSpeechRecognitionModule.addListener('result', (event) =>
        onResult({ transcript: event.results[0]?.transcript ?? '', isFinal: event.isFinal }),
      ),
      ExpoSpeechRecognitionModule.addListener('end', () => onEnd()),
      ExpoSpeechRecognitionModule.addListener('error', (event) => onError(event.error, event.message)),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  },
};
