import type { SpeechRecognition } from './speech-recognition.types';

export type MemorySpeechSetup = {
  /** Whether the user grants the permission when asked. */
  grants: boolean;
};

/**
 * A recogniser in memory, with the controls a test or a page script drives. The jest fake
 * and the browser form are both this; they differ only in their set-up.
 */
export function createMemorySpeech(initial: MemorySpeechSetup) {
  let setup = { ...initial };
  const state = { permissionRequests: 0, aborts: 0 };
  let failure: Error | null = null;

  const speech: SpeechRecognition = {
    async requestPermission() {
      state.permissionRequests += 1;
      if (failure) throw failure;
      return { granted: setup.grants };
    },
    abort() {
      state.aborts += 1;
    },
  };

  const controls = {
    get permissionRequests() {
      return state.permissionRequests;
    },
    get aborts() {
      return state.aborts;
    },
    /** Changes the device's answers from now on. */
    configure(changes: Partial<MemorySpeechSetup>) {
      setup = { ...setup, ...changes };
    },
    /** Make the permission request reject (null lets it answer again). */
    failPermission(error: Error | null) {
      failure = error;
    },
    reset() {
      setup = { ...initial };
      failure = null;
      Object.assign(state, { permissionRequests: 0, aborts: 0 });
    },
  };

  return { speech, controls };
}
