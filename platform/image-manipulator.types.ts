export type ManipulateAction =
  /** A missing side follows the other in proportion. */
  | { resize: { width?: number; height?: number } }
  | { crop: { originX: number; originY: number; width: number; height: number } }
  /** Degrees, clockwise. */
  | { rotate: number }
  | { flip: 'horizontal' | 'vertical' };

export type SaveOptions = {
  format: 'jpeg' | 'png';
  /** 1 keeps full quality, 0 compresses most. */
  compress: number;
  base64: boolean;
};

/** A saved image file. `base64` is there only when the save options asked for it. */
export type ManipulatedImage = { uri: string; width: number; height: number; base64?: string };

export interface ImageManipulator {
  /** Applies the actions in order and saves the result as a new file. */
  manipulate(uri: string, actions: readonly ManipulateAction[], save: SaveOptions): Promise<ManipulatedImage>;
  /** The pixel size of an image. */
  measure(uri: string): Promise<{ width: number; height: number }>;
}
