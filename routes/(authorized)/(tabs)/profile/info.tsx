export { AppInfoScreen as default } from '@/account/app-info-screen';
