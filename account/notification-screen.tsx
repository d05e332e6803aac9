import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function NotificationScreen() {
  return <ScreenPlaceholder name="NotificationScreen" />;
}
