import { useIsSignedIn, useSavePushToken } from '@/core/session/session-hooks';

import { registerDevice } from './push-registration';
import { useNotificationsPermissions } from './use-notifications-permissions';
import { useUpdate } from './use-update';

/**
 * Held once by the first-navigation layout: the signed-in flag, and the device's registration
 * whenever that flag or the permission status changes after the first render.
 */
export function useMainNavigatorLogic(): { isSignedIn: boolean } {
  const isSignedIn = useIsSignedIn();
  const [savePushToken] = useSavePushToken();
  const { permissionStatus } = useNotificationsPermissions();

  useUpdate(() => {
    void registerDevice({ isSignedIn, permissionStatus }, savePushToken);
  }, [isSignedIn, permissionStatus]);

  return { isSignedIn };
}
