import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function RegisterScreen() {
  return <ScreenPlaceholder name="RegisterScreen" />;
}
