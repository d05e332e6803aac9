export { TabsNavigator as default } from '@/shell/lazy-routes';
