import { ExpoSpeechRecognitionModule } from 'expo-speech-recognition';

import type { SpeechRecognition } from './speech-recognition.types';

export const speechRecognition: SpeechRecognition = {
  async requestPermission() {
    const answer = await ExpoSpeechRecognitionModule.requestPermissionsAsync();
    return { granted: answer.granted };
  },
  abort() {
    ExpoSpeechRecognitionModule.abort();
  },
};
