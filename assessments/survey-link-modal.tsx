import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function SurveyLinkModal() {
  return <ScreenPlaceholder name="SurveyLinkModal" />;
}
