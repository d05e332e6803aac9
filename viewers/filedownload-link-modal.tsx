import { ScreenPlaceholder } from '@/ui/screen-placeholder';

import { LinkModalFrame } from './frame/link-modal-frame';

export function FiledownloadLinkModal() {
  return <LinkModalFrame>{() => <ScreenPlaceholder name="FiledownloadLinkModal" />}</LinkModalFrame>;
}
