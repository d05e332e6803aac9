export { PasswordResetScreen as default } from '@/signin/lazy-routes';
