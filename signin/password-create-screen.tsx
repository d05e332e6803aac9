import { ScreenPlaceholder } from '@/ui/screen-placeholder';

import { useSignedInRedirect } from './hooks/use-signed-in-redirect';

export function PasswordCreateScreen() {
  useSignedInRedirect();
  return <ScreenPlaceholder name="PasswordCreateScreen" />;
}
