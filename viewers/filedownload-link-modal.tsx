import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function FiledownloadLinkModal() {
  return <ScreenPlaceholder name="FiledownloadLinkModal" />;
}
