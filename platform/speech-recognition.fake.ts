import { createMemorySpeech } from './speech-recognition.memory';

// Jest stand-in: grants the permission once asked; a test refuses it through `fakeSpeech`.
const { speech, controls } = createMemorySpeech({ grants: true });

export const speechRecognition = speech;
export const fakeSpeech = controls;
