export { NotificationsNavigator as default } from '@/account/notifications-navigator';
