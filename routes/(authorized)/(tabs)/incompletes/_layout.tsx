export { IncompletedItemsNavigator as default } from '@/paths/lazy-routes';
