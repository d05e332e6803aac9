export { RequestLinkModal as default } from '@/assessments/request-link-modal';
