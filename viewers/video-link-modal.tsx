import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function VideoLinkModal() {
  return <ScreenPlaceholder name="VideoLinkModal" />;
}
