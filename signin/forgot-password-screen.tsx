import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function ForgotPasswordScreen() {
  return <ScreenPlaceholder name="ForgotPasswordScreen" />;
}
