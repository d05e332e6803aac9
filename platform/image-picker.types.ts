/** One picked item, as the photo picker describes it. */
export type PickedAsset = {
  uri: string;
  width: number;
  height: number;
  /** "image", "video" and so on; the picker may not tell. */
  type?: string | null;
  fileName?: string | null;
  fileSize?: number | null;
  mimeType?: string | null;
};

export type PickerResult = { canceled: false; assets: PickedAsset[] } | { canceled: true; assets: null };

export type MediaKind = 'images' | 'videos' | 'livePhotos';

export type PickerOptions = {
  mediaTypes: MediaKind | MediaKind[];
  /** Editing inside the system picker. */
  allowsEditing: boolean;
  aspect: [number, number];
  /** Compression quality from 0 to 1. */
  quality: number;
};

export interface ImagePicker {
  /** Asks for access to the media library; the system asks the user when nothing is decided yet. */
  requestMediaLibraryPermission(): Promise<{ granted: boolean }>;
  /** Opens the system photo picker. */
  launchImageLibrary(options: PickerOptions): Promise<PickerResult>;
}
