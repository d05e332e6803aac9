import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function ChecklistLinkModal() {
  return <ScreenPlaceholder name="ChecklistLinkModal" />;
}
