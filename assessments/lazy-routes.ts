import { lazyScreen } from '@/ui/lazy-screen';

// The route files of this area: each loads the area's screens when first drawn.
const load = () => import('./deferred-screens');

export const ChecklistLinkModal = lazyScreen(load, 'ChecklistLinkModal');
export const QuizLinkModal = lazyScreen(load, 'QuizLinkModal');
export const RequestLinkModal = lazyScreen(load, 'RequestLinkModal');
export const SurveyLinkModal = lazyScreen(load, 'SurveyLinkModal');
