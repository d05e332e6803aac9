import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker } from './image-picker.types';

// Android: the system photo picker. The browser gets the library's own web form, a file input,
// where access is always granted.
export const imagePicker: ImagePicker = {
  requestMediaLibraryPermission: async () => {
    const { granted } = await ExpoImagePicker.requestMediaLibraryPermissionsAsync();
    return { granted };
  },
  launchImageLibrary: async ({ mediaTypes, allowsEditing, aspect, quality }) => {
    const result = await ExpoImagePicker.launchImageLibraryAsync({ mediaTypes, allowsEditing, aspect, quality });
    return result.canceled ? { canceled: true, assets: null } : { canceled: false, assets: result.assets };
  },
};
