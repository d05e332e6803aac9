/** A picture's size in pixels. */
export type ImageSize = { width: number; height: number };

/** Reads pictures' natural sizes. */
export interface ImageSizes {
  /** The picture's natural size, or null when it cannot be had (no answer, no picture, a zero side). */
  getSize(uri: string): Promise<ImageSize | null>;
}
