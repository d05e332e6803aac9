import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function InAppWebview() {
  return <ScreenPlaceholder name="InAppWebview" />;
}
