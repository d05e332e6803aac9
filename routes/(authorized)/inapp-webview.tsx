export { InAppWebview as default } from '@/viewers/lazy-routes';
