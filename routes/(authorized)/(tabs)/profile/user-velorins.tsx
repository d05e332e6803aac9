export { UserVelorinScreen as default } from '@/account/lazy-routes';
