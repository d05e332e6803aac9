export { NotificationScreen as default } from '@/account/notification-screen';
