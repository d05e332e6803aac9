export { NotificationsNavigator as default } from '@/account/lazy-routes';
