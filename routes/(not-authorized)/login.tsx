export { LoginScreen as default } from '@/signin/lazy-routes';
