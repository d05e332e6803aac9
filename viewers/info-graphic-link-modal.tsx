import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function InfoGraphicLinkModal() {
  return <ScreenPlaceholder name="InfoGraphicLinkModal" />;
}
