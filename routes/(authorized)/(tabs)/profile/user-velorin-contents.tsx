export { UserVelorinContentsScreen as default } from '@/account/user-velorin-contents-screen';
