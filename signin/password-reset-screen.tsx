import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function PasswordResetScreen() {
  return <ScreenPlaceholder name="PasswordResetScreen" />;
}
