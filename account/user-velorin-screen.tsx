import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function UserVelorinScreen() {
  return <ScreenPlaceholder name="UserVelorinScreen" />;
}
