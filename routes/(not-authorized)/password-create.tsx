export { PasswordCreateScreen as default } from '@/signin/lazy-routes';
