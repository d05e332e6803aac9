export { NotificationScreen as default } from '@/account/lazy-routes';
