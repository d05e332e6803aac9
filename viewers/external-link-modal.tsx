import { ScreenPlaceholder } from '@/ui/screen-placeholder';

import { LinkModalFrame } from './frame/link-modal-frame';

export function ExternalLinkModal() {
  return <LinkModalFrame>{() => <ScreenPlaceholder name="ExternalLinkModal" />}</LinkModalFrame>;
}
