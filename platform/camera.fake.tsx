import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { CameraPermission, CameraPermissions, CameraViewComponent, CameraViewProps, CapturedPicture } from './camera.types';

// Jest stand-in: a test answers the permission, makes the mounted view ready and decides what
// the next shot gives. Like the real view, one that has not reported ready cannot take a picture.
type MountedView = { props: Omit<CameraViewProps, 'ref'>; ready: boolean };

const DEFAULT_PICTURE: CapturedPicture = { uri: 'file:///data/cache/Camera/shot.jpg', width: 640, height: 480 };

let permission: CameraPermission = { granted: true };
let onRequest: CameraPermission = { granted: true };
let picture = DEFAULT_PICTURE;
let failNextShot = false;
const permissionFailures = new Set<'get' | 'request'>();
let current: MountedView | null = null;
const shots: { exif: boolean }[] = [];

export const cameraPermissions: CameraPermissions = {
  get: async () => {
    if (permissionFailures.has('get')) throw new Error('Reading the camera permission failed');
    return permission;
  },
  request: async () => {
    if (permissionFailures.has('request')) throw new Error('Asking for the camera permission failed');
    permission = onRequest;
    return permission;
  },
};

export const CameraView: CameraViewComponent = ({ ref, ...props }) => {
  const view = useRef<MountedView>({ props, ready: false });
  useEffect(() => {
    view.current.props = props;
  });
  useEffect(() => {
    const mountedView = view.current;
    current = mountedView;
    return () => {
      if (current === mountedView) current = null;
    };
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      async takePicture(options) {
        shots.push(options);
        if (!view.current.ready) throw new Error('Camera is not ready');
        if (failNextShot) {
          failNextShot = false;
          throw new Error('Shot failed');
        }
        return { ...picture, base64: 'c2hvdA==', ...(options.exif ? { exif: { Orientation: 1 } } : {}) };
      },
    }),
    [],
  );
  return <View testID="camera-preview" />;
};

const mounted = () => {
  if (!current) throw new Error('No camera view is mounted');
  return current;
};

export const fakeCamera = {
  /** The options of every shot asked for. */
  shots,
  /** The properties of the mounted view. */
  props: () => mounted().props,
  isMounted: () => current !== null,
  /** The mounted view reports that it is ready. */
  becomeReady() {
    const view = mounted();
    view.ready = true;
    view.props.onCameraReady?.();
  },
  /** The permission as it stands, and what asking the user gives. */
  setPermission(granted: boolean, grantedOnRequest = granted) {
    permission = { granted };
    onRequest = { granted: grantedOnRequest };
  },
  /** What the next shots give, before any edit. */
  setPicture(next: CapturedPicture) {
    picture = next;
  },
  failNextShot() {
    failNextShot = true;
  },
  /** Make reading or asking for the permission reject until `reset`. */
  failPermission(step: 'get' | 'request') {
    permissionFailures.add(step);
  },
  reset() {
    permission = { granted: true };
    onRequest = { granted: true };
    picture = DEFAULT_PICTURE;
    failNextShot = false;
    permissionFailures.clear();
    current = null;
    shots.length = 0;
  },
};
