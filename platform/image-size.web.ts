import type { ImageSizes } from './image-size.types';

// The browser: an off-screen picture element gives its natural size once loaded.
export const imageSizes: ImageSizes = {
  getSize(uri) {
    return new Promise((resolve) => {
      const picture = new window.Image();
      picture.onload = () => {
        const { naturalWidth: width, naturalHeight: height } = picture;
        resolve(width > 0 && height > 0 ? { width, height } : null);
      };
      picture.onerror = () => resolve(null);
      picture.src = uri;
    });
  },
};
