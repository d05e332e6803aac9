import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function OfflineModeView() {
  return <ScreenPlaceholder name="OfflineModeView" />;
}
