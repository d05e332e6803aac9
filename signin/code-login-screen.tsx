import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function CodeLoginScreen() {
  return <ScreenPlaceholder name="CodeLoginScreen" />;
}
