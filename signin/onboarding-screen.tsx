import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function OnboardingScreen() {
  return <ScreenPlaceholder name="OnboardingScreen" />;
}
