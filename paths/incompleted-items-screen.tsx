import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function IncompletedItemsScreen() {
  return <ScreenPlaceholder name="IncompletedItemsScreen" />;
}
