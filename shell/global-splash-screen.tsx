import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function GlobalSplashScreen() {
  return <ScreenPlaceholder name="GlobalSplashScreen" />;
}
