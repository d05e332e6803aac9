export { CodeLoginScreen as default } from '@/signin/lazy-routes';
