export { AuthorizedStackNavigator as default } from '@/shell/authorized-stack-navigator';
