import { useCallback, useEffect, useRef, useState } from 'react';

import { appLogger } from '@/core/logger/app-logger';
import { cameraPermissions } from '@/platform/camera';
import type { CameraPermission } from '@/platform/camera.types';

// A read or request that fails counts as not granted: the permission page offers the retry.
const NOT_GRANTED: CameraPermission = { granted: false };

async function answerOf(ask: () => Promise<CameraPermission>, step: string): Promise<CameraPermission> {
  try {
    return await ask();
  } catch (error) {
    appLogger.warn(`[Camera] The permission ${step} failed:`, error);
    return NOT_GRANTED;
  }
}

/** The camera permission, null while it is being read, and a way to ask the user for it. Never rejects. */
export function useCameraPermission(): [CameraPermission | null, () => Promise<void>] {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    void answerOf(() => cameraPermissions.get(), 'read').then((answer) => {
      if (mounted.current) setPermission(answer);
    });
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(async () => {
    const answer = await answerOf(() => cameraPermissions.request(), 'request');
    if (mounted.current) setPermission(answer);
  }, []);

  return [permission, request];
}
