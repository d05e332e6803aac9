/*
 * Answers permission and launch requests from one outcome object, which the test controls replace.
 * Each control copies the previous outcome, so a refusal, a pick and a failure add up until a
 * reset. The two requests are independent: a launch does not look at the permission answer.
 */
import type { ImagePicker, PickedAsset, PickerOptions, PickerResult } from './image-picker.types';

// Jest stand-in: a test decides the permission answer and what the user picks.
type Outcome = { granted: boolean; result: PickerResult; failure?: 'permission' | 'picker' };

const CANCELED: PickerResult = { canceled: true, assets: null };
const launches: PickerOptions[] = [];
let outcome: Outcome = { granted: true, result: CANCELED };

export const imagePicker: ImagePicker = {
  requestMediaLibraryPermission: async () => {
    if (outcome.failure === 'permission') throw new Error('Permission request failed');
    return { granted: outcome.granted };
  },
  launchImageLibrary: async (options) => {
    // Recorded before the failure check, so a launch that throws is listed too.
    launches.push(options);
    if (outcome.failure === 'picker') throw new Error('Picker failed');
    return outcome.result;
  },
};

export const fakeImagePicker = {
  /** The options of every picker opened. */
  launches,
  refuseAccess() {
    outcome = { ...outcome, granted: false };
  },
  /** The user picks these items. */
  pick(assets: PickedAsset[]) {
    outcome = { ...outcome, result: { canceled: false, assets } };
  },
  cancel() {
    outcome = { ...outcome, result: CANCELED };
  },
  fail(step: 'permission' | 'picker') {
    // Replaces an earlier failure, so one step fails at a time.
    outcome = { ...outcome, failure: step };
  },
  reset() {
    launches.length = 0;
    outcome = { granted: true, result: CANCELED };
  },
};
