import { useRouter } from 'expo-router';
import { useEffect } from 'react';

import { useIsSignedIn } from '@/core/session/session-hooks';

import { TABS_ROUTE } from '../signin-routes';

/** A signed-out screen gives way to the tabs whenever the session is signed in, also at mount. */
export function useSignedInRedirect() {
  const isSignedIn = useIsSignedIn();
  const router = useRouter();
  useEffect(() => {
    if (isSignedIn) router.replace(TABS_ROUTE);
  }, [isSignedIn, router]);
}
