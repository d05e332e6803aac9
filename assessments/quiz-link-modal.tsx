import { ScreenPlaceholder } from '@/ui/screen-placeholder';

export function QuizLinkModal() {
  return <ScreenPlaceholder name="QuizLinkModal" />;
}
