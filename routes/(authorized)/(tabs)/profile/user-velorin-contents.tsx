export { UserVelorinContentsScreen as default } from '@/account/lazy-routes';
