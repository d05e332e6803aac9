export { WelcomeScreen as default } from '@/signin/welcome-screen';
