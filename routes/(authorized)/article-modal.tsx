export { ArticleLinkModal as default } from '@/viewers/lazy-routes';
