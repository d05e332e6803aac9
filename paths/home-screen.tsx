import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function HomeScreen() {
  return <ScreenPlaceholder name="HomeScreen" />;
}
