export { GlobalSplashScreen as default } from '@/shell/global-splash-screen';
