export { TabsNavigator as default } from '@/shell/tabs-navigator';
