export { ForgotPasswordScreen as default } from '@/signin/lazy-routes';
