import type { RecognitionListeners, RecognitionStartOptions, SpeechRecognition } from './speech-recognition.types';

export type MemorySpeechSetup = {
  /** Whether the user grants the permission when asked. */
  grants: boolean;
  /**
   * Whether the recogniser reports by itself as a device does: the start event shortly after a
   * start, and "aborted" then the end after an abort of a running recognition.
   */
  reportsItself: boolean;
};

/**
 * A recogniser in memory, with the controls a test or a page script drives. The jest fake
 * and the browser form are both this; they differ only in their set-up.
 */
export function createMemorySpeech(initial: MemorySpeechSetup) {
  let setup = { ...initial };
  const state = { permissionRequests: 0, aborts: 0, running: false };
  const starts: RecognitionStartOptions[] = [];
  const listeners = new Set<RecognitionListeners>();
  let failure: Error | null = null;
  let startFailure: Error | null = null;

  const each = (call: (listener: RecognitionListeners) => void) => [...listeners].forEach(call);
  const later = (step: () => void) => setTimeout(step, 0);

  const controls = {
    get permissionRequests() {
      return state.permissionRequests;
    },
    get aborts() {
      return state.aborts;
    },
    /** Whether a recognition runs (between its start event and its end). */
    get running() {
      return state.running;
    },
    /** The options of every start, in order. */
    starts,
    /** Changes the device's answers from now on. */
    configure(changes: Partial<MemorySpeechSetup>) {
      setup = { ...setup, ...changes };
    },
    /** Make the permission request reject (null lets it answer again). */
    failPermission(error: Error | null) {
      failure = error;
    },
    /** Make every start throw (null lets it start again). */
    failStart(error: Error | null) {
      startFailure = error;
    },
    emitStart() {
      state.running = true;
      each((listener) => listener.onStart());
    },
    emitResult(transcript: string, isFinal = false) {
      each((listener) => listener.onResult({ transcript, isFinal }));
    },
    emitEnd() {
      state.running = false;
      each((listener) => listener.onEnd());
    },
    emitError(code: string, message = '') {
      each((listener) => listener.onError(code, message));
    },
    reset() {
      setup = { ...initial };
      failure = null;
      startFailure = null;
      starts.length = 0;
      listeners.clear();
      Object.assign(state, { permissionRequests: 0, aborts: 0, running: false });
    },
  };

  const speech: SpeechRecognition = {
    async requestPermission() {
      state.permissionRequests += 1;
      if (failure) throw failure;
      return { granted: setup.grants };
    },
    start(options) {
      if (startFailure) throw startFailure;
      starts.push(options);
      if (setup.reportsItself) later(() => controls.emitStart());
    },
    abort() {
      state.aborts += 1;
      if (!setup.reportsItself || !state.running) return;
      later(() => {
        controls.emitError('aborted', 'Recognition aborted');
        controls.emitEnd();
      });
    },
    listen(listener) {
      const own = { ...listener };
      listeners.add(own);
      return () => listeners.delete(own);
    },
  };

  return { speech, controls };
}
