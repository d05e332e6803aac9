// The one call the files layer makes of the intent library. The library's index also builds its
// table of every Android activity action at load time, which no tree shaking can drop.
import { UnavailabilityError } from 'expo-modules-core';

import ExpoIntentLauncher from 'expo-intent-launcher/build/ExpoIntentLauncher';

export async function startActivityAsync(activityAction, params = {}) {
  if (!ExpoIntentLauncher.startActivity) throw new UnavailabilityError('IntentLauncher', 'startActivityAsync');
  return ExpoIntentLauncher.startActivity(activityAction, params);
}
