import { createMemorySpeech, type MemorySpeechSetup } from './speech-recognition.memory';

// The browser's own recogniser needs an online service, so the page gets a scripted one that
// a test drives through `window.__velorinSpeech` (results, ends, errors; it records starts and
// aborts). It grants the permission unless the page set `window.__velorinSpeechSetup` (for one,
// `{ grants: false }`) before the app loaded.
type DriverWindow = Window & { __velorinSpeechSetup?: Partial<MemorySpeechSetup>; __velorinSpeech?: unknown };

const page = typeof window === 'undefined' ? undefined : (window as DriverWindow);

const { speech, controls } = createMemorySpeech({ grants: true, reportsItself: true, ...page?.__velorinSpeechSetup });

if (page) page.__velorinSpeech = controls;

export const speechRecognition = speech;
