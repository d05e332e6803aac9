import type * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './image-picker.types';

/** The two functions of the picker library the app calls. */
export type PickerLibrary = Pick<typeof ExpoImagePicker, 'requestMediaLibraryPermissionsAsync' | 'launchImageLibraryAsync'>;

/** The photo picker over the picker library, however the library is reached. */
export function pickerOver(library: () => Promise<PickerLibrary>): ImagePicker {
  return {
    requestMediaLibraryPermission: async () => {
      const { granted } = await (await library()).requestMediaLibraryPermissionsAsync();
      return { granted };
    },
    launchImageLibrary: async ({ mediaTypes, allowsEditing, aspect, quality }) => {
      const result = await (await library()).launchImageLibraryAsync({ mediaTypes, allowsEditing, aspect, quality });
      return result.canceled ? { canceled: true, assets: null } : { canceled: false, assets: result.assets };
    },
  };
}
