import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function FlipbookLinkModal() {
  return <ScreenPlaceholder name="FlipbookLinkModal" />;
}
