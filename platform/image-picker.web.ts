import { pickerOver } from './image-picker.library';
import type { ImagePicker } from './image-picker.types';

// The browser: the library's own web form, a file input where access is always granted. It
// loads on first use: two areas pick pictures, and a library both reach would load at start.
export const imagePicker: ImagePicker = pickerOver(() => import('expo-image-picker'));
