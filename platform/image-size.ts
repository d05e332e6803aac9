import { Image } from 'expo-image';

import type { ImageSizes } from './image-size.types';

// Android: the image library loads the picture (through its cache) and reads its size.
export const imageSizes: ImageSizes = {
  async getSize(uri) {
    try {
      const { width, height } = await Image.loadAsync(uri);
      return width > 0 && height > 0 ? { width, height } : null;
    } catch {
      return null;
    }
  },
};
