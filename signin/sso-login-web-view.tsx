import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function SSOLoginWebView() {
  return <ScreenPlaceholder name="SSOLoginWebView" />;
}
