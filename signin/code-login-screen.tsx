import { ScreenPlaceholder } from '@/ui/screen-placeholder';

import { useSignedInRedirect } from './hooks/use-signed-in-redirect';

export function CodeLoginScreen() {
  useSignedInRedirect();
  return <ScreenPlaceholder name="CodeLoginScreen" />;
}
