export { FlipbookLinkModal as default } from '@/viewers/lazy-routes';
