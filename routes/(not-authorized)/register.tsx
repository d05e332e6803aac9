export { RegisterScreen as default } from '@/signin/lazy-routes';
