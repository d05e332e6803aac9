export { HomeNavigator as default } from '@/shell/lazy-routes';
