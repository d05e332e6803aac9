import type { ImageSize, ImageSizes } from './image-size.types';

// Jest stand-in: a test sets the size each address answers; an unknown address answers null.
const sizes = new Map<string, ImageSize | null>();
const asked: string[] = [];

export const imageSizes: ImageSizes = {
  getSize(uri) {
    asked.push(uri);
    return Promise.resolve(sizes.get(uri) ?? null);
  },
};

export const fakeImageSizes = {
  set(uri: string, size: ImageSize | null) {
    sizes.set(uri, size);
  },
  /** The addresses asked for so far, in order. */
  get asked(): readonly string[] {
    return asked;
  },
  reset() {
    sizes.clear();
    asked.length = 0;
  },
};
