import * as ExpoImagePicker from 'expo-image-picker';

import { pickerOver } from './image-picker.library';
import type { ImagePicker } from './image-picker.types';

// Android: the system photo picker.
export const imagePicker: ImagePicker = pickerOver(async () => ExpoImagePicker);
