import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function PasswordCreateScreen() {
  return <ScreenPlaceholder name="PasswordCreateScreen" />;
}
