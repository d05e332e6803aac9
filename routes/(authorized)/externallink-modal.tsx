export { ExternalLinkModal as default } from '@/viewers/lazy-routes';
