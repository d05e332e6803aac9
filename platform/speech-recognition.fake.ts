import { createMemorySpeech } from './speech-recognition.memory';

// Jest stand-in: grants the permission once asked; a test refuses it and delivers every event
// itself through `fakeSpeech`.
const { speech, controls } = createMemorySpeech({ grants: true, reportsItself: false });

export const speechRecognition = speech;
export const fakeSpeech = controls;
