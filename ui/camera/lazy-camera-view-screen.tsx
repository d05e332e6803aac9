import { lazy, Suspense } from 'react';

import type { CameraViewScreenProps } from './camera-view-screen';

// One loading boundary for every screen that takes photos, so the camera and its editor load
// with their first use and stay out of the start-up scripts.
const Loaded = lazy(() => import('./camera-view-screen').then((module) => ({ default: module.CameraViewScreen })));

export function LazyCameraViewScreen(props: CameraViewScreenProps) {
  return (
    <Suspense fallback={null}>
      <Loaded {...props} />
    </Suspense>
  );
}
