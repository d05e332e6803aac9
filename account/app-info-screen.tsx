import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function AppInfoScreen() {
  return <ScreenPlaceholder name="AppInfoScreen" />;
}
