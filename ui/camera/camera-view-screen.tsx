import { useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { appLogger } from '@/core/logger/app-logger';
import i18n from '@/locales/i18n';
import type { CameraFacing, CameraFlash, CameraHandle } from '@/platform/camera.types';

import { CameraPage } from './camera-page';
import { ImageCropEditor, type CropResult } from './crop-editor/image-crop-editor';
import { JPEG_SAVE, toImageRecord, type ScreenImage } from './image-record';
import { PermissionPage } from './permission-page';
import { PreviewPage } from './preview-page';
import { takePhoto } from './take-photo';
import { useCameraPermission } from './use-camera-permission';

export type CameraMode = 'camera' | 'preview';

export type CameraViewScreenProps = {
  isVisible: boolean;
  /** "preview" shows `tempImage`; anything else opens the camera. */
  cameraMode?: CameraMode | (string & {});
  tempImage?: ScreenImage;
  /** Every way out ends here, `onSave` included: the caller closes the screen. */
  onCancel: () => void;
  onSave: (image: ScreenImage) => void;
};

/**
 * Takes a photo or shows a picked image, lets the user crop it and hands it back. Only the
 * camera page needs the camera permission: a picked image is previewed without it.
 */
export function CameraViewScreen({ isVisible, cameraMode, tempImage, onCancel, onSave }: CameraViewScreenProps) {
  const [permission, requestPermission] = useCameraPermission();
  const requestedMode: CameraMode = cameraMode === 'preview' ? 'preview' : 'camera';
  const [imageFile, setImageFile] = useState<ScreenImage | undefined>(tempImage);
  const [isEditing, setIsEditing] = useState(false);
  const [cameraPosition, setCameraPosition] = useState<CameraFacing>('back');
  const [flash, setFlash] = useState<CameraFlash>('off');
  const [mode, setMode] = useState<CameraMode>(requestedMode);
  const [zoom, setZoom] = useState(0);
  // Set once the camera first reports ready, and kept for the life of the screen.
  const [isReady, setIsReady] = useState(false);
  const camera = useRef<CameraHandle>(null);
  const shooting = useRef(false);

  // On a change of the properties the mode follows its property and a given image fills an empty preview.
  const [followed, setFollowed] = useState({ isVisible, requestedMode, tempImage });
  if (followed.isVisible !== isVisible || followed.requestedMode !== requestedMode || followed.tempImage !== tempImage) {
    setFollowed({ isVisible, requestedMode, tempImage });
    setMode(requestedMode);
    if (tempImage && !imageFile) setImageFile(tempImage);
  }

  const clear = () => {
    setIsEditing(false);
    setImageFile(undefined);
    setMode('camera');
  };

  const handleTakePhoto = async () => {
    if (!isReady) {
      appLogger.error('handleTakePhoto: Camera is not ready yet. Wait for onCameraReady callback');
      return;
    }
    // One shot at a time: a second press while the first is saved would only race it.
    if (shooting.current) return;
    shooting.current = true;
    try {
      if (!camera.current) throw new Error('The camera view is not mounted');
      const photo = await takePhoto(camera.current);
      setImageFile(photo);
      setMode('preview');
    } catch (error) {
      appLogger.error('handleTakePhoto:', error);
    } finally {
      shooting.current = false;
    }
  };

  const handleEdited = (edited: CropResult) => setImageFile(toImageRecord(edited));

  const handleUsePhoto = () => {
    if (imageFile) onSave(imageFile);
    clear();
    onCancel();
  };

  const leavePreview = () => {
    clear();
    onCancel();
  };

  if (mode === 'camera') {
    if (permission === null) return null;
    if (!permission.granted) return <PermissionPage onActivate={() => void requestPermission()} onCancel={onCancel} />;
  }

  return (
    <Modal visible={isVisible} animationType="slide" onRequestClose={onCancel}>
      <View style={styles.screen}>
        {mode === 'camera' ? (
          <CameraPage
            cameraRef={camera}
            facing={cameraPosition}
            flash={flash}
            zoom={zoom}
            isReady={isReady}
            onReady={() => setIsReady(true)}
            onZoom={setZoom}
            onToggleFlash={() => setFlash((current) => (current === 'on' ? 'off' : 'on'))}
            onToggleFacing={() => setCameraPosition((current) => (current === 'back' ? 'front' : 'back'))}
            onShutter={() => void handleTakePhoto()}
            onBack={onCancel}
          />
        ) : imageFile ? (
          <>
            <PreviewPage
              image={imageFile}
              canRetake={requestedMode === 'camera'}
              onBack={leavePreview}
              onEdit={() => setIsEditing(true)}
              onUse={handleUsePhoto}
              onRetake={clear}
            />
            {isEditing ? (
              <ImageCropEditor
                uri={imageFile.uri}
                saveOptions={JPEG_SAVE}
                doneText={i18n.t('ok')}
                cropText={i18n.t('crop')}
                processingText={i18n.t('processing')}
                onDone={handleEdited}
                onClose={() => setIsEditing((editing) => !editing)}
              />
            ) : null}
          </>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000' },
});
