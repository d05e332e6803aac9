export { AccountNavigator as default } from '@/account/lazy-routes';
