// Every screen of this area that loads after start-up, in one module so they share one chunk.
export { ChecklistLinkModal } from './checklist-link-modal';
export { QuizLinkModal } from './quiz-link-modal';
export { RequestLinkModal } from './request-link-modal';
export { SurveyLinkModal } from './survey-link-modal';
