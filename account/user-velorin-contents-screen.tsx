import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function UserVelorinContentsScreen() {
  return <ScreenPlaceholder name="UserVelorinContentsScreen" />;
}
