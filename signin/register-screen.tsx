import { ScreenPlaceholder } from '@/ui/screen-placeholder';

import { useSignedInRedirect } from './hooks/use-signed-in-redirect';

export function RegisterScreen() {
  useSignedInRedirect();
  return <ScreenPlaceholder name="RegisterScreen" />;
}
