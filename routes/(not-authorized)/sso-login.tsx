export { SSOLoginWebView as default } from '@/signin/lazy-routes';
