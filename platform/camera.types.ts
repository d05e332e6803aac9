import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'back' | 'front';
export type CameraFlash = 'off' | 'on';

export type CameraPermission = { granted: boolean };

export interface CameraPermissions {
  /** The current answer, without asking the user. */
  get(): Promise<CameraPermission>;
  /** Asks the user when nothing is decided yet. */
  request(): Promise<CameraPermission>;
}

export type CapturedPicture = {
  uri: string;
  width: number;
  height: number;
  base64?: string;
  exif?: unknown;
};

export type CameraHandle = {
  /** Takes a picture and saves it to a file; fails while the view is not ready. */
  takePicture(options: { exif: boolean }): Promise<CapturedPicture>;
};

export type CameraViewProps = {
  facing: CameraFacing;
  flash: CameraFlash;
  /** 0 to 1 of the device's zoom range. */
  zoom: number;
  autofocus: boolean;
  /** The preview's aspect ratio, where the platform can set one. */
  ratio: '16:9' | '4:3' | '1:1';
  onCameraReady?: () => void;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<CameraHandle>;
};

export type CameraViewComponent = ComponentType<CameraViewProps>;
