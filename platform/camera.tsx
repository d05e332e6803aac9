import { Camera, CameraView as ExpoCameraView } from 'expo-camera';
import { useImperativeHandle, useRef } from 'react';

import type { CameraPermissions, CameraViewComponent } from './camera.types';

// Android: the native camera. The browser gets the library's own web form over the page's media
// devices; where the browser has no camera or no permission query, asking fails and counts as a refusal.
const answer = async (ask: () => Promise<{ granted: boolean }>) => {
  try {
    return { granted: (await ask()).granted };
  } catch {
    return { granted: false };
  }
};

export const cameraPermissions: CameraPermissions = {
  get: () => answer(Camera.getCameraPermissionsAsync),
  request: () => answer(Camera.requestCameraPermissionsAsync),
};

export const CameraView: CameraViewComponent = ({ ref, facing, flash, zoom, autofocus, ratio, onCameraReady, style }) => {
  const camera = useRef<ExpoCameraView>(null);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture({ exif }) {
        if (!camera.current) throw new Error('The camera view is not mounted');
        const picture = await camera.current.takePictureAsync({ exif });
        return { uri: picture.uri, width: picture.width, height: picture.height, base64: picture.base64, exif: picture.exif };
      },
    }),
    [],
  );
  return (
    <ExpoCameraView
      ref={camera}
      style={style}
      facing={facing}
      flash={flash}
      zoom={zoom}
      autofocus={autofocus ? 'on' : 'off'}
      ratio={ratio}
      onCameraReady={onCameraReady}
    />
  );
};
