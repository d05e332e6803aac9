import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function ExternalLinkModal() {
  return <ScreenPlaceholder name="ExternalLinkModal" />;
}
