export { AccountNavigator as default } from '@/account/account-navigator';
