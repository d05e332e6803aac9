export { HomeNavigator as default } from '@/shell/home-navigator';
