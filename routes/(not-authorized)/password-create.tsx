export { PasswordCreateScreen as default } from '@/signin/password-create-screen';
