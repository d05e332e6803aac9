import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function WelcomeScreen() {
  return <ScreenPlaceholder name="WelcomeScreen" />;
}
