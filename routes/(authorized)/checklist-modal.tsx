export { ChecklistLinkModal as default } from '@/assessments/lazy-routes';
