export { SurveyLinkModal as default } from '@/assessments/survey-link-modal';
