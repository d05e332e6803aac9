export { InfoGraphicLinkModal as default } from '@/viewers/lazy-routes';
