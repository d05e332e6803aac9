import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function RequestLinkModal() {
  return <ScreenPlaceholder name="RequestLinkModal" />;
}
