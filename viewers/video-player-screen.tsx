import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function VideoPlayerScreen() {
  return <ScreenPlaceholder name="VideoPlayerScreen" />;
}
