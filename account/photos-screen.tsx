import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function PhotosScreen() {
  return <ScreenPlaceholder name="PhotosScreen" />;
}
