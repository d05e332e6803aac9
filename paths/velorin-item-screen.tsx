import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function VelorinItemScreen() {
  return <ScreenPlaceholder name="VelorinItemScreen" />;
}
