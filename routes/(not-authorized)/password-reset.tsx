export { PasswordResetScreen as default } from '@/signin/password-reset-screen';
