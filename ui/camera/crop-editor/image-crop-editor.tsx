import { Image } from 'expo-image';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appLogger } from '@/core/logger/app-logger';
import { imageManipulator } from '@/platform/image-manipulator';
import type { SaveOptions } from '@/platform/image-manipulator.types';
import { Text } from '@/ui/kit';
import { Button } from '@/ui/widgets';

import { BackArrow } from '../back-arrow';
import { CropFrame } from './crop-frame';
import { coversImage, fitRect, toImageCrop, type Rect, type Size } from './crop-geometry';
import { GestureRoot, useFrameValue } from './frame-value';

/** The image the editor hands back. */
export type CropResult = { uri: string; width: number; height: number; cropped: boolean };

export type ImageCropEditorProps = {
  uri: string;
  /** How every image the editor writes is saved. */
  saveOptions: SaveOptions;
  doneText: string;
  cropText: string;
  processingText: string;
  /** The finished image; a close request follows. */
  onDone: (image: CropResult) => void;
  /** Asks to be closed, after finishing or from the back control. */
  onClose: () => void;
};

const NOWHERE: Rect = { x: 0, y: 0, width: 0, height: 0 };

/** A full-screen crop editor: drag the frame, apply the crop, finish. */
export function ImageCropEditor({ uri, saveOptions, doneText, cropText, processingText, onDone, onClose }: ImageCropEditorProps) {
  const insets = useSafeAreaInsets();
  const [image, setImage] = useState<CropResult | null>(null);
  const [area, setArea] = useState<Size>(NOWHERE);
  const [busy, setBusy] = useState(true);
  const bounds = image ? fitRect(area, image) : NOWHERE;
  const frame = useFrameValue(bounds);
  // The caller's close request, without restarting the measuring when the caller draws again.
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    let open = true;
    imageManipulator.measure(uri).then(
      (size) => {
        if (!open) return;
        setImage({ uri, ...size, cropped: false });
        setBusy(false);
      },
      (error: unknown) => {
        appLogger.error('[ImageCropEditor] The image could not be loaded:', error);
        if (open) close.current();
      },
    );
    return () => {
      open = false;
    };
  }, [uri]);

  // A new image or drawing area starts the frame over the whole image; an applied crop gives
  // a new image that may stand exactly where the old one stood.
  const imageUri = image?.uri;
  useEffect(() => {
    frame.set({ x: bounds.x, y: bounds.y, width: bounds.width, height: bounds.height });
  }, [frame, imageUri, bounds.x, bounds.y, bounds.width, bounds.height]);

  const cropOf = async (current: CropResult): Promise<CropResult> => {
    const crop = toImageCrop(frame.get(), bounds, current);
    if (coversImage(crop, current)) return current;
    const saved = await imageManipulator.manipulate(current.uri, [{ crop }], saveOptions);
    return { uri: saved.uri, width: saved.width, height: saved.height, cropped: true };
  };

  const work = async (task: (current: CropResult) => Promise<void>) => {
    if (!image || busy) return;
    setBusy(true);
    try {
      await task(image);
    } catch (error) {
      appLogger.error('[ImageCropEditor] Editing failed:', error);
    } finally {
      setBusy(false);
    }
  };

  const applyCrop = () => work(async (current) => setImage(await cropOf(current)));

  // Whatever was done, the result is written with the save options.
  const finish = () =>
    work(async (current) => {
      const edited = await cropOf(current);
      const result = edited.cropped ? edited : { ...(await imageManipulator.manipulate(edited.uri, [], saveOptions)), cropped: false };
      onDone({ uri: result.uri, width: result.width, height: result.height, cropped: result.cropped });
      onClose();
    });

  return (
    <GestureRoot style={[StyleSheet.absoluteFill, styles.editor]}>
      <View style={[styles.page, { paddingTop: insets.top, paddingBottom: insets.bottom + 24 }]}>
        <BackArrow testID="crop-back" onPress={onClose} style={styles.back} />
        <View
          testID="crop-area"
          style={styles.area}
          onLayout={({ nativeEvent: { layout } }) => setArea({ width: layout.width, height: layout.height })}
        >
          {image && bounds.width > 0 ? (
            <>
              <Image
                source={{ uri: image.uri }}
                contentFit="fill"
                style={[styles.image, { left: bounds.x, top: bounds.y, width: bounds.width, height: bounds.height }]}
              />
              <CropFrame frame={frame} bounds={bounds} />
            </>
          ) : null}
        </View>
        <View style={styles.actions}>
          <Button variant="secondary" disabled={busy} onPress={applyCrop}>
            {cropText}
          </Button>
          <Button variant="primary" disabled={busy} onPress={finish}>
            {doneText}
          </Button>
        </View>
        {busy ? (
          <View style={[StyleSheet.absoluteFill, styles.busy]}>
            <ActivityIndicator color="#ffffff" />
            <Text variant="bodyMedium" style={styles.busyText}>
              {processingText}
            </Text>
          </View>
        ) : null}
      </View>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  editor: { zIndex: 2 },
  page: { flex: 1, backgroundColor: '#000000' },
  back: { alignSelf: 'flex-start', margin: 8 },
  // Room around the image for the corner handles, which stand half outside it.
  area: { flex: 1, margin: 24 },
  image: { position: 'absolute' },
  actions: { flexDirection: 'row', justifyContent: 'space-evenly', paddingHorizontal: 16, gap: 12 },
  busy: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.6)' },
  busyText: { marginTop: 12, color: '#ffffff' },
});
