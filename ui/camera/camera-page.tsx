/*
 * Lays a back arrow, a zoom slider and a row of flash, shutter and facing buttons over a full-size
 * camera view. Facing, flash, zoom and readiness arrive as props, presses and slider moves leave
 * through callbacks, and the parent passes the new values back down. The parent also holds the
 * camera handle through cameraRef, so taking the picture is its work, started by onShutter. The
 * safe-area insets shift the arrow down and the button row up, clear of the system bars.
 */
import { Slider, IonIcon } from '@/ui/kit';
import type { Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CameraView } from '@/platform/camera';
import type { CameraFacing, CameraFlash, CameraHandle } from '@/platform/camera.types';

import { BackArrow } from './back-arrow';

type CameraPageProps = {
  cameraRef: Ref<CameraHandle>;
  facing: CameraFacing;
  flash: CameraFlash;
  /**
   * From 0 to 1, the slider's range; the same number goes to the camera unscaled.
   */
  zoom: number;
  /**
   * While false, the shutter ignores presses and is drawn at half opacity; the other controls stay
   * usable.
   */
  isReady: boolean;
  onReady: () => void;
  onZoom: (zoom: number) => void;
  onToggleFlash: () => void;
  onToggleFacing: () => void;
  onShutter: () => void;
  onBack: () => void;
};

/**
 * Length of the zoom slider before its quarter turn. The backing's height and centring margin
 * derive from it, so they follow a change here.
 */
const ZOOM_TRACK = 240;

/** The live camera with its controls laid over it. */
export function CameraPage({
  cameraRef,
  facing,
  flash,
  zoom,
  isReady,
  onReady,
  onZoom,
  onToggleFlash,
  onToggleFacing,
  onShutter,
  onBack,
}: CameraPageProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.page}>
      <CameraView
        ref={cameraRef}
        style={StyleSheet.absoluteFill}
        ratio="16:9"
        autofocus
        facing={facing}
        flash={flash}
        zoom={zoom}
        onCameraReady={onReady}
      />
      <BackArrow testID="camera-back" onPress={onBack} style={[styles.back, { top: insets.top + 12 }]} />
      <View style={styles.zoomBacking}>
        {/* A quarter turn clockwise, so the zoom grows downwards. */}
        <Slider
          testID="camera-zoom"
          style={styles.zoomSlider}
          minimumValue={0}
          maximumValue={1}
          step={0.001}
          value={zoom}
          onValueChange={onZoom}
          minimumTrackTintColor="#ffffff"
          maximumTrackTintColor="rgba(255,255,255,0.2)"
          thumbTintColor="#ffffff"
        />
      </View>
      <View style={[styles.controls, { bottom: insets.bottom + 24 }]}>
        <Pressable testID="camera-flash" accessibilityRole="button" onPress={onToggleFlash} style={styles.control}>
          <IonIcon name={flash === 'on' ? 'flash' : 'flash-off'} size={28} color="#ffffff" />
        </Pressable>
        <Pressable
          testID="camera-shutter"
          accessibilityRole="button"
          disabled={!isReady}
          accessibilityState={{ disabled: !isReady }}
          onPress={onShutter}
          style={[styles.shutterRing, !isReady && styles.notReady]}
        >
          <View style={styles.shutterDisc} />
        </Pressable>
        <Pressable testID="camera-facing" accessibilityRole="button" onPress={onToggleFacing} style={styles.control}>
          <IonIcon name="camera-reverse" size={28} color="#ffffff" />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The slider is laid out 240 wide and 40 high, then rotated about its centre, so it covers 40 by
 * 240 on screen. The backing is 240 + 24 = 264 high, and its margin of -132 moves it up from the
 * 50% line by half its height, which centres it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  back: { position: 'absolute', left: 16 },
  zoomBacking: {
    position: 'absolute',
    left: 16,
    top: '50%',
    width: 40,
    height: ZOOM_TRACK + 24,
    marginTop: -(ZOOM_TRACK + 24) / 2,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  zoomSlider: { width: ZOOM_TRACK, height: 40, transform: [{ rotate: '90deg' }] },
  controls: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  control: { padding: 12 },
  shutterRing: {
    width: 76,
    height: 76,
    borderRadius: 38,
    borderWidth: 4,
    borderColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  shutterDisc: { width: 60, height: 60, borderRadius: 30, backgroundColor: '#ffffff' },
  notReady: { opacity: 0.5 },
});
