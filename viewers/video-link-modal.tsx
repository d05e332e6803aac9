import { ScreenPlaceholder } from '@/ui/screen-placeholder';

import { LinkModalFrame } from './frame/link-modal-frame';

export function VideoLinkModal() {
  return <LinkModalFrame>{() => <ScreenPlaceholder name="VideoLinkModal" />}</LinkModalFrame>;
}
