export { IncompletedItemsNavigator as default } from '@/paths/incompleted-items-navigator';
