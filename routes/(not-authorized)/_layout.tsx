export { NotAuthorizedNavigator as default } from '@/signin/not-authorized-navigator';
