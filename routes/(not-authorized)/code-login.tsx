export { CodeLoginScreen as default } from '@/signin/code-login-screen';
