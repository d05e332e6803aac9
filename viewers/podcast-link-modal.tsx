import { ScreenPlaceholder } from '@/ui/screen-placeholder';

import { LinkModalFrame } from './frame/link-modal-frame';

export function PodcastLinkModal() {
  return <LinkModalFrame>{() => <ScreenPlaceholder name="PodcastLinkModal" />}</LinkModalFrame>;
}
