export { FiledownloadLinkModal as default } from '@/viewers/lazy-routes';
