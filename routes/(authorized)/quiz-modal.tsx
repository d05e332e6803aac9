export { QuizLinkModal as default } from '@/assessments/lazy-routes';
