export { SurveyLinkModal as default } from '@/assessments/lazy-routes';
