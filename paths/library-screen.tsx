import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function LibraryScreen() {
  return <ScreenPlaceholder name="LibraryScreen" />;
}
