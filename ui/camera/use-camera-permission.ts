import { useCallback, useEffect, useState } from 'react';

import { cameraPermissions } from '@/platform/camera';
import type { CameraPermission } from '@/platform/camera.types';

/** The camera permission, null while it is being read, and a way to ask the user for it. */
export function useCameraPermission(): [CameraPermission | null, () => Promise<void>] {
  const [permission, setPermission] = useState<CameraPermission | null>(null);

  useEffect(() => {
    let mounted = true;
    void cameraPermissions.get().then((answer) => {
      if (mounted) setPermission(answer);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const request = useCallback(async () => {
    setPermission(await cameraPermissions.request());
  }, []);

  return [permission, request];
}
