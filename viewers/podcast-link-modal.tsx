import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function PodcastLinkModal() {
  return <ScreenPlaceholder name="PodcastLinkModal" />;
}
