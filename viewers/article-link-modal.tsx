import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function ArticleLinkModal() {
  return <ScreenPlaceholder name="ArticleLinkModal" />;
}
