import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function NotFoundScreen() {
  return <ScreenPlaceholder name="NotFoundScreen" />;
}
