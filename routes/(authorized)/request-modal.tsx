export { RequestLinkModal as default } from '@/assessments/lazy-routes';
