import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function IndexLayout() {
  return <ScreenPlaceholder name="IndexLayout" />;
}
