export { AppInfoScreen as default } from '@/account/lazy-routes';
