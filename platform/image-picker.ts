import { launchImageLibraryAsync, requestMediaLibraryPermissionsAsync } from 'expo-image-picker';

import { pickerOver } from './image-picker.library';
import type { ImagePicker } from './image-picker.types';

// Android: the system photo picker. Named imports, so the bundle keeps only these two.
export const imagePicker: ImagePicker = pickerOver(async () => ({ launchImageLibraryAsync, requestMediaLibraryPermissionsAsync }));
