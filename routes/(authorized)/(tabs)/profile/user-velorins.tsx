export { UserVelorinScreen as default } from '@/account/user-velorin-screen';
